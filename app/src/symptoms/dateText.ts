const dateText = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether `text` is a date in the stored form; such texts compare in calendar order. Apart from the date
 * arithmetic (dates.ts), so that responses can be matched to periods without the date library.
 */
export function isDateText(text: unknown): text is string {
  return typeof text === 'string' && dateText.test(text);
}

/** The stored text ("YYYY-MM-DD") of the local calendar day of `date`. */
export function dateTextOf(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
