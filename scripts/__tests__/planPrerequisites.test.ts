// The cases the install step's own test cannot set up on a machine that has a PostgreSQL server.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Facts, planPrerequisites } from '../planPrerequisites.ts';

const nothing: Facts = {
  missing: ['chromium', 'postgresql'],
  isRoot: false,
  passwordlessSudo: false,
  hasAptGet: true,
};

describe('planPrerequisites', () => {
  it('asks for Chromium and the PostgreSQL server in one command', () => {
    const plan = planPrerequisites(nothing);
    assert.equal(plan.kind, 'stop');
    assert.match(plan.message, /needs Chromium \(for the browser tests\) and the PostgreSQL server/);
    assert.match(plan.message, /\n {2}sudo apt-get update && sudo apt-get install -y chromium postgresql\n/);
  });

  it('without apt-get lets the tests run on SQLite alone when only PostgreSQL is missing', () => {
    const plan = planPrerequisites({ ...nothing, missing: ['postgresql'], isRoot: true, hasAptGet: false });
    assert.equal(plan.kind, 'ready');
    assert.match(plan.warnings.join(), /TEST_DATABASE_URL/);
  });
});
