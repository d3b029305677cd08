// The cases the install step's own test cannot set up on a machine that has all it needs but Chromium.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Facts, planPrerequisites } from '../planPrerequisites.ts';

/**
 * The worst case: everything is missing and the user can neither install as root nor use sudo
 * without a password. The tests start from it and override what they need.
 */
const nothing: Facts = {
  missing: ['chromium', 'postgresql', 'poppler'],
  isRoot: false,
  passwordlessSudo: false,
  hasAptGet: true,
};

describe('planPrerequisites', () => {
  it('asks for everything missing in one command', () => {
    const plan = planPrerequisites(nothing);
    // The strict assertion also narrows the plan's type, which is what makes message available
    // below.
    assert.equal(plan.kind, 'stop');
    assert.match(
      plan.message,
      /\n {2}- Chromium, for the browser tests\n {2}- the PostgreSQL server, .*\n {2}- pdftoppm and pdftotext, /,
    );
    // The packages keep the order of the missing list. The requirement poppler is installed under
    // another name, poppler-utils.
    assert.match(
      plan.message,
      /\n {2}sudo apt-get update && sudo apt-get install -y chromium postgresql poppler-utils\n/,
    );
  });

  it('without apt-get lets the tests run when only what they can do without is missing', () => {
    // Chromium is left out of the missing list because its absence would stop the step.
    const plan = planPrerequisites({
      ...nothing,
      missing: ['postgresql', 'poppler'],
      isRoot: true,
      hasAptGet: false,
    });
    assert.equal(plan.kind, 'ready');
    // One warning for each missing requirement, in the order of the list, so the indexes below are
    // fixed.
    assert.equal(plan.warnings.length, 2);
    assert.match(plan.warnings[0], /SQLite alone .*TEST_DATABASE_URL/);
    assert.match(plan.warnings[1], /skips its checks of the printed PDF/);
  });
});
