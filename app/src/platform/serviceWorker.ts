/** The phone apps carry their shell inside them: nothing to register. */
export function registerServiceWorker(): void {}
