import type { Profile } from '@/api/types';
import { careTeamOf } from '@/profile/careTeam';

import type { SymptomsGrouped } from '../types';
import type { ReportInput } from './reportPages';

type ReportSettings = Pick<ReportInput, 'reportDate' | 'presenceBarHeight'>;

/**
 * The report's input: the period's summary with only the symptoms present on at least one day, in
 * order, and the care team from the profile document when it holds one.
 */
export function reportInputFor(
  profile: { name?: string | null; meta?: Profile['meta'] },
  grouped: SymptomsGrouped,
  settings: ReportSettings,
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
    careTeam: careTeamOf(profile),
    ...settings,
  };
}
