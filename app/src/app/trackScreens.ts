// The Track tab's screens, fetched with the tab's first opening (TrackStack). Only imported with import().
export { LogNotesScreen } from '@/screens/track/LogNotesScreen';
export { LogSurveyResponseScreen } from '@/screens/track/LogSurveyResponseScreen';
export { SurveySummaryResponseScreen } from '@/screens/track/SurveySummaryResponseScreen';
export { TrackScreen } from '@/screens/track/TrackScreen';
