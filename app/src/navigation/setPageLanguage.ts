/** Tells the page which language it is in; only a web page has one to tell. */
export function setPageLanguage(_language: string): void {}
