import { currentLocale, languageOf } from './locale';
import { translate } from './translate';

type ListFormatter = { format: (items: string[]) => string };
type ListFormatConstructor = new (
  locale: string,
  options: { style: 'long'; type: 'conjunction' },
) => ListFormatter;

/** The platform's list formatter; some JavaScript engines on phones have none. */
function listFormat(): ListFormatConstructor | undefined {
  const intl = Intl as unknown as { ListFormat?: ListFormatConstructor };
  return typeof intl.ListFormat === 'function' ? intl.ListFormat : undefined;
}

/**
 * Items joined as the language writes a list: "nausea, fatigue and fever". Where the platform cannot
 * format lists, commas and the catalogue's word for "and".
 */
export function joinedList(items: readonly string[], locale: string = currentLocale()): string {
  const ListFormat = listFormat();
  if (ListFormat) {
    try {
      return new ListFormat(languageOf(locale), { style: 'long', type: 'conjunction' }).format([...items]);
    } catch {
      // An engine that knows ListFormat but not the language falls through to the plain form.
    }
  }
  if (items.length <= 1) return items.join('');
  const and = translate('guidanceListAnd', { locale });
  return `${items.slice(0, -1).join(', ')} ${and} ${items[items.length - 1]}`;
}
