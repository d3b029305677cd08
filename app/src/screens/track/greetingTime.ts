import dayjs from 'dayjs';
import type { ConfigType } from 'dayjs';

export type Greeting = 'Morning' | 'Afternoon' | 'Evening';

/** The part of the day for a local time: afternoon from 12:00, evening from 18:00; none for an invalid time. */
export function greetingTime(time: ConfigType): Greeting | undefined {
  const moment = dayjs(time);
  if (!moment.isValid()) return undefined;
  const hour = moment.hour();
  if (hour >= 18) return 'Evening';
  if (hour >= 12) return 'Afternoon';
  return 'Morning';
}

export function greetingTimeNow(): Greeting | undefined {
  return greetingTime(new Date());
}

/** Catalogue key of the greeting line, as "trackGoodMorning". */
export function greetingKey(greeting: Greeting | undefined): string {
  return greeting ? `trackGood${greeting}` : '';
}
