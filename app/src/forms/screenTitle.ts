/**
 * Marks a text as its screen's title: the one level-1 heading a screen reader lists for the screen
 * (a header on iOS and Android, an h1 on the web).
 */
export const screenTitle = { role: 'heading', 'aria-level': 1 } as const;
