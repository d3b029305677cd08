import path from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const appSource = path.join(path.dirname(fileURLToPath(import.meta.url)), 'app', 'src');

// The app's layers: app/ (the composition root) puts the screens together, the screens draw on every
// other folder, and those never reach back up. Routes belong to screens and navigation code: a control
// or a rule takes what to do as a parameter instead.
const routeFree = new Set(['reports', 'forms', 'symptoms', 'catalogues', 'i18n', 'theme', 'platform']);
const why = {
  app: 'app/ is the composition root; only the entry point imports it',
  screens: 'only app/ puts screens together; pass what is needed down instead',
  navigation: 'only screens and navigation code know routes; take a callback instead',
};

/** The folders of app/src that the given folder's files may not import. */
function forbiddenFrom(folder, isTest) {
  if (folder === 'app') return [];
  // A screen's tests may mount the whole app around it.
  if (folder === 'screens') return isTest ? [] : ['app'];
  return ['app', 'screens', ...(routeFree.has(folder) ? ['navigation'] : [])];
}

/** Refuses an import of a higher layer of app/src, by alias or relative path, in code and in tests. */
const layering = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps each folder of app/src to the layers below it' },
    messages: { upward: '{{from}}/ may not import from {{to}}/: {{why}}.' },
    schema: [],
  },
  create(context) {
    const relative = path.relative(appSource, context.filename);
    if (relative.startsWith('..') || path.isAbsolute(relative)) return {};
    const [folder, ...rest] = relative.split(path.sep);
    if (rest.length === 0) return {};
    const forbidden = forbiddenFrom(folder, rest.includes('__tests__'));
    if (forbidden.length === 0) return {};

    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const specifier = source.value;
      let target;
      if (specifier.startsWith('@/')) target = specifier.slice(2);
      else if (specifier.startsWith('.')) {
        target = path.relative(appSource, path.resolve(path.dirname(context.filename), specifier));
        if (target.startsWith('..')) return;
      } else return;
      const [targetFolder] = target.split(/[/\\]/);
      if (forbidden.includes(targetFolder)) {
        context.report({
          node: source,
          messageId: 'upward',
          data: { from: folder, to: targetFolder, why: why[targetFolder] },
        });
      }
    };
    const isModuleCall = ({ callee }) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest');

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // require('…'), jest.mock('…'), jest.requireActual('…') and the like.
      CallExpression: (node) => isModuleCall(node) && check(node.arguments[0]),
    };
  },
};

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'data/**',
      'service/data/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
      'e2e/artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.jest } },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      'react/display-name': 'off',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx,js}'],
    plugins: { ovra: { rules: { layering } } },
    rules: { 'ovra/layering': 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A promise nobody waits for hides its failure (an unhandled rejection) and its order; type-aware.
    files: ['app/src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['service/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
