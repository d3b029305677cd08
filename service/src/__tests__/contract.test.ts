/*
 * Runs the app's GraphQL documents as one continuous story on each database kind: register, sign
 * in, edit the profile, save a response, read it, delete it and reset the password. Values that
 * change from run to run, such as tokens, are compared by type through shapeOf, while the other
 * answers are compared literally. Later steps use the token, ids and mailed code that earlier ones
 * returned, so their order matters. A local SMTP peer receives the reset mail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { newAccountMeta, uniqueEmail } from './accountFixtures.ts';
import {
  deleteSurveyResponseMutation,
  forgotPasswordMutation,
  loginMutation,
  logSurveyResponseMutation,
  profileQuery,
  registerMutation,
  resetPasswordMutation,
  updateProfileMetaMutation,
  updateProfileMutation,
} from './appDocuments.ts';
import { resetCodeIn, startSmtpPeer } from './smtpPeer.ts';
import type { SmtpPeer } from './smtpPeer.ts';
import { databaseKinds, startTestService } from './testService.ts';
import type { GraphQLAnswer, TestService } from './testService.ts';

// Leaves replaced by their JavaScript type; __typename kept as its value. So one literal states the
// fields, their nesting and the type names of an answer.
function shapeOf(value: unknown, key?: string): unknown {
  if (key === '__typename') return value;
  // Arrays keep their length: ['NAUSEA'] becomes ['string'] and an empty array stays empty.
  if (Array.isArray(value)) return value.map((item) => shapeOf(item));
  // Has to come before the object test, because typeof null is 'object' and Object.entries would
  // throw on null.
  if (value === null) return 'null';
  if (typeof value === 'object') {
    // The key is passed down so that the nested call can recognise __typename. For example, { id:
    // 'a', yearOfBirth: null } becomes { id: 'string', yearOfBirth: 'null' }.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shapeOf(v, k)]));
  }
  return typeof value;
}

/**
 * Unwraps an answer that must have succeeded, so a refused step stops the story where it happened.
 * If data is missing, the empty object makes the caller's comparison fail with a readable
 * difference.
 */
function dataOf(answer: GraphQLAnswer): Record<string, unknown> {
  assert.equal(answer.status, 200);
  assert.deepEqual(answer.errors, undefined);
  return answer.data ?? {};
}

/**
 * The expected shape, not a value: yearOfBirth takes a type name, 'null' until a year is saved and
 * 'number' afterwards, and meta takes an already reduced shape.
 */
const profileAtLogin = (yearOfBirth: string, meta: unknown) => ({
  id: 'string',
  name: 'string',
  yearOfBirth,
  meta,
  __typename: 'Profile',
});

