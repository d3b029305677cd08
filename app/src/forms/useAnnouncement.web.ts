/** On the web the message itself is a live region (`role="alert"`), which the browser announces. */
export function useAnnouncement(_text: string | null | undefined): void {}
