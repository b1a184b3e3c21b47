/*
 * Checks that the imports between feature folders form no cycle. Each module's text is parsed for
 * its import specifiers, each specifier is resolved to a feature folder by path alone, and the
 * results become a graph that is searched depth first. The same functions take the real sources
 * and small made-up ones, which show that each kind of import is noticed.
 */
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/** Every module of the features, by its path from the project root ("/src/features/..."). */
const SOURCES = import.meta.glob<string>('/src/features/**/*.{ts,tsx}', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** What a module imports: static imports, re-exports and `import()`, types included. */
function specifiersOf(path: string, code: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // An export without a module specifier, such as `export { A }`, names no other module and is
    // passed over.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteralLike(first)) found.push(first.text);
    }
    // Goes down into every node, because an `import()` can sit deep inside a function body.
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(path, code, ts.ScriptTarget.Latest, true));
  return found;
}

/** The feature folder a specifier of the module at `from` lands in, if any. */
function featureOfImport(from: string, specifier: string): string | null {
  let parts: string[];
  // Gives the shape that splitting an absolute path gives: '@/features/a' becomes '', 'src',
  // 'features', 'a'.
  if (specifier.startsWith('@/')) parts = ['', 'src', ...specifier.slice(2).split('/')];
  else if (specifier.startsWith('.')) {
    // Starts at the importing module's folder. From /src/features/c/presentation/C.tsx,
    // '../../a/domain/A' drops 'presentation' and 'c', then adds 'a', 'domain' and 'A', which
    // lands in feature 'a'.
    parts = from.split('/').slice(0, -1);
    for (const step of specifier.split('/')) {
      if (step === '..') parts.pop();
      else if (step !== '.') parts.push(step);
    }
  } else return null;
  // Packages and app code outside the features give null and so make no edge.
  return parts[1] === 'src' && parts[2] === 'features' && parts[3] ? parts[3] : null;
}

const featureOf = (path: string) => path.split('/')[3]!;

/** Which feature imports which, each edge with the first module that makes it. */
function featureMap(sources: Record<string, string>): Map<string, Map<string, string>> {
  const map = new Map<string, Map<string, string>>();
  for (const [path, code] of Object.entries(sources)) {
    const from = featureOf(path);
    for (const specifier of specifiersOf(path, code)) {
      const to = featureOfImport(path, specifier);
      // Imports within one feature are left out; otherwise each would count as a cycle of length
      // one.
      if (!to || to === from) continue;
      const edges = map.get(from) ?? new Map<string, string>();
      if (!edges.has(to)) edges.set(to, `${path} imports '${specifier}'`);
      map.set(from, edges);
    }
  }
  return map;
}

/** Each cycle between features once, as the edges that close it. */
function cyclesOf(map: Map<string, Map<string, string>>): string[][] {
  const cycles: string[][] = [];
  const done = new Set<string>();
  const walk = (feature: string, trail: string[]) => {
    // Meeting a feature already on the trail closes a ring; what came before it on the trail only
    // led there and is cut off.
    const at = trail.indexOf(feature);
    if (at >= 0) {
      const ring = [...trail.slice(at), feature];
      // For the ring a, b, c, a this looks up the edges a to b, b to c and c to a, so three
      // features give three lines.
      cycles.push(ring.slice(1).map((to, i) => map.get(ring[i]!)!.get(to)!));
      return;
    }
    if (done.has(feature)) return;
    for (const next of map.get(feature)?.keys() ?? []) walk(next, [...trail, feature]);
    // Marked only once everything reachable from it has been walked, so later paths need not walk
    // it again.
    done.add(feature);
  };
  for (const feature of map.keys()) walk(feature, []);
  return cycles;
}

describe('the feature map', () => {
  it('runs one way: no feature reaches back to one that imports it', () => {
    // A glob that matches nothing would give an empty map and pass, so the count guards the check
    // below.
    expect(Object.keys(SOURCES).length).toBeGreaterThan(100);
    expect(cyclesOf(featureMap(SOURCES))).toEqual([]);
  });

  it.each([
    ['a static import', "import { A } from '@/features/a';"],
    ['a type import', "import type { A } from '../../a/domain/A';"],
    ['a re-export', "export { A } from '@/features/a';"],
    ['a dynamic import', "export const page = () => import('../../a/presentation/APage');"],
  ])('sees a cycle closed by %s', (_kind, closing) => {
    const cycles = cyclesOf(
      featureMap({
        '/src/features/a/index.ts': "export { B } from '@/features/b';",
        '/src/features/b/presentation/B.ts': "import { C } from '@/features/c';\nexport const B = C;",
        '/src/features/c/presentation/C.tsx': closing,
      }),
    );
    expect(cycles).toHaveLength(1);
    expect(cycles[0]).toHaveLength(3);
  });
});
