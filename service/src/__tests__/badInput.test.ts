/*
 * Replays a table of malformed GraphQL variables and checks that each request is refused with a
 * fitting message and leaves the signed-in user's profile as it was. Small builders lay one change
 * over a set of valid variables, so the change is what the refusal is about. The table is built
 * once, at load, and then sent to a newly started service for each database kind, which already
 * holds one good response to compare. A second test sends unusual but valid text and reads it
 * back, so that a service refusing too much fails as well.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { newAccountMeta, registerUser, uniqueEmail } from './accountFixtures.ts';
import type { TestUser } from './accountFixtures.ts';
import {
  deleteSurveyResponseMutation,
  forgotPasswordMutation,
  loginMutation,
  logSurveyResponseMutation,
  profileQuery,
  registerMutation,
  resetPasswordMutation,
  updateProfileMutation,
} from './appDocuments.ts';
import { databaseKinds, startTestService } from './testService.ts';
import type { TestService } from './testService.ts';

/**
 * A one-day response that is not a summary. Changing only one of its dates also changes the length
 * of the period: an end of 2024-09-03 makes it several days, which then clashes with isSummary
 * false.
 */
const goodResponse = {
  isSummary: false,
  surveyCode: '004-symptom-track',
  meta: '{"formValues":{},"activeSymptoms":[]}',
  responseStartingOn: '2024-09-01',
  responseEndingOn: '2024-09-01',
};
const goodProfile = { meta: '{"ACTIVE_SYMPTOMS":[]}', name: 'Ana', yearOfBirth: 1970 };
/**
 * A function rather than a constant, because uniqueEmail has to run for each account: two cases
 * sharing an address could be refused for that instead of for their own change.
 */
const goodAccount = () => ({
  email: uniqueEmail(),
  name: 'ana',
  password: 'long enough',
  meta: newAccountMeta,
});

// Deep enough that writing it back out would overflow the stack.
const deeplyNested = `{"a":${'['.repeat(30_000)}${']'.repeat(30_000)}}`;
/**
 * 65536 letters plus the 12 characters of {"notes":""} make 65548 bytes, just over the 65536 that
 * the expected message names.
 */
const oversized = JSON.stringify({ notes: 'x'.repeat(64 * 1024) });

/**
 * One request that must be refused. The variables are loosely typed on purpose, so that a case can
 * send a number for a date or text for a Boolean; error is matched against the message of the
 * first error in the answer.
 */
type Case = {
  case: string;
  document: string;
  variables: Record<string, unknown>;
  error: RegExp;
  // An address the refused registration must have left free.
  freeEmail?: string;
};

/**
 * The change is spread last, so it replaces a valid field or adds one that goodResponse lacks,
 * such as baseVersion.
 */
const response = (label: string, change: Record<string, unknown>, error: RegExp): Case => ({
  case: `logSurveyResponse: ${label}`,
  document: logSurveyResponseMutation,
  variables: { ...goodResponse, ...change },
  error,
});
const profile = (label: string, change: Record<string, unknown>, error: RegExp): Case => ({
  case: `updateProfile: ${label}`,
  document: updateProfileMutation,
  variables: { ...goodProfile, ...change },
  error,
});
/**
 * Unlike the other builders, this one also records the address, because a half-made account would
 * not show in the signed-in user's profile.
 */
const account = (label: string, change: Record<string, unknown>, error: RegExp): Case => {
  // Merged once and kept, since a second call of goodAccount would give another address and
  // freeEmail would no longer be the one that was sent. Cases that change the address itself leave
  // freeEmail undefined: a malformed address could not be registered afterwards either.
  const variables = { ...goodAccount(), ...change };
  return {
    case: `registerTracker: ${label}`,
    document: registerMutation,
    variables,
    error,
    freeEmail: 'email' in change ? undefined : variables.email,
  };
};

// NUL, which PostgreSQL cannot store, and escape, which SQLite would keep.
const controlCharacters = ['\u0000', '\u001b'];
// Refused even where tabs and line breaks are fine: a C1 control and form feed.
const freeTextControls = ['\u0000', '\u0085', '\f'];
/**
 * For documents that have no valid base set here: the caller gives the complete variables and the
 * whole label.
 */
const other = (document: string, label: string, variables: Record<string, unknown>, error: RegExp): Case => ({
  case: label,
  document,
  variables,
  error,
});
/**
 * Two characters in nine places each and three characters in four places each, 30 cases in all.
 * Single-line fields and meta use different sets because meta may hold tabs and line breaks.
 */
