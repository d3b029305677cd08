import { sectionNames, sections } from '@/i18n/catalogues';
import type { Catalogue, Language } from '@/i18n/catalogues/types';

/** Placeholders and markup tags of a text, sorted, so that two texts can be compared. */
function fixedParts(text: string): string[] {
  return (text.match(/\{\{\s*\w+\s*\}\}|<\/?\w+>/g) ?? []).sort();
}

function keysOf(language: Language): string[] {
  return sectionNames.flatMap((name) => Object.keys(sections[language][name]));
}

function merged(language: Language): Catalogue {
  return Object.assign({}, ...sectionNames.map((name) => sections[language][name]));
}

type Findings = {
  sharedBySections: string[];
  missing?: string[];
  unknown?: string[];
  placeholdersChanged?: string[];
};

function findings(language: Language): Findings {
  const keys = keysOf(language);
  // A key in two sections would be silently replaced by the later one.
  const result: Findings = {
    sharedBySections: keys.filter((key, index) => keys.indexOf(key) !== index),
  };
  if (language === 'en') return result;

  const english = merged('en');
  const translated = merged(language);
  return {
    ...result,
    missing: Object.keys(english)
      .filter((key) => !(key in translated))
      .sort(),
    unknown: Object.keys(translated).filter((key) => !(key in english)),
    placeholdersChanged: Object.entries(translated)
      .filter(
        ([key, text]) =>
          text.trim() === '' || fixedParts(text).join() !== fixedParts(english[key] ?? '').join(),
      )
      .map(([key, text]) => `${key}: ${text}`),
  };
}

describe('string catalogues', () => {
  it('hold the same keys in every language, with the same placeholders', () => {
    const translated: Findings = { sharedBySections: [], missing: [], unknown: [], placeholdersChanged: [] };
    // One comparison, so that a failure lists every fault at once.
    expect({ en: findings('en'), es: findings('es'), fr: findings('fr') }).toEqual({
      en: { sharedBySections: [] },
      es: translated,
      fr: translated,
    });
  });
});
