import type { SymptomsGrouped } from '../types';
import type { ReportInput } from './reportPages';

type ReportSettings = Pick<ReportInput, 'reportDate' | 'presenceBarHeight'>;

/** The report's input: the period's summary with only the symptoms present on at least one day, in order. */
export function reportInputFor(
  profile: { name?: string | null },
  grouped: SymptomsGrouped,
  settings: ReportSettings,
): ReportInput {
  const symptoms = Object.fromEntries(
    Object.entries(grouped.symptoms).filter(
      ([code]) => (grouped.daysPresentInReportingPeriod[code] ?? 0) > 0,
    ),
  );
  return { ...grouped, symptoms, profile: { name: profile.name ?? '' }, ...settings };
}