const controlCharacterCases: Case[] = [
  ...controlCharacters.flatMap((c) => {
    const shown = JSON.stringify(c);
    const email = `ana${c}@example.org`;
    // The expected messages differ by operation: login gives its general "Email or password
    // invalid" and delete says "Unknown id", while the others name the field at fault.
    return [
      account(`address with ${shown}`, { email }, /e-mail address is invalid/),
      account(`name with ${shown}`, { name: `ana${c}` }, /name must not contain control characters/),
      account(`password with ${shown}`, { password: `long enough${c}` }, /password must not contain/),
      profile(`name with ${shown}`, { name: `Ana${c}` }, /name must not contain control characters/),
      response(`survey code with ${shown}`, { surveyCode: `004${c}` }, /survey code must not contain/),
      other(
        loginMutation,
        `login: address with ${shown}`,
        { email, password: 'x' },
        /Email or password invalid/,
      ),
      other(
        forgotPasswordMutation,
        `forgotPassword: address with ${shown}`,
        { email },
        /e-mail address is invalid/,
      ),
      other(
        resetPasswordMutation,
        `resetPassword: address with ${shown}`,
        { email, resetPasswordToken: 'ABCDEFGH23', password: 'a new password' },
        /e-mail address is invalid/,
      ),
      other(
        deleteSurveyResponseMutation,
        `deleteSurveyResponse: id with ${shown}`,
        { id: `a${c}` },
        /Unknown id/,
      ),
    ];
  }),
  ...freeTextControls.flatMap((c) => {
    // JSON.stringify escapes NUL and form feed but leaves U+0085 as it is, so that label holds the
    // raw character.
    const shown = JSON.stringify(c);
    const meta = JSON.stringify({ formValues: { notes: `tired${c}` }, activeSymptoms: [] });
    const error = /meta must not contain control characters/;
    // The character is tried in a value and in a key, and through all three operations that accept
    // meta.
    return [
      response(`note with ${shown}`, { meta }, error),
      response(`key with ${shown}`, { meta: JSON.stringify({ [`notes${c}`]: 'x' }) }, error),
      profile(`meta with ${shown}`, { meta }, error),
      account(`meta with ${shown}`, { meta }, error),
    ];
  }),
];

/**
 * Shared by wrong formats, days that do not exist and a value that is not text at all.
 */
const badDate = /Date must be a calendar date/;
/**
 * Where one change would break two rules, the case adjusts the other fields so that the intended
 * rule answers. The eight-day case, 1 to 8 September with both ends counted, sets isSummary to
 * true, and the one in 2999 moves both dates to stay one day long. The cases expecting Boolean or
 * Int send a value of the wrong GraphQL type.
 */
const cases: Case[] = [
  response('impossible day', { responseStartingOn: '2019-02-30', responseEndingOn: '2019-02-30' }, badDate),
  response('short date', { responseStartingOn: '19-1-1', responseEndingOn: '19-1-1' }, badDate),
  response('empty date', { responseEndingOn: '' }, badDate),
  response('month 13', { responseStartingOn: '2019-13-01' }, badDate),
  response('date as a number', { responseStartingOn: 20190101 }, badDate),
  response('start after end', { responseStartingOn: '2024-09-02', responseEndingOn: '2024-09-01' }, /after/),
  response(
    'eight days',
    { isSummary: true, responseStartingOn: '2024-09-01', responseEndingOn: '2024-09-08' },
    /7 days/,
  ),
  response('ending in years', { responseStartingOn: '2999-01-01', responseEndingOn: '2999-01-01' }, /future/),
  response('summary of one day', { isSummary: true }, /isSummary/),
  response('several days not a summary', { responseEndingOn: '2024-09-03' }, /isSummary/),
  response('meta not JSON', { meta: '{formValues:' }, /JSON text/),
  response('meta an array', { meta: '[]' }, /JSON object/),
  response('meta null', { meta: 'null' }, /JSON object/),
  response('meta a string', { meta: '"text"' }, /JSON object/),
  response('meta over 64 KiB', { meta: oversized }, /at most 65536 bytes/),
  response('meta nested too deep', { meta: deeplyNested }, /nest/),
  response('empty survey code', { surveyCode: '' }, /survey code/),
  response('long survey code', { surveyCode: 'x'.repeat(101) }, /survey code/),
  response('isSummary as text', { isSummary: 'false' }, /Boolean/),
  response('negative baseVersion', { baseVersion: -1 }, /baseVersion must be 0 or more/),
  profile('meta not JSON', { meta: 'nope' }, /JSON text/),
  profile('long name', { name: 'n'.repeat(201) }, /name/),
  profile('year 1800', { yearOfBirth: 1800 }, /year of birth/),
  profile('year in the future', { yearOfBirth: new Date().getUTCFullYear() + 1 }, /year of birth/),
  profile('year as text', { yearOfBirth: '1970' }, /Int/),
  account('address without at sign', { email: 'ana.example.org' }, /invalid/),
  account('address with spaces', { email: 'ana maria@example.org' }, /invalid/),
  account('seven-character password', { password: '1234567' }, /at least 8/),
  account('meta an array', { meta: '[1]' }, /JSON object/),
  {
    case: 'deleteSurveyResponse: unknown id',
    document: deleteSurveyResponseMutation,
    variables: { id: 'not-an-id' },
    error: /not found/,
  },
  {
    case: 'deleteSurveyResponse: over-long id',
    document: deleteSurveyResponseMutation,
    variables: { id: 'x'.repeat(500) },
    error: /Unknown id/,
  },
  ...controlCharacterCases,
];

