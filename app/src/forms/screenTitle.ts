/**
 * Marks a text as its screen's title: the one level-1 heading a screen reader lists for the screen
 * (a header on iOS and Android, an h1 on the web).
 */
export const screenTitle = { role: 'heading', 'aria-level': 1 } as const;

/**
 * Marks a text as the heading of a part of its screen, below the screen's title. A heading given no
 * level becomes an h1 on the web, a second title beside the screen's own.
 */
export const sectionHeading = { role: 'heading', 'aria-level': 2 } as const;
