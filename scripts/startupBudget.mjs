// Fails when the JavaScript a start needs (the entry chunk and its static imports)
// is over its budget, gzipped, or when chunks import each other:
// `node scripts/startupBudget.mjs <build dir>`.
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
if (failed) process.exit(1);
