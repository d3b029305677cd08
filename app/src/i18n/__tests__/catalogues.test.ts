import { sectionNames, sections } from '@/i18n/catalogues';
import type { Catalogue, Language } from '@/i18n/catalogues/types';

// Disease names that Spanish and French leave to the English catalogue.
const englishOnlyDiseaseKeys = [
  'DIS_HYPOPHAR',
  'DIS_LARYNG',
  'DIS_LIPORAL',
  'DIS_METNECK',
  'DIS_MOUTH',
  'DIS_NASO',
  'DIS_OROPHAR',
  'DIS_PARANAS',
  'DIS_PHARYNG',
  'DIS_SALIV',
  'DIS_THROAT',
  'DIS_BONEOSTEO',
  'DIS_BONECHONDRO',
  'DIS_BONEEWING',
  'DIS_BONEFIBRO',
  'DIS_BONEMFH',
  'DIS_BONEGIANT',
  'DIS_SOFTTISSUE',
  'DIS_BRAINADULT',
  'DIS_NEUROBLAST',
  'DIS_BTSTEMGLIO',
  'DIS_BTPINASTRO',
  'DIS_BTPILOASTRO',
  'DIS_BTDIFFUSEASTRO',
  'DIS_BTANAASTRO',
  'DIS_BTGLIOBLAST',
  'DIS_BTOLIGGLIO',
  'DIS_BTANAOLIGGLIO',
  'DIS_BTOLIGASTRO',
  'DIS_BTANAOLIGASTRO',
  'DIS_BTEPEND',
  'DIS_BTANAEPEND',
  'DIS_BTMEDULLO',
  'DIS_BTPINCYT',
  'DIS_BTPINBLAST',
  'DIS_BTMENING',
  'DIS_BTHEMPERICYT',
  'DIS_BTCRANPHARYGIO',
  'DIS_NSCLC',
  'DIS_SCLC',
  'DIS_MALIGMESO',
  'DIS_THYM',
  'DIS_MELANOMA',
];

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
  count: number;
  sharedBySections: string[];
  missing?: string[];
  unknown?: string[];
  placeholdersChanged?: string[];
};

function findings(language: Language): Findings {
  const keys = keysOf(language);
  // A key in two sections would be silently replaced by the later one.
  const result: Findings = {
    count: keys.length,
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
  it('hold the same keys in every language, apart from the English-only disease names', () => {
    const translatedFindings = (count: number): Findings => ({
      count,
      sharedBySections: [],
      missing: [...englishOnlyDiseaseKeys].sort(),
      unknown: [],
      placeholdersChanged: [],
    });
    // One comparison, so that a failure lists every fault at once.
    expect({ en: findings('en'), es: findings('es'), fr: findings('fr') }).toEqual({
      en: { count: 764, sharedBySections: [] },
      es: translatedFindings(721),
      fr: translatedFindings(721),
    });
  });
});
