import type { SymptomsGrouped } from '../types';
import type { ReportInput } from './reportPages';

type ReportSettings = Pick<ReportInput, 'reportDate' | 'presenceBarHeight'>;

/** What the report prints beside the period's own figures, when known. */
type ReportAdditions = Pick<ReportInput, 'careTeam' | 'comparison'>;

/**
 * The report's input: the period's summary with only the symptoms present on at least one day, in
 * order, and what it prints beside them: the care team, and how the period compares with the one
 * before.
 */
export function reportInputFor(
  profile: { name?: string | null },
  grouped: SymptomsGrouped,
  settings: ReportSettings,
  { careTeam = null, comparison = null }: ReportAdditions = {},
): ReportInput {
  const symptoms = Object.fromEntries(
    Object.entries(grouped.symptoms).filter(
      ([code]) => (grouped.daysPresentInReportingPeriod[code] ?? 0) > 0,
    ),
  );
  return {
    ...grouped,
    symptoms,
    profile: { name: profile.name ?? '' },
    careTeam,
    comparison,
    ...settings,
  };
}
