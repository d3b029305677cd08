/*
 * Expands a compact table, one row per symptom, into full library items once, when the module
 * loads. Each row passes through `buildItem`, which picks the presence scale and calls
 * `followingQuestion` for each attribute letter; the results are sorted by code, copied into a
 * second list and indexed in a map for `findSymptom`. Both lists and the map hold the same item
 * objects, not copies of them. The declarations depend on their order: the featured set and the
 * table must be initialised before the list is built, and the list before the map.
 */
import { compareCodes } from './codeOrder';
import { options } from './options';
import type { FollowingAttribute, FollowingQuestion, SymptomCategoryCode, SymptomItem } from './types';

/** The following attributes in the item's own asking order. */
type AttributeList = '' | 'S' | 'F' | 'I' | 'FS' | 'SF' | 'SI' | 'FI' | 'FSI';

/** Code, category, following attributes, PRO-CTCAE v1 term, CTCAE v4 term. */
type ItemRow = readonly [string, SymptomCategoryCode, AttributeList, string, string];

/**
 * Membership only sets `isFeatured` on the item built from the matching row; a code without a row
 * has no effect and raises no error, since the set holds plain strings.
 */
const featuredCodes: ReadonlySet<string> = new Set([
  'CONST',
  'COUGH',
  'DIARR',
  'FEV',
  'NAUSEA',
  'NOAPP',
  'SHORTBREATH',
  'VOM',
]);

