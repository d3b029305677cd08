/*
 * Checks both ways a StoredJson gets written: stringifyAnswer puts the stored text into the answer
 * unchanged, while plain JSON.stringify falls back to parsing it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { StoredJson, stringifyAnswer } from '../storedJson.ts';

const stored = [
  '{"formValues":{"notes":"a \\"quoted\\" note, \\\\ and \\u00e9"},"activeSymptoms":["NAUSEA"]}',
  ' {\n  "spaced": [1, 2.50, {"deep": null}]\n} ',
  // Text that looks like a marker, as a document stored before NUL was refused could hold.
  '{"n":"\\u0000000000000000000000000000:0","m":"\\u0000"}',
  '{}',
];

describe('StoredJson', () => {
  it('puts each stored document into the answer as its text, and the answer reads as if parsed', () => {
    const answer = {
      data: {
        me: {
          email: 'ana@example.org "quoted"',
          meta: new StoredJson(stored[0]),
          surveyResponses: stored.map((text, i) => ({ id: String(i), meta: new StoredJson(text) })),
        },
      },
      errors: [{ message: 'partly failed', path: ['me', 'x'] }],
    };
    const text = stringifyAnswer(answer);
    for (const document of stored) assert.ok(text.includes(document), document);
    const parsed = JSON.parse(text);
    assert.deepEqual(
      parsed,
      JSON.parse(JSON.stringify(answer, (_k, v) => (v instanceof StoredJson ? JSON.parse(v.text) : v))),
    );
    // This value starts with NUL like a marker but lacks the random part, so it must come back as
    // plain data.
    assert.equal(parsed.data.me.surveyResponses[2].meta.n, '\u0000000000000000000000000000:0');
  });

  it('is written as its value by any other writer, and refuses a document cut short', () => {
    assert.equal(
      JSON.stringify({ meta: new StoredJson(stored[1]) }),
      '{"meta":{"spaced":[1,2.5,{"deep":null}]}}',
    );
    assert.equal(stringifyAnswer({ a: [1, 'two'] }), '{"a":[1,"two"]}');
    // The first text fails on its last character, the empty one has no character to compare, and
    // the last two are valid JSON but not objects.
    for (const text of ['{"a":1', '', '[]', '"text"']) {
      assert.throws(() => new StoredJson(text), /not a JSON object/, text);
    }
  });
});
