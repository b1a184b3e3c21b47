// The JavaScript a start needs: the entry chunk and, through its static imports, all it
// pulls in; and what it is made of, from the bundle analysis written at build time.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

export function startupScripts(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entryKey);
  const sizes = [...files].map((file) => {
    const bytes = readFileSync(join(dir, file));
    return { file, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  return {
    files: sizes,
    bytes: sizes.reduce((n, s) => n + s.bytes, 0),
    gzip: sizes.reduce((n, s) => n + s.gzip, 0),
  };
}

/**
 * The style sheets a start needs (those of the entry chunk and its static imports), with the tokens
 * that they or the start-up scripts use and no start-up sheet declares: the rest of the theme comes
 * with the later pages, so on the first page such a token would draw nothing.
 */
export function startupStyles(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const scripts = startupScripts(dir).files.map(({ file }) => file);
  const sheets = [
    ...new Set(Object.values(manifest).flatMap((chunk) => (scripts.includes(chunk.file) ? (chunk.css ?? []) : []))),
  ];
  const text = (file) => readFileSync(join(dir, file), 'utf8');
  const css = sheets.map(text).join('\n');
  const declared = new Set([...css.matchAll(/[{;]\s*(--[\w-]+)\s*:/g)].map((m) => m[1]));
  // a use with a fallback (the scale factors, set by the start-up script) draws without a declaration
  const used = [...(css + scripts.map(text).join('\n')).matchAll(/var\(\s*(--[\w-]+)\s*\)/g)].map((m) => m[1]);
  const bytes = Buffer.from(css);
  return {
    files: sheets,
    bytes: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    undeclared: [...new Set(used)].filter((name) => !declared.has(name)),
  };
}

/**
 * Chunks that import each other, directly or round a longer loop, as "a -> b -> a". Whichever
 * of them loads first runs before the other's code is in, so a class or value it takes from
 * the other is not there yet.
 */
export function chunkCycles(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const state = new Map();
  const cycles = [];
  const visit = (key, path) => {
    if (state.get(key) === 'open') {
      cycles.push([...path.slice(path.indexOf(key)), key].map((k) => manifest[k].file).join(' -> '));
      return;
    }
    if (state.has(key)) return;
    state.set(key, 'open');
    for (const imported of manifest[key].imports ?? []) visit(imported, [...path, key]);
    state.set(key, 'done');
  };
  for (const key of Object.keys(manifest)) if (manifest[key].file.endsWith('.js')) visit(key, []);
  return cycles;
}

/** The group a module counts under: its npm package, or the app's area or feature. */
function groupOf(id) {
  const clean = id.replace(/^\0/, '');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(clean);
  if (pkg) return pkg[1];
  const feature = /\/src\/features\/([^/]+)\//.exec(clean);
  if (feature) return `features/${feature[1]}`;
  const area = /\/src\/([^/]+)\//.exec(clean);
  if (area) return `src/${area[1]}`;
  return clean.includes('vite/') ? 'vite runtime' : 'other';
}

/**
 * The start-up files' modules by group, from rollup-plugin-visualizer's raw data.
 * Its sizes are of each module gzipped alone before minification, so each group's
 * share of them is applied to the start-up files' real gzipped size.
 */
export function startupComposition(statsFile, startupFiles, totalGzip) {
  if (!existsSync(statsFile)) return null;
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const wanted = new Set(startupFiles);
  const groups = new Map();
  for (const meta of Object.values(stats.nodeMetas)) {
    for (const [file, partUid] of Object.entries(meta.moduleParts)) {
      if (!wanted.has(file)) continue;
      const part = stats.nodeParts[partUid];
      const group = groupOf(meta.id);
      const sum = groups.get(group) ?? { gzip: 0, bytes: 0 };
      sum.gzip += part.gzipLength;
      sum.bytes += part.renderedLength;
      groups.set(group, sum);
    }
  }
  const all = [...groups.values()].reduce((n, g) => n + g.gzip, 0) || 1;
  return [...groups.entries()]
    .map(([group, sum]) => ({ group, share: sum.gzip / all, gzip: (totalGzip * sum.gzip) / all }))
    .sort((a, b) => b.gzip - a.gzip);
}
