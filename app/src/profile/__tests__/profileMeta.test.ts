/*
 * Checks that the readers of the profile document fall back to defaults when it is absent, empty
 * or malformed, and that writing overlays single keys without losing the others.
 */
import type { Profile } from '@/api/types';

import { activeSymptomsOf, profileDetailsOf, profileMetaWith, termsAcceptedOf } from '../profileMeta';

const withMeta = (meta: Profile['meta']) => ({ meta });

describe('profile document', () => {
  // Each malformed member has a wrong type: text for a list, a list for an object and a number for
  // an instant. An array also has typeof "object", so that test alone would not reject it as
  // details.
  it.each([
    ['no document', null],
    ['an empty document', {}],
    ['malformed members', { ACTIVE_SYMPTOMS: 'NAUSEA', profileDetails: [], termsAccepted: 7 }],
  ])('reads defaults from %s', (_case, meta) => {
    const profile = withMeta(meta as Profile['meta']);
    expect(activeSymptomsOf(profile)).toEqual([]);
    expect(profileDetailsOf(profile)).toBeNull();
    expect(termsAcceptedOf(profile)).toBeNull();
  });

  it('reads followed symptoms in stored order with repeats', () => {
    const profile = withMeta({ ACTIVE_SYMPTOMS: ['NAUSEA', 'COUGH', 'NAUSEA'] });
    expect(activeSymptomsOf(profile)).toEqual(['NAUSEA', 'COUGH', 'NAUSEA']);
  });

  it('overlays only the writer’s keys and keeps every other key, unknown ones included', () => {
    const cached = withMeta({
      profileDetails: { name: 'Ada', USE_CASE: 'CANCER' },
      ACTIVE_SYMPTOMS: ['COUGH'],
      gdprTermsAccepted: '2026-01-02T03:04:05.678Z',
      somethingNewer: { kept: true },
    });
    const written = profileMetaWith(cached, { termsAccepted: '2026-12-24T10:00:00.000Z' });
    expect(written).toEqual({ ...cached.meta, termsAccepted: '2026-12-24T10:00:00.000Z' });
    // The profile passed in may be the cached one, so the overlay must build a new document and
    // leave the original unchanged.
    expect(cached.meta).not.toHaveProperty('termsAccepted');
  });
});
