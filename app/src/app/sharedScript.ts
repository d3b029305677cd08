/** A phone's bundle is one file: there is no shared script to fetch first. */
export function fetchSharedScriptFirst(): void {}