// prettier-ignore
const itemTable: readonly ItemRow[] = [
  ['ABDOPAIN', 'GASTRO', 'FSI', 'Pain in abdomen/belly', 'Abdominal pain'],
  ['ACNE', 'CUTA', 'S', 'Acne', 'Rash acneiform'],
  ['ANX', 'MOOD', 'FSI', 'Anxious', 'Anxiety'],
  ['BEDSOR', 'CUTA', '', 'Bed/pressure sores', 'Skin ulceration'],
  ['BLOAT', 'GASTRO', 'FS', 'Bloating of abdomen/belly', 'Bloating'],
  ['BLURVIS', 'VIS', 'SI', 'Blurred vision', 'Blurred vision'],
  ['BO', 'MISC', 'S', 'Body odor', 'Body odor'],
  ['BREASTSWELL', 'MISC', 'S', 'Breast swelling and tenderness', 'Gynecomastia (males); Breast pain (women)'],
  ['BRUISE', 'MISC', '', 'Bruising', 'Bruising'],
  ['CHILL', 'MISC', 'FS', 'Shivering or shaking chills', 'Chills'],
  ['CONC', 'ATT', 'SI', 'Concentration', 'Concentration impairment'],
  ['CONST', 'GASTRO', 'S', 'Constipation', 'Constipation'],
  ['COUGH', 'RESP', 'SI', 'Cough', 'Cough'],
  ['DECSEX', 'SEX', 'S', 'Decreased sexual interest', 'Libido decreased'],
  ['DECSWEAT', 'MISC', '', 'Decreased sweating', 'Hypohidrosis'],
  ['DELORG', 'SEX', '', 'Delayed orgasm', 'Delayed orgasm'],
  ['DIARR', 'GASTRO', 'F', 'Loose or watery stools', 'Diarrhea'],
  ['DIFFSWALL', 'ORAL', 'S', 'Difficulty swallowing', 'Dysphagia'],
  ['DISC', 'MOOD', 'FSI', 'Feeling nothing could cheer you up', 'Depression'],
  ['DIZZ', 'NEURO', 'SI', 'Dizziness', 'Dizziness'],
  ['DRYMOUTH', 'ORAL', 'S', 'Dry mouth', 'Dry mouth'],
  ['EJACPROB', 'SEX', 'F', 'Ejaculation problems', 'Ejaculation disorder'],
  ['FATIGUE', 'SLEEP', 'SI', 'Fatigue, tiredness, lack of energy', 'Fatigue'],
  ['FEV', 'MISC', 'S', '', ''],
  ['FLASHLI', 'VIS', '', 'Flashing lights', 'Flashing lights'],
  ['GAS', 'GASTRO', '', 'Increased passing of gas', 'Flatulence'],
  ['GENPAIN', 'PAIN', 'FSI', 'Pain', 'Pain'],
  ['HAIRLOSS', 'CUTA', '', 'Hair loss', 'Alopecia'],
  ['HANDFOOT', 'CUTA', 'S', 'Hand-foot syndrome', 'Palmar-plantar erythrodysesthesia syndrome'],
  ['HEADPAIN', 'PAIN', 'FSI', 'Headache', 'Headache'],
  ['HEARTB', 'GASTRO', 'SF', 'Heartburn', 'Dyspepsia'],
  ['HEARTPALP', 'CARDIO', 'FS', 'Pounding or racing heartbeat', 'Palpitations'],
  ['HICC', 'GASTRO', 'FS', 'Hiccups', 'Hiccups'],
  ['HIVE', 'CUTA', '', 'Hives', 'Urticaria'],
  ['HOARSE', 'ORAL', 'S', 'Hoarse voice', 'Hoarseness'],
  ['HOTFLASH', 'MISC', 'FS', 'Hot flashes', 'Hot flashes'],
  ['INCSWEAT', 'MISC', 'FS', 'Increased sweating', 'Hyperhidrosis'],
  ['INJECPAIN', 'MISC', '', 'Pain, swelling, redness at injection site', 'Injection site reaction'],
  ['INSOMNIA', 'SLEEP', 'SI', 'Insomnia', 'Insomnia'],
  ['IRRVAG', 'GYNURIN', '', 'Irregular periods/vaginal bleeding', 'Irregular menstruation'],
  ['ITCH', 'CUTA', 'S', 'Itching', 'Pruritus'],
  ['JOPAIN', 'PAIN', 'FSI', 'Aching joints', 'Arthralgia'],
  ['LOSSBOW', 'GASTRO', 'FI', 'Loss of control of bowel movements', 'Fecal incontinence'],
  ['MEM', 'ATT', 'SI', 'Memory', 'Memory impairment'],
  ['MISSMENS', 'GYNURIN', '', 'Missed expected menstrual period', 'Irregular menstruation'],
  ['MOUTHCRA', 'ORAL', 'S', 'Cracking at the corners of the mouth', 'Cheilitis'],
  ['MOUTHSOR', 'ORAL', 'SI', 'Mouth/throat sores', 'Mucositis ORAL'],
  ['MUSCPAIN', 'PAIN', 'FSI', 'Aching muscles', 'Myalgia'],
  ['NAILDISC', 'CUTA', '', 'Nail discoloration', 'Nail discoloration'],
  ['NAILLOSS', 'CUTA', '', 'Nail loss', 'Nail loss'],
  ['NAILRIDG', 'CUTA', '', 'Nail ridging', 'Nail ridging'],
  ['NAUSEA', 'GASTRO', 'FS', 'Nausea', 'Nausea'],
  ['NOAPP', 'GASTRO', 'SI', 'Decreased appetite', 'Anorexia'],
  ['NOEREC', 'SEX', 'S', 'Achieve and maintain erection', 'Erectile dysfunction'],
  ['NOORG', 'SEX', '', 'Unable to have orgasm', 'Anorgasmia'],
  ['NOSEBLEED', 'MISC', 'FS', 'Nosebleed', 'Epistaxis'],
  ['NUMBTING', 'NEURO', 'SI', 'Numbness and tingling', 'Peripheral sensory neuropathy'],
  ['RADSKIN', 'CUTA', 'S', 'Radiation skin reaction', 'Dermatitis radiation'],
  ['RASH', 'CUTA', '', 'Rash', 'Rash maculo-papular'],
  ['RINGEAR', 'VIS', 'S', 'Ringing in ears', 'Tinnitus'],
  ['SAD', 'MOOD', 'FSI', 'Sad or unhappy feelings', 'Depression'],
  ['SENSUN', 'CUTA', '', 'Sensitivity to sunlight', 'Photosensitivity'],
  ['SHORTBREATH', 'RESP', 'SI', 'Shortness of breath', 'Dyspnea'],
  ['SKINDARK', 'CUTA', '', 'Skin darkening', 'Skin hyperpigmentation'],
  ['SKINDRY', 'CUTA', 'S', 'Skin dryness', 'Dry skin'],
  ['SKINSTRETCH', 'CUTA', '', 'Stretch marks', 'Skin and subcutaneous tissue disorders – Other, specifiy: (Striae)'],
  ['SWELL', 'CARDIO', 'FSI', 'Arm or leg swelling', 'Edema limbs'],
  ['TASTE', 'GASTRO', 'S', 'Problems with tasting food/drink', 'Dysgeusia'],
  ['URINCOL', 'GYNURIN', '', 'Change in usual urine color', 'Urine discoloration'],
  ['URINCONT', 'GYNURIN', 'FI', 'Loss of control of urine (leakage)', 'Urinary incontinence'],
  ['URINFREQ', 'GYNURIN', 'I', 'Frequent urination', 'Urinary frequency'],
  ['URINPAIN', 'GYNURIN', 'S', 'Pain or burning with urination', 'Urinary tract pain'],
  ['URINURG', 'GYNURIN', 'FI', 'Sudden urge to urinate', 'Urinary urgency'],
  ['VAGDISC', 'GYNURIN', '', 'Vaginal discharge', 'Vaginal discharge'],
  ['VAGDRY', 'GYNURIN', 'S', 'Vaginal dryness', 'Vaginal dryness'],
  ['VAGPAIN', 'SEX', 'S', 'Pain with vaginal sex', 'Dyspareunia'],
  ['VISFLOAT', 'VIS', '', 'Spots or lines (floaters)', 'Visual floaters'],
  ['VOICEQUAL', 'ORAL', '', 'Voice quality changes', 'Voice alteration'],
  ['VOM', 'GASTRO', 'FS', 'Vomiting', 'Vomiting'],
  ['WATEYE', 'VIS', 'SI', 'Watery eyes', 'Watery eyes'],
  ['WHEEZ', 'RESP', 'S', 'Wheezing', 'Wheezing'],
];

