/*
 * Checks file paths, and for some rules the file's text, against a table of naming rules. Each
 * rule is a predicate that returns true when broken, and brokenNames runs all of them over each
 * file, giving one line per broken rule. The real sources must give none, while each made-up
 * sample must break exactly one.
 */
import { describe, expect, it } from 'vitest';

/** The modules of the app by their path from the project root ("/src/..."), read as text. */
const SOURCES = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/test/lint-fixtures/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

type Rule = { readonly rule: string; readonly broken: (path: string, code: string) => boolean };

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const baseName = (path: string) => fileName(path).replace(/(\.test)?\.tsx?$/, '');

/** The naming rules of docs/architecture.md that a file's name or its first lines show. */
const RULES: readonly Rule[] = [
  {
    rule: 'feature folders are lower snake_case',
    // The lookahead needs a slash after the name: 'sign_in/' passes, while capitals, digits and a
    // file lying directly in the features folder are refused.
    broken: (path) => /^\/src\/features\/(?![a-z]+(_[a-z]+)*\/)/.test(path),
  },
  {
    rule: 'folders inside a feature are lower camelCase',
    // The slice keeps only the folders below the feature: for
    // /src/features/profile/presentation/profile_page/ProfilePage.tsx it tests 'presentation' and
    // 'profile_page', and the second fails.
    broken: (path) =>
      /^\/src\/features\/[^/]+\//.test(path) &&
      path
        .split('/')
        .slice(4, -1)
        .some((part) => !/^[a-z][a-zA-Z0-9]*$/.test(part)),
  },
  {
    rule: 'view model folders are spelled viewModels',
    // Matching ignores case, so 'viewmodels', 'view_models' and the singular 'viewModel' are all
    // caught.
    broken: (path) => path.split('/').some((part) => /^view_?models?$/i.test(part) && part !== 'viewModels'),
  },
  {
    rule: 'a source or repository implementation ends in Impl, never Default..., Http... or Box...',
    // `[^{]*` keeps the match within the class header, so the text of a class body cannot link a
    // name to an `implements`.
    broken: (path, code) =>
      /^\/src\/features\/[^/]+\/data\//.test(path) &&
      [...code.matchAll(/\bclass (\w+)\b[^{]*\bimplements \w+(Repository|Source)\b/g)].some(
        ([, name]) => !name!.endsWith('Impl'),
      ),
  },
  {
    rule: 'a file named after an implementation holds it',
    // The space after the name keeps a longer class name with the same beginning from counting as
    // a match.
    broken: (path, code) =>
      !path.endsWith('.test.ts') && baseName(path).endsWith('Impl') && !code.includes(`class ${baseName(path)} `),
  },
  {
    rule: 'a file that holds a hook is named after it',
    // The word boundary does the same here: a file useLoan.ts is not satisfied by an exported
    // useLoans.
    broken: (path, code) =>
      /^use[A-Z]/.test(baseName(path)) &&
      !path.includes('.test.') &&
      !new RegExp(`export (async )?(function|const) ${baseName(path)}\\b`).test(code),
  },
];

function brokenNames(sources: Record<string, string>): string[] {
  return Object.entries(sources).flatMap(([path, code]) =>
    RULES.filter(({ broken }) => broken(path, code)).map(({ rule }) => `${path}: ${rule}`),
  );
}

describe('file names', () => {
  it('follow the naming rules', () => {
    expect(Object.keys(SOURCES).length).toBeGreaterThan(300);
    expect(brokenNames(SOURCES)).toEqual([]);
  });

  it.each([
    ['/src/features/BankAccount/index.ts', ''],
    ['/src/features/profile/presentation/profile_page/ProfilePage.tsx', ''],
    ['/src/features/sign_in/presentation/viewmodels/AuthViewModel.ts', ''],
    [
      '/src/features/sign_in/data/sources/AuthRemoteSource.ts',
      'export class HttpAuthRemoteSource implements AuthRemoteSource {}',
    ],
    ['/src/features/home/data/sources/CompanySource.ts', 'export class CompanySource implements CompanyInfoSource {}'],
    ['/src/features/loans/presentation/useLoanHistory.ts', 'export function useLoans() {}'],
  ])('refuses %s', (path, code) => {
    // Exactly one, so a sample that trips a second rule fails too.
    expect(brokenNames({ [path]: code })).toHaveLength(1);
  });
});