for (const kind of databaseKinds) {
  describe(`bad input (${kind})`, () => {
    let service: TestService;
    let user: TestUser;
    before(async () => {
      service = await startTestService(kind);
      user = await registerUser(service);
      // Stored first so that the profile compared below contains a response that a wrongly
      // accepted request could alter.
      await service.gql(logSurveyResponseMutation, goodResponse, user.token);
    });
    after(() => service.close());

    it('gets a clear error and changes nothing', async () => {
      // The whole answer is kept, status included. Inside this test the name hides the imported
      // before hook.
      const before = await service.gql(profileQuery, {}, user.token);
      for (const { case: label, document, variables, error, freeEmail } of cases) {
        // The token goes with every case, even login and registration, so a refusal cannot be put
        // down to a missing sign-in.
        const answer = await service.gql(document, variables, user.token);
        // A refusal may arrive as 200 with errors or as 400; a server error such as 500 fails
        // here.
        assert.equal(answer.status === 200 || answer.status === 400, true, label);
        // The fallback text matches none of the patterns, so a request that was accepted fails
        // with a readable message.
        assert.match(answer.errors?.[0]?.message ?? '(no error)', error, label);
        if (freeEmail) {
          // Registering the same address with valid data succeeds only if the refused attempt left
          // no account behind. The email must come after the spread to replace the newly made one.
          const retry = await service.gql(registerMutation, { ...goodAccount(), email: freeEmail });
          assert.equal(retry.errors, undefined, label);
        }
      }
      assert.deepEqual(await service.gql(profileQuery, {}, user.token), before);
    });

    it('keeps tabs and line breaks in documents, and any printable character in a password', async () => {
      // JSON.stringify escapes the tab and line breaks but sends U+2028, the accented and Asian
      // letters and the emoji as they are, so both forms are covered.
      const note = 'line one\r\nline two\n\tindented \u2028 ü 日本 🙂';
      // Starts and ends with a space and holds quotes, besides letters outside ASCII.
      const password = ' ¿Contraseña? 密码 🙂 "quoted" ';
      const email = uniqueEmail();
      const meta = JSON.stringify({ formValues: { notes: note }, activeSymptoms: [] });
      const registered = await service.gql(registerMutation, { email, name: 'Zoë', password, meta });
      assert.equal(registered.errors, undefined);
      // Signing in again, instead of using the token from registration, shows that the stored
      // password matches this exact text.
      const login = await service.gql(loginMutation, { email, password });
      const token = (login.data?.login as { token: string }).token;
      const saved = await service.gql(logSurveyResponseMutation, { ...goodResponse, meta }, token);
      assert.equal(saved.errors, undefined);
      const me = (await service.gql(profileQuery, {}, token)).data?.me as {
        mainProfile: { name: string; meta: unknown; surveyResponses: { meta: unknown }[] };
      };
      // meta is sent as JSON text but comes back as an object, hence the parse before comparing.
      assert.deepEqual(
        [me.mainProfile.name, me.mainProfile.meta, me.mainProfile.surveyResponses[0].meta],
        ['Zoë', JSON.parse(meta), JSON.parse(meta)],
      );
    });
  });
}
