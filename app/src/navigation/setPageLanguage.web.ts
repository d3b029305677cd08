/** Tells the page which language it is in, for screen readers, hyphenation and translation tools. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
