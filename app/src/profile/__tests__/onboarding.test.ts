/*
 * Checks, row by row, whether a stored profile counts as having finished onboarding and at which
 * page it resumes. Each row gives a birth year and a document, and the same profile goes to both
 * functions, so their answers are pinned together.
 */
import type { JsonObject } from '@/api/types';

import { hasFinishedOnboarding, onboardingResumePage } from '../onboarding';

const consents = { termsAccepted: '2026-12-24T10:00:00.000Z', gdprTermsAccepted: '2026-12-24T10:01:00.000Z' };
const interview = { profileDetails: { name: 'lee', birthdate: '1970-05-06', USE_CASE: 'OTHER' } };

describe('where a stored profile opens', () => {
  // The last two columns are the finished flag and the resume page, undefined where there is none.
  // A stored page is not enough to resume: page 0 without a birth year and page 2 with a withdrawn
  // consent both give undefined. Nor does a resume page mean that onboarding is unfinished, since
  // the finished account in the last row still gives 4.
  it.each<[string, number | null, JsonObject | null, boolean, number | undefined]>([
    // Documents of accounts from builds that did not record onboarding's progress.
    [
      'an earlier build, finished',
      1970,
      { ...consents, ...interview, ACTIVE_SYMPTOMS: ['COUGH'] },
      true,
      undefined,
    ],
    ['an earlier build, with no document at all', 1970, null, true, undefined],
    [
      'an earlier build, terms refused in the details record',
      1970,
      { profileDetails: { termsAccepted: null } },
      false,
      undefined,
    ],
    ['an earlier build, no year of birth yet', null, { ...consents, ...interview }, false, undefined],
    // Documents of accounts onboarding with this build.
    ['new, the consents given', null, { ...consents }, false, undefined],
    [
      'new, left on the first page before the birth date',
      null,
      { ...consents, onboardingPage: 0 },
      false,
      undefined,
    ],
    ['new, left after the first page', 1970, { ...consents, ...interview, onboardingPage: 1 }, false, 1],
    ['new, left on the completion screen', 1970, { ...consents, ...interview, onboardingPage: 4 }, false, 4],
    [
      'new, a consent withdrawn since',
      1970,
      { ...interview, termsAccepted: null, onboardingPage: 2 },
      false,
      undefined,
    ],
    [
      'new, finished',
      1970,
      { ...consents, ...interview, onboardingPage: 4, onboardingFinished: '2026-12-24T10:09:00.000Z' },
      true,
      4,
    ],
  ])('%s', (_case, yearOfBirth, meta, finished, resumePage) => {
    const profile = { yearOfBirth, meta };
    expect(hasFinishedOnboarding(profile)).toBe(finished);
    expect(onboardingResumePage(profile)).toBe(resumePage);
  });
});
