const dayMs = 24 * 60 * 60 * 1000;
const dateText = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since the epoch of a "YYYY-MM-DD" text, or none when it names no calendar day. */
function dayNumber(text: string): number | undefined {
  const match = dateText.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  // Date.UTC rolls "2024-02-30" over into March; such a text names no day.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return undefined;
  }
  return time / dayMs;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function dateOf(number: number): string {
  const date = new Date(number * dayMs);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

/**
 * Every calendar day from `first` to `last`, both included, as "YYYY-MM-DD" texts; empty when
 * `last` is before `first` or either is not a date. Pure calendar arithmetic, so neither the time
 * zone nor a daylight-saving change can skip or repeat a day.
 */
export function calendarDays(first: string, last: string): string[] {
  const from = dayNumber(first);
  const to = dayNumber(last);
  if (from === undefined || to === undefined) return [];
  const days: string[] = [];
  for (let number = from; number <= to; number += 1) days.push(dateOf(number));
  return days;
}
