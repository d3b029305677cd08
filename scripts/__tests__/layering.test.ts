// The lint rule that keeps app/src's folders to the layers below them, run through ESLint with the
// repository's own configuration on files that need not exist.
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * ESLint looks for its configuration from here and resolves the cases' app/src paths against it,
 * which is how the rule comes to see them as files of the app.
 */
const repo = fileURLToPath(new URL('../..', import.meta.url));
// Files that need not exist have no type information: the type-aware rules stay out of it.
const eslint = new ESLint({
  cwd: repo,
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
});

/**
 * Lints one piece of code as if it stood at the given path under app/src. Messages of other rules
 * are dropped, since snippets with unused imports would trip those as well.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `app/src/${file}` });
  return result.messages.filter((message) => message.ruleId === 'ovra/layering').map((m) => m.message);
}

describe('the layering rule', () => {
  // Each case holds its name, the importing file, the code and the expected message, or null where
  // the import is allowed. Relative paths are resolved first: from reports/pdf/__tests__,
  // '../../../app/AppRoot' climbs to app/src and lands in its app folder, so the message names
  // app/ as the target.
  const cases: [string, string, string, RegExp | null][] = [
    [
      'a route list in a control',
      'forms/Field.tsx',
      "import type { X } from '@/navigation/routes';",
      /^forms\/ may not import from navigation\//,
    ],
    [
      'a screen in a rule, by a relative path',
      'symptoms/rule.ts',
      "import { X } from '../screens/track/TrackScreen';",
      /^symptoms\/ may not import from screens\//,
    ],
    [
      'the app in a deeper test, through jest.mock',
      'reports/pdf/__tests__/a.test.ts',
      "jest.mock('../../../app/AppRoot');",
      /^reports\/ may not import from app\//,
    ],
    [
      'the app in a screen',
      'screens/track/Card.tsx',
      "import { AppTabs } from '@/app/AppTabs';",
      /^screens\/ may not import from app\//,
    ],
    [
      "the app in a screen's test, which mounts it",
      'screens/track/__tests__/a.test.tsx',
      "import { AppTabs } from '@/app/AppTabs';",
      null,
    ],
    [
      'the navigation ref in the client',
      'api/mainClient.ts',
      "import { navigationRef } from '@/navigation/navigationRef';",
      null,
    ],
    ['a sibling module', 'symptoms/severity.ts', "import { options } from './options';", null],
    [
      'every screen in the composition root',
      'app/Stack.tsx',
      "import { X } from '@/screens/track/TrackScreen';",
      null,
    ],
  ];
  for (const [name, file, code, refused] of cases) {
    it(`${refused ? 'refuses' : 'allows'} ${name}`, async () => {
      const messages = await refusals(file, `${code}\n`);
      if (refused) {
        // Exactly one message, so an import that the rule reported twice would fail here too.
        assert.equal(messages.length, 1, messages.join('\n'));
        assert.match(messages[0], refused);
      } else assert.deepEqual(messages, []);
    });
  }
});
