/*
 * Lints the repository and enforces the import structure of the app. Each source file is classed
 * by its path through the element patterns, and the layer rules then decide from the classes of
 * importer and target whether an import may stand. Narrow patterns come before wide ones: a
 * feature's pages.ts also fits the feature-wiring pattern and would get that layer's rights if the
 * order were turned round. Import cycles are refused as well, except those closed by a dynamic
 * import. Further blocks restrict syntax and imports for particular folders.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';

// The layers of the app, by path (so relative imports count as much as '@/' ones).
// The first pattern that matches a file names its element; tests are their own kind.
const elements = [
  { type: 'lint-fixture', pattern: 'src/test/lint-fixtures/**', mode: 'full' },
  { type: 'spec', pattern: 'src/{app,core,platform,shared}/**/*.test.{ts,tsx}', mode: 'full' },
  { type: 'app', pattern: 'src/app/**', mode: 'full' },
  { type: 'core', pattern: 'src/core/**', mode: 'full' },
  { type: 'platform', pattern: 'src/platform/**', mode: 'full' },
  { type: 'shared', pattern: 'src/shared/**', mode: 'full' },
  { type: 'test-support', pattern: 'src/test/**', mode: 'full' },
  { type: 'feature-spec', pattern: 'src/features/*/**/*.test.{ts,tsx}', mode: 'full', capture: ['feature'] },
  { type: 'feature-index', pattern: 'src/features/*/index.ts', mode: 'full', capture: ['feature'] },
  { type: 'feature-data', pattern: 'src/features/*/data/**', mode: 'full', capture: ['feature'] },
  { type: 'feature-domain', pattern: 'src/features/*/domain/**', mode: 'full', capture: ['feature'] },
  { type: 'feature-presentation', pattern: 'src/features/*/presentation/**', mode: 'full', capture: ['feature'] },
  { type: 'feature-test', pattern: 'src/features/*/test/**', mode: 'full', capture: ['feature'] },
  { type: 'feature-pages', pattern: 'src/features/*/pages.ts', mode: 'full', capture: ['feature'] },
  { type: 'feature-wiring', pattern: 'src/features/*/*.ts', mode: 'full', capture: ['feature'] },
  { type: 'assets', pattern: 'assets/**', mode: 'full' },
];

/**
 * Matches any string literal that contains one of the names, so 'Fenton Black, serif' is refused
 * as much as the bare name. The match is case-sensitive. The blocks that use it exempt faces.ts,
 * where the names have to be written.
 */
const FACE_LITERAL = {
  selector: 'Literal[value=/Maison Neue|Fenton Black/]',
  message: 'Name a text face through faces (core/presentation/faces), which adds its generic family.',
};
const COLOUR_MESSAGE = 'Take the colour from the theme: a class of a style sheet, or colour in shared/ui/theme.';
/**
 * Two selectors are needed because the text of a template string is a TemplateElement, not a
 * Literal. Both look anywhere in the text and ignore case: '1px solid #1A2B3C' and 'rgba(0, 0, 0,
 * 0.5)' are refused, while '#12' has too few digits. A word made of hex letters, such as '#added',
 * matches too. The doubled backslashes leave single ones for the selector's pattern.
 */
const COLOUR_LITERALS = [
  { selector: 'Literal[value=/#[0-9a-f]{3,8}\\b|rgba?\\(/i]', message: COLOUR_MESSAGE },
  { selector: 'TemplateElement[value.raw=/#[0-9a-f]{3,8}\\b|rgba?\\(/i]', message: COLOUR_MESSAGE },
];

/**
 * Allows a target of the given type only within the importer's own feature. The boundaries plugin
 * fills the placeholder with the feature name captured from the importer's path: a file in
 * src/features/a/data may reach src/features/a/domain but not src/features/b/domain. It therefore
 * suits only importers whose element captures 'feature'.
 */
const same = (type) => [type, { feature: '{{from.feature}}' }];
/**
 * The negated match admits the index of every feature but the importer's own, which makes the
 * index the one way into another feature. Modules behind an index can't import it back; only a
 * feature's specs are given their own index, through same('feature-index').
 */
const otherIndex = ['feature-index', { feature: '!{{from.feature}}' }];
/**
 * Spread into most of the rules, and the whole allow list of core, so a type added here becomes
 * open to core and to the features at once. 'shared' is left out on purpose of the rules:
 * feature-domain and feature-data get no access to it, and layers that may use it list it
 * themselves.
 */
