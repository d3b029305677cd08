// The Data tab's screens, fetched with the tab's first opening (DataStack). Only imported with import().
export { DataOverviewScreen } from '@/screens/data/DataOverviewScreen';
export { NotesScreen } from '@/screens/data/NotesScreen';
