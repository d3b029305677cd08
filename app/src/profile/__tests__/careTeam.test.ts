/*
 * Pins how the care team is read from the profile's meta document, how its phone number is checked
 * and turned into a tel: address, and how an edit is written back. The reading, checking and
 * dialling cases are tables passed straight to the functions. The write runs against a test
 * profile service, whose client has to query the profile before anything is sent.
 */
import { profileQuery } from '@/api/operations';
import { profileService } from '@/testing/profileService';

import { careTeamOf, phoneProblem, telUrl } from '../careTeam';
import { sendCareTeam } from '../careTeamWrites';

describe('the care team in the profile document', () => {
  // Each member is judged by itself: the name 7 reads as '' while the phone beside it survives.
  // The result is null once neither member holds any text.
  it.each([
    ['no document', null, null],
    ['no key', {}, null],
    ['a cleared key', { CARE_TEAM: null }, null],
    ['a malformed key', { CARE_TEAM: '555 0100' }, null],
    ['nothing but spaces', { CARE_TEAM: { name: ' ', phone: ' ' } }, null],
    ['a name alone', { CARE_TEAM: { name: ' Dr Lee ' } }, { name: 'Dr Lee', phone: '' }],
    [
      'both, with a member of another type',
      { CARE_TEAM: { name: 7, phone: '+44 20 7946 0000' } },
      { name: '', phone: '+44 20 7946 0000' },
    ],
  ])('reads %s', (_case, meta, expected) => {
    expect(careTeamOf({ meta })).toEqual(expected);
  });

  // An empty number is accepted. Otherwise '112' is long enough and '12' is not, and '(-) +' fails
  // for having no digit, though each of its characters is allowed.
  it.each([
    ['', null],
    ['112', null],
    ['+1 (555) 010-0100', null],
    ['  0 800 123 456  ', null],
    ['12', 'careTeamPhoneInvalid'],
    ['1'.repeat(31), 'careTeamPhoneInvalid'],
    ['555 0100 ext. 2', 'careTeamPhoneInvalid'],
    ['+1 555 0100; drop table', 'careTeamPhoneInvalid'],
    ['(-) +', 'careTeamPhoneInvalid'],
  ])('checks the phone number %j', (phone, problem) => {
    expect(phoneProblem(phone)).toBe(problem);
  });

  // A plus is kept only in front, after trimming: '555+0100' loses its own.
  it.each([
    ['+1 (555) 010-0100', 'tel:+15550100100'],
    [' +33 1 23 45 67 89', 'tel:+33123456789'],
    ['0800-123 (456)', 'tel:0800123456'],
    ['555+0100', 'tel:5550100'],
  ])('dials %j as %s', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });

  it('is written trimmed beside every other key, and clearing it leaves the key as null', async () => {
    const service = profileService({
      meta: { ACTIVE_SYMPTOMS: ['COUGH'], termsAccepted: '2026-01-02T03:04:05.678Z', somethingNewer: [1] },
    });
    // Nothing is awaited between sendCareTeam and the look at what was sent, so the other keys can
    // only come from the cache this query fills.
    await service.client.query({ query: profileQuery });

    sendCareTeam(service.client, { name: ' Oncology line ', phone: ' +1 555 0100 ' });
    expect(service.lastSent()).toMatchObject({
      operationName: 'updateProfileMeta',
      meta: {
        ACTIVE_SYMPTOMS: ['COUGH'],
        termsAccepted: '2026-01-02T03:04:05.678Z',
        somethingNewer: [1],
        CARE_TEAM: { name: 'Oncology line', phone: '+1 555 0100' },
      },
    });
    // Shown at once: the cache holds the new document before the service answers.
    expect(careTeamOf(service.client.readQuery({ query: profileQuery })?.me?.mainProfile)).toEqual({
      name: 'Oncology line',
      phone: '+1 555 0100',
    });

    sendCareTeam(service.client, { name: '', phone: ' ' });
    expect(service.lastSent().meta).toEqual({
      ACTIVE_SYMPTOMS: ['COUGH'],
      termsAccepted: '2026-01-02T03:04:05.678Z',
      somethingNewer: [1],
      CARE_TEAM: null,
    });
  });
});
