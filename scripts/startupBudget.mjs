// Fails when the JavaScript a start needs (the entry chunk and its static imports)
// is over its budget, gzipped, when chunks import each other, when the entry chunk
// lost the compile hint on its first line (another build step wrote before it), or
// when the first page draws with a token its style sheet does not declare:
// `node scripts/startupBudget.mjs <build dir>`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chunkCycles, startupScripts, startupStyles } from '../bench/lib/bundle.mjs';

const BUDGET_KB = 100;
const dir = process.argv[2] ?? 'dist';
const { gzip, files } = startupScripts(dir);
const kb = gzip / 1000;
console.info(`start-up JavaScript: ${kb.toFixed(1)} kB gzipped in ${files.length} file(s), budget ${BUDGET_KB} kB`);
let failed = false;
if (kb > BUDGET_KB) {
  console.info('over budget: load what the first page does not need with its first use (see docs/architecture.md)');
  failed = true;
}
const cycles = chunkCycles(dir);
if (cycles.length > 0) {
  console.info(`chunks that import each other (see codeSplitting in vite.config.ts):\n  ${cycles.join('\n  ')}`);
  failed = true;
}
const entry = files[0].file;
if (!readFileSync(join(dir, entry), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n')) {
  console.info(`${entry} does not begin with its compile hint (eagerCompileHint in vite.config.ts)`);
  failed = true;
}
const styles = startupStyles(dir);
console.info(`start-up style sheet: ${(styles.gzip / 1000).toFixed(1)} kB gzipped in ${styles.files.length} file(s)`);
if (styles.undeclared.length > 0) {
  console.info(
    `the start draws with tokens that only the later pages' theme declares (shared/ui/startTheme.css holds the start's):\n  ${styles.undeclared.join(' ')}`,
  );
  failed = true;
}
if (failed) process.exit(1);