const below = ['core', 'platform', 'assets'];

// Who may import whom; anything not listed is refused.
const layerRules = [
  { from: 'app', allow: ['app', 'shared', 'feature-index', 'feature-pages', ...below] },
  { from: 'feature-pages', allow: [same('feature-presentation'), ...below] },
  { from: 'core', allow: below },
  { from: 'platform', allow: ['platform'] },
  { from: 'shared', allow: ['shared', ...below] },
  { from: 'test-support', allow: ['test-support', 'shared', 'feature-index', ...below] },
  { from: 'feature-domain', allow: [same('feature-domain'), otherIndex, ...below] },
  { from: 'feature-data', allow: [same('feature-data'), same('feature-domain'), otherIndex, ...below] },
  {
    from: 'feature-presentation',
    allow: [same('feature-presentation'), same('feature-domain'), otherIndex, 'shared', ...below],
  },
  {
    from: 'feature-wiring',
    allow: [
      same('feature-wiring'),
      same('feature-data'),
      same('feature-domain'),
      same('feature-presentation'),
      otherIndex,
      'shared',
      ...below,
    ],
  },
  {
    from: 'feature-index',
    allow: [
      same('feature-wiring'),
      same('feature-data'),
      same('feature-domain'),
      same('feature-presentation'),
      otherIndex,
      'shared',
      ...below,
    ],
  },
  {
    from: 'feature-test',
    allow: [
      same('feature-test'),
      same('feature-data'),
      same('feature-domain'),
      same('feature-presentation'),
      otherIndex,
      'test-support',
      'shared',
      ...below,
    ],
  },
  {
    from: 'feature-spec',
    allow: [
      same('feature-test'),
      same('feature-data'),
      same('feature-domain'),
      same('feature-presentation'),
      same('feature-wiring'),
      same('feature-index'),
      otherIndex,
      'test-support',
      'shared',
      ...below,
    ],
  },
  { from: 'spec', allow: ['app', 'core', 'platform', 'shared', 'test-support', 'feature-index', 'assets', 'spec'] },
  { from: 'lint-fixture', allow: ['lint-fixture'] },
];

/**
 * Blocks that match a file apply in order, and a later setting of the same rule replaces the
 * earlier options instead of adding to them. That is why the colour block repeats FACE_LITERAL:
 * without it, ordinary source files would lose the face check. Test files under src skip the
 * colour block and keep the face check alone, and a feature's index.ts ends with just the
 * re-export rule. The first block holds nothing but ignores, which takes those paths out of
 * linting altogether; ignores beside files only narrow their own block.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'android',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      // linted only by the lint test, which shows that the rules below refuse them
      'src/test/lint-fixtures',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['info'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'boundaries/elements': elements,
      'boundaries/include': ['src/**/*', 'assets/**/*'],
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
      'import/resolver': { typescript: { project: './tsconfig.app.json' } },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
    },
    rules: {
      'boundaries/element-types': ['error', { default: 'disallow', rules: layerRules }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Playwright fixtures: "use" is its callback, and fixtures without needs take "{}"
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // pages and view models reach their objects through the app root, never the locator
    files: ['src/features/*/presentation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^@/core|/core)/ServiceLocator$',
              allowTypeImports: true,
              message: 'Pages get their objects from the app root (useViewModel, usePageViewModel, useService).',
            },
          ],
        },
      ],
    },
  },
  {
    // a face named on its own lays out text without a generic family while it loads, which is slow
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/presentation/faces.ts'],
    rules: {
      'no-restricted-syntax': ['error', FACE_LITERAL],
    },
  },
  {
    // colours are tokens of the theme (shared/ui/theme.css, theme.ts): a literal here would drift from it
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/shared/ui/theme.ts', 'src/core/presentation/faces.ts'],
    rules: {
      'no-restricted-syntax': ['error', FACE_LITERAL, ...COLOUR_LITERALS],
    },
  },
  {
    // an index only re-exports: code of its own would tie every module it uses to the start-up script
    files: ['src/features/*/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program > :not(ExportNamedDeclaration[source], ExportAllDeclaration)',
          message: "A feature's index only re-exports (export { x } from './...').",
        },
      ],
    },
  },
);
