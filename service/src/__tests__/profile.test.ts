/*
 * Sends a series of profile updates for one user and reads the profile back after each, on each
 * kind of database. The steps build on one another: what a step leaves out must still hold the
 * value an earlier one stored, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { registerUser } from './accountFixtures.ts';
import { profileQuery, updateProfileMetaMutation, updateProfileMutation } from './appDocuments.ts';
import { databaseKinds, startTestService } from './testService.ts';
import type { TestService } from './testService.ts';

type Stored = { name: string; yearOfBirth: number | null; meta: unknown };

for (const kind of databaseKinds) {
  describe(`profile updates (${kind})`, () => {
    let service: TestService;
    before(async () => {
      service = await startTestService(kind);
    });
    after(() => service.close());

    it('replace meta and change name and year only when given; an explicit null year clears it', async () => {
      const user = await registerUser(service);
      // `stored` is the whole profile expected after the step, not just what changed. Null means
      // different things by field: in the third step a null name keeps 'Ana', while a null year
      // clears 1970. The last step leaves the year out, and it stays null.
      const steps: { document: string; variables: Record<string, unknown>; stored: Stored }[] = [
        {
          document: updateProfileMutation,
          variables: { meta: '{"a":1}', name: 'Ana', yearOfBirth: 1970 },
          stored: { name: 'Ana', yearOfBirth: 1970, meta: { a: 1 } },
        },
        {
          document: updateProfileMetaMutation,
          variables: { meta: '{"b":[true]}' },
          stored: { name: 'Ana', yearOfBirth: 1970, meta: { b: [true] } },
        },
        {
          document: updateProfileMutation,
          variables: { meta: '{}', name: null, yearOfBirth: null },
          stored: { name: 'Ana', yearOfBirth: null, meta: {} },
        },
        {
          document: updateProfileMutation,
          variables: { meta: '{"c":"ü"}', name: 'Ana María' },
          stored: { name: 'Ana María', yearOfBirth: null, meta: { c: 'ü' } },
        },
      ];
      for (const { document, variables, stored } of steps) {
        const answer = await service.gql(document, variables, user.token);
        assert.equal(answer.errors, undefined, JSON.stringify(variables));
        // Read back with a query of its own, so the check is on what was saved and not on what the
        // mutation returned.
        const me = (await service.gql(profileQuery, {}, user.token)).data?.me as { mainProfile: Stored };
        const { name, yearOfBirth, meta } = me.mainProfile;
        assert.deepEqual({ name, yearOfBirth, meta }, stored, JSON.stringify(variables));
      }
    });
  });
}
