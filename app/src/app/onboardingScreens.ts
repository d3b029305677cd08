// The onboarding screens, fetched when onboarding first opens (RegistrationStack). Only imported with
// import().
export { Gdpr } from '@/screens/onboarding/Gdpr';
export { OnboardInterview } from '@/screens/onboarding/OnboardInterview';
export { Success } from '@/screens/onboarding/Success';
export { Terms } from '@/screens/onboarding/Terms';
