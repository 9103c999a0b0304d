// One ESLint configuration for the app (src/), its browser tests (e2e/), the reference back end (server/)
// and the scripts. Formatting is Prettier's job (.prettierrc.json); nothing here checks layout.
import eslint from '@eslint/js';
import { defineConfig } from 'eslint/config';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const root = import.meta.dirname;

/**
 * The template rule `no-call-expression`, narrowed to calls with arguments. Reading a signal (`loading()`,
 * `rows()`) is a call without arguments and costs nothing on a render, and signals are how every screen
 * holds its state; a call with arguments (`format(date)`, `form.get('name')`) runs again on every render.
 */
const noCallExpression = angular.templatePlugin.rules['no-call-expression'];
const noCallWithArguments = {
  ...noCallExpression,
  meta: {
    ...noCallExpression.meta,
    messages: {
      noCallExpression: 'A call with arguments in a binding runs on every render: use a computed signal, a field or a pipe',
    },
  },
  create(context) {
    const listeners = noCallExpression.create(context);
    return Object.fromEntries(
      Object.entries(listeners).map(([selector, listener]) => [
        selector,
        (node) => {
          if (node.args.length > 0) listener(node);
        },
      ]),
    );
  },
};

/**
 * `prefer-on-push-component-change-detection` with its suggestion applied by `--fix`: every component here
 * is OnPush (zoneless, state in signals), so adding it is always the wanted change.
 */
const preferOnPush = angular.tsPlugin.rules['prefer-on-push-component-change-detection'];
const preferOnPushFixable = {
  ...preferOnPush,
  meta: { ...preferOnPush.meta, fixable: 'code' },
  create(context) {
    const report = (descriptor) => context.report({ ...descriptor, fix: descriptor.suggest?.[0]?.fix });
    return preferOnPush.create(Object.create(context, { report: { value: report } }));
  },
};

const local = {
  rules: {
    'no-call-with-arguments': noCallWithArguments,
    'prefer-on-push-component-change-detection': preferOnPushFixable,
  },
};

/** Rules of the project's own TypeScript, wherever it runs. */
const typescriptRules = {
  // `import { type A, B }`, and `import type { A }` when nothing else is imported
  '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
  '@typescript-eslint/no-import-type-side-effects': 'error',
  '@typescript-eslint/no-explicit-any': 'error',
  '@typescript-eslint/no-floating-promises': [
    'error',
    // node:test's test() and describe() return promises that the runner itself awaits.
    { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] }] },
  ],
  '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
  // Async handlers and stubs of async APIs need not await anything.
  '@typescript-eslint/require-await': 'off',
};

/**
 * Tests may reach into replies and private members without declaring their shapes: `any` and the
 * no-unsafe family are for the shipped code, whose replies are typed through interfaces.
 */
const testRules = {
  '@typescript-eslint/no-explicit-any': 'off',
  '@typescript-eslint/no-unsafe-argument': 'off',
  '@typescript-eslint/no-unsafe-assignment': 'off',
  '@typescript-eslint/no-unsafe-call': 'off',
  '@typescript-eslint/no-unsafe-member-access': 'off',
  '@typescript-eslint/no-unsafe-return': 'off',
  // expect(stub.method) is how a spy is checked
  '@typescript-eslint/unbound-method': 'off',
};

export default defineConfig(
  {
    ignores: [
      'dist/',
      'out-tsc/',
      '.angular/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'server/data/',
      // third-party scripts shipped as files
      'src/assets/desktop/vendor/',
    ],
  },
  {
    name: 'app',
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommendedTypeChecked, ...angular.configs.tsRecommended],
    languageOptions: {
      parserOptions: { project: ['./tsconfig.app.json', './tsconfig.spec.json'], tsconfigRootDir: root },
    },
    processor: angular.processInlineTemplates,
    plugins: { local },
    rules: {
      ...typescriptRules,
      // Selectors are "app-" and the screen's words in kebab case; page classes end in Page.
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      // the same rule, fixable (above)
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
      'local/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-inject': 'error',
      // Icons come from the app's register (core/icons.ts): mapping a name again warns in the console.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'ionicons/icons', message: "Name the icon in core/icons.ts: it is in the app's register." },
            {
              name: 'ionicons',
              importNames: ['addIcons'],
              message: "Name the icon in core/icons.ts: it is in the app's register.",
            },
            {
              name: '@ionic/angular/ion-router-outlet',
              message:
                "Use RouterOutletComponent (core/router-outlet.component.ts): the kit's own brings the forms package into every frame's first files.",
            },
          ],
        },
      ],
    },
  },
  {
    name: 'app templates',
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    plugins: { local },
    rules: {
      '@angular-eslint/template/prefer-control-flow': 'error',
      'local/no-call-with-arguments': 'error',
      // The show/hide button of a password field gets its label and icon from the eye toggle component.
      '@angular-eslint/template/elements-content': ['error', { allowList: ['appEyeToggle'] }],
    },
  },
  {
    name: 'browser tests',
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: globals.node,
      parserOptions: { project: ['./e2e/tsconfig.json'], tsconfigRootDir: root },
    },
    rules: typescriptRules,
  },
  {
    name: 'back end',
    files: ['server/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: globals.node,
      parserOptions: { project: ['./server/tsconfig.json'], tsconfigRootDir: root },
    },
    rules: typescriptRules,
  },
  {
    name: 'tests',
    files: ['src/**/*.spec.ts', 'src/test-setup.ts', 'src/app/**/testing/**/*.ts', 'e2e/**/*.ts', 'server/test/**/*.ts'],
    rules: testRules,
  },
  {
    name: 'browser test fixtures',
    files: ['e2e/**/*.ts'],
    // Playwright reads a fixture's dependencies from its destructured first parameter, even an empty one.
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    name: 'scripts',
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: globals.node },
  },
  {
    name: 'desktop theme scripts',
    files: ['src/assets/**/*.js', 'e2e/fakes/**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'script', globals: globals.browser },
  },
);