/**
 * Fever is matched on its code alone, which is enough while its row lists only S; a second
 * attribute there would get the temperature scale too. `calendarScaleOf` in severity.ts makes the
 * same exception for the key "FEV.S", so the two must change together, or the calendar would score
 * answers on a scale the question did not offer.
 */
function followingQuestion(code: string, attribute: FollowingAttribute): FollowingQuestion {
  // Fever's one following question asks for the temperature rather than a severity.
  const scale = code === 'FEV' ? options.S_TEMP : options[attribute];
  // The catalogue key joins code and letter with an underscore, "NAUSEA_F", whereas the stored
  // answer's key uses a dot, "NAUSEA.F". The scale is the shared array from `options`, not a copy.
  return { ctcaeAttribute: attribute, options: scale, question: `${code}_${attribute}` };
}

/**
 * The row is taken apart by position, so swapping its two term columns would raise no type error.
 * The presence scale follows the category, not the code: VAGPAIN is filed under SEX and gets
 * `P_SEX`, while VAGDRY, under GYNURIN, gets `P`.
 */
function buildItem([code, categoryCode, attributes, proCtcaeV1Term, ctcaeV4Term]: ItemRow): SymptomItem {
  // Spreading the attribute string yields its letters in order: FS for NAUSEA gives NAUSEA_F, then
  // NAUSEA_S, while SF for HEARTB gives HEARTB_S first. A row with no letters yields an empty
  // list.
  return {
    term: code,
    code,
    categoryCode,
    isFeatured: featuredCodes.has(code),
    proCtcaeV1Term,
    ctcaeV4Term,
    question: `${code}_P`,
    options: categoryCode === 'SEX' ? options.P_SEX : options.P,
    followingQuestions: ([...attributes] as FollowingAttribute[]).map((attribute) =>
      followingQuestion(code, attribute),
    ),
  };
}

/** The 81 items of the library in ascending code order. */
export const symptoms: readonly SymptomItem[] = itemTable
  .map(buildItem)
  .sort((a, b) => compareCodes(a.code, b.code));

/** The same items in the same order, as a list of its own. */
export const symptomsSorted: readonly SymptomItem[] = [...symptoms];

/**
 * Codes must be unique in the table: for a duplicate the map would keep the later item, while both
 * lists would show two.
 */
const byCode: ReadonlyMap<string, SymptomItem> = new Map(symptomsSorted.map((item) => [item.code, item]));

/** The library item with this code; none for a code outside the library, which callers leave out. */
export function findSymptom(code: string): SymptomItem | undefined {
  // The match is exact and case-sensitive: "nausea" finds nothing where "NAUSEA" does.
  return byCode.get(code);
}

/**
 * Passed on so that importers can order codes by the same comparison that sorts the library.
 */
export { compareCodes };
