// The Profile tab's screens, fetched with the tab's first opening (ProfileStack). Only imported with
// import().
export { CareTeam } from '@/screens/profile/CareTeam';
export { ChangePassword } from '@/screens/profile/ChangePassword';
export { DeleteAccount } from '@/screens/profile/DeleteAccount';
export { Language } from '@/screens/profile/Language';
export { Notifications } from '@/screens/profile/Notifications';
export { Overview } from '@/screens/profile/Overview';
export { Privacy } from '@/screens/profile/Privacy';
export { ProfileDetails } from '@/screens/profile/ProfileDetails';
export { Symptoms } from '@/screens/profile/Symptoms';