for (const kind of databaseKinds) {
  describe(`the app's operations (${kind})`, () => {
    let service: TestService;
    let smtp: SmtpPeer;
    before(async () => {
      // The peer comes first because the service needs its address in the configuration; closing
      // runs in the opposite order.
      smtp = await startSmtpPeer();
      service = await startTestService(kind, { smtpUrl: smtp.url });
    });
    after(async () => {
      await service.close();
      await smtp.close();
    });

    it('answers each document with the selected fields and type names', async () => {
      const email = uniqueEmail();
      const password = 'first password';

      const registered = dataOf(
        await service.gql(registerMutation, { email, name: 'patient', password, meta: newAccountMeta }),
      );
      // meta was sent as text but is expected as an object, and a new account has no year of birth
      // yet.
      assert.deepEqual(shapeOf(registered), {
        registerTracker: {
          token: 'string',
          user: { profileAtLogin: profileAtLogin('null', { ACTIVE_SYMPTOMS: [] }), __typename: 'User' },
          __typename: 'AuthPayload',
        },
      });

      const loggedIn = dataOf(await service.gql(loginMutation, { email, password }));
      assert.deepEqual(shapeOf(loggedIn), {
        login: {
          token: 'string',
          user: {
            email: 'string',
            profileAtLogin: profileAtLogin('null', { ACTIVE_SYMPTOMS: [] }),
            __typename: 'User',
          },
          __typename: 'AuthPayload',
        },
      });
      // Every later request that needs a signed-in user carries this token.
      const token = (loggedIn.login as { token: string }).token;

      // Sends meta alone, without name or year, which the operation must accept.
      const metaOnly = dataOf(
        await service.gql(updateProfileMetaMutation, { meta: '{"ACTIVE_SYMPTOMS":["NAUSEA"]}' }, token),
      );
      assert.deepEqual(shapeOf(metaOnly), {
        updateProfile: {
          id: 'string',
          profileAtLogin: {
            id: 'string',
            name: 'string',
            meta: { ACTIVE_SYMPTOMS: ['string'] },
            __typename: 'Profile',
          },
          __typename: 'session',
        },
      });

      const profileMeta = { ACTIVE_SYMPTOMS: ['NAUSEA'], profileDetails: { name: 'Ana' } };
      const updated = dataOf(
        await service.gql(
          updateProfileMutation,
          { meta: JSON.stringify(profileMeta), name: 'Ana', yearOfBirth: 1970 },
          token,
        ),
      );
      // The outer id is copied from the answer, so the real check is on the inner one: the session
      // and its profile must carry the same id.
      assert.deepEqual(updated.updateProfile, {
        id: (updated.updateProfile as { id: string }).id,
        profileAtLogin: {
          id: (updated.updateProfile as { id: string }).id,
          name: 'Ana',
          yearOfBirth: 1970,
          meta: profileMeta,
          __typename: 'Profile',
        },
        __typename: 'session',
      });

      const responseMeta = {
        formValues: { NAUSEA: 'Yes', 'NAUSEA.F': 'Rarely' },
        activeSymptoms: ['NAUSEA'],
      };
      // The period covers three days, so isSummary has to be true; one-day responses use false.
      const logged = dataOf(
        await service.gql(
          logSurveyResponseMutation,
          {
            isSummary: true,
            surveyCode: '004-symptom-track',
            meta: JSON.stringify(responseMeta),
            responseEndingOn: '2024-03-03',
            responseStartingOn: '2024-03-01',
          },
          token,
        ),
      );
      const result = logged.logSurveyResponse as { id: string; surveyResponse: { updatedAt: string } };
      const responseId = result.id;
      const savedAt = result.surveyResponse.updatedAt;
      // Passes only for a full UTC timestamp with milliseconds. A bare 2024-03-01 would come back
      // as 2024-03-01T00:00:00.000Z and differ.
      assert.equal(new Date(savedAt).toISOString(), savedAt);
      // The result and the response inside it share one id, and a first save has version 1.
      assert.deepEqual(logged.logSurveyResponse, {
        id: responseId,
        surveyResponse: {
          isSummary: true,
          surveyCode: '004-symptom-track',
          responseStartingOn: '2024-03-01',
          responseEndingOn: '2024-03-03',
          meta: responseMeta,
          id: responseId,
          version: 1,
          updatedAt: savedAt,
          __typename: 'SurveyResponse',
        },
        status: 'received',
        __typename: 'survey_response_result',
      });

      const profile = dataOf(await service.gql(profileQuery, {}, token));
      // Read back in a separate request, the response must have the same id, version and updatedAt
      // as the save reported, and the profile the same id as the update.
      assert.deepEqual(profile.me, {
        email,
        mainProfile: {
          id: (updated.updateProfile as { id: string }).id,
          name: 'Ana',
          meta: profileMeta,
          yearOfBirth: 1970,
          surveyResponses: [
            {
              surveyCode: '004-symptom-track',
              isSummary: true,
              responseStartingOn: '2024-03-01',
              responseEndingOn: '2024-03-03',
              meta: responseMeta,
              id: responseId,
              version: 1,
              updatedAt: savedAt,
              __typename: 'SurveyResponse',
            },
          ],
          __typename: 'Profile',
        },
        __typename: 'User',
      });

      const deleted = dataOf(await service.gql(deleteSurveyResponseMutation, { id: responseId }, token));
      // The answer repeats the id of the deleted response, so a client can tell which entry to
      // drop.
      assert.deepEqual(deleted, {
        deleteSurveyResponse: { status: 'deleted', id: responseId, __typename: 'DeleteSurveyResponseResult' },
      });

      // Sent without a token, as the app does when nobody is signed in.
      const forgot = dataOf(await service.gql(forgotPasswordMutation, { email }));
      assert.deepEqual(forgot, { forgotPassword: { status: 'ok', __typename: 'ForgotPasswordResult' } });
      // The code is taken from the mail itself, since the answer above gives only a status.
      const code = resetCodeIn(await smtp.nextMessage());

      const reset = dataOf(
        await service.gql(resetPasswordMutation, {
          email,
          resetPasswordToken: code,
          password: 'second password',
        }),
      );
      // A reset returns a token just as login does. The profile must have survived it: the year is
      // now a number, and meta has the shape of what was saved earlier.
      assert.deepEqual(shapeOf(reset), {
        resetPassword: {
          token: 'string',
          user: {
            email: 'string',
            profileAtLogin: profileAtLogin('number', shapeOf(profileMeta)),
            __typename: 'User',
          },
          __typename: 'AuthPayload',
        },
      });
    });

    it('names the mutation root "Mutation"', async () => {
      // Selecting only __typename runs no operation, so this works without a token and changes
      // nothing.
      assert.deepEqual(dataOf(await service.gql('mutation { __typename }')), { __typename: 'Mutation' });
    });
  });
}
