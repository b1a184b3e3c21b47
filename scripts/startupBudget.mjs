// Fails when the JavaScript a start needs (the entry chunk and its static imports)
// is over its budget, gzipped, when chunks import each other, or when the entry chunk
// lost the compile hint on its first line (another build step wrote before it):
// `node scripts/startupBudget.mjs <build dir>`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chunkCycles, startupScripts } from '../bench/lib/bundle.mjs';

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
if (failed) process.exit(1);
