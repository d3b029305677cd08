/** The apps draw their own focus; only the web needs a ring put in place. */
export function installFocusRing(): void {}
