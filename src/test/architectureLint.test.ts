/*
 * Runs the project's own ESLint configuration over small probe sources and checks which rules
 * report them, so that loosening an architecture rule fails a test. Most probes exist only as text
 * paired with a made-up path, and the path decides which layer the code belongs to. The import
 * cycle is the exception and is linted from fixture files on disk.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * With ignore off, ignore patterns cannot leave out a probe's path or the cycle fixtures.
 */
const eslint = new ESLint({ ignore: false });

async function rulesBroken(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A message without a rule, such as a parse error, has a null ruleId; its text is kept instead
  // so that a failed expectation shows the cause.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const LAYERS = 'boundaries/element-types';

describe('architecture lint', () => {
  // Each row is a description, the path the probe pretends to have, and the module it imports.
  // Relative sources are resolved from that path, so path and source have to be changed together.
  it.each([
    [
      'a relative import into another feature',
      'src/features/home/presentation/Probe.ts',
      '../../sign_in/data/models/UserRecordModel',
    ],
    [
      "an alias import past another feature's index",
      'src/features/home/presentation/Probe.ts',
      '@/features/sign_in/data/models/UserRecordModel',
    ],
    [
      'presentation importing its own data',
      'src/features/attendance/presentation/Probe.ts',
      '../data/sources/AttendanceRemoteSource',
    ],
    [
      'domain importing its own data',
      'src/features/attendance/domain/Probe.ts',
      '../data/sources/AttendanceRemoteSource',
    ],
    ['core importing a feature', 'src/core/Probe.ts', '../features/sign_in'],
    ['core importing the app', 'src/core/Probe.ts', '@/app/startUp'],
    ['shared importing a feature', 'src/shared/ui/Probe.ts', '../../features/sign_in'],
    ['platform importing core', 'src/platform/Probe.ts', '../core/log'],
    ['a feature importing the app', 'src/features/home/register.ts', '../../app/startUp'],
  ])('refuses %s', async (_case, file, source) => {
    // The probe exports what it imports, so the import is used. Only the layer rule is looked for;
    // other rules may report the probe without affecting the result.
    expect(await rulesBroken(file, `import * as probe from '${source}';\nexport default probe;\n`)).toContain(LAYERS);
  });

  // The counterpart of the refusals: without these rows, a rule that refused every import would
  // still pass.
  it.each([
    ['another feature through its index', 'src/features/home/presentation/Probe.ts', '@/features/sign_in'],
    [
      'its own domain from presentation',
      'src/features/attendance/presentation/Probe.ts',
      '../domain/AttendanceRepository',
    ],
    [
      'its own data from the registrations',
      'src/features/attendance/Probe.ts',
      './data/sources/AttendanceRemoteSource',
    ],
    ['shared parts from a page', 'src/features/home/presentation/Probe.ts', '@/shared/ui/PageAppBar'],
    ['core from shared parts', 'src/shared/ui/Probe.ts', '../../core/log'],
  ])('allows %s', async (_case, file, source) => {
    expect(await rulesBroken(file, `import * as probe from '${source}';\nexport default probe;\n`)).not.toContain(
      LAYERS,
    );
  });

  it('keeps the service locator out of pages', async () => {
    const file = 'src/features/home/presentation/Probe.ts';
    const broken = await rulesBroken(
      file,
      "import { ServiceLocator } from '@/core/ServiceLocator';\nexport default ServiceLocator;\n",
    );
    // This ban comes from a different rule than the layers: the cases above allow a shared part to
    // import from core.
    expect(broken).toContain('@typescript-eslint/no-restricted-imports');
  });

  // The inner quotes and backticks belong to the probe's source, so the rule meets both plain
  // strings and a template literal.
  it.each(["'#F44336'", '`1px solid #fff`', "'rgba(0, 0, 0, 0.4)'"])(
    'refuses the colour literal %s',
    async (colour) => {
      expect(await rulesBroken('src/core/Probe.ts', `export const probe = ${colour};\n`)).toContain(
        'no-restricted-syntax',
      );
    },
  );

  it('refuses an import cycle', async () => {
    // A cycle shows only by following imports from file to file, so this needs real files rather
    // than one text.
    const [result] = await eslint.lintFiles(['src/test/lint-fixtures/cycle/first.ts']);
    expect(result.messages.map((m) => m.ruleId)).toContain('import-x/no-cycle');
  });
});
