/*
 * Checks the route table written in docs/architecture.md against the code, working on source text
 * instead of running it. The features' page maps and the document's table are both read with
 * regular expressions into rows of one shape, then compared in route order. Paths and the full
 * list of names come from ROUTE_TABLE, so a route missing from either side fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import featurePagesText from './featurePages.ts?raw';
import routePagesText from './routePages.ts?raw';
import { fullPath, ROUTE_TABLE } from '@/core/navigation/routeTable';
import architecture from '../../../docs/architecture.md?raw';

const pageMapTexts = import.meta.glob<string>('../../features/*/pages.ts', {
  query: '?raw',
  import: 'default',
  eager: true,
});

type Row = { route: string; path: string; feature: string; page: string };

/** Each feature's page map read from its `pages.ts`: route name, feature, page module's name. */
function pageMaps(): { rows: Row[]; maps: string[] } {
  const rows: Row[] = [];
  const maps: string[] = [];
  for (const [file, text] of Object.entries(pageMapTexts)) {
    // '../../features/leave/pages.ts' splits into '..', '..', 'features', 'leave', 'pages.ts', so
    // index 3 is the feature's folder.
    const feature = file.split('/')[3];
    // The body ends at the first closing brace, so an entry with braces of its own would cut the
    // map short.
    const map = /export const (\w+)\s*:[^=]*=\s*\{([^}]*)\}/.exec(text);
    if (!map) throw new Error(`${file}: no page map`);
    maps.push(map[1]);
    for (const line of map[2].split('\n')) {
      const entry = /^\s*(\w+):\s*(.+?),?\s*$/.exec(line);
      if (!entry) continue;
      const [, route, value] = entry;
      const named = /^(\w+)$/.exec(value);
      // A bare identifier is followed to its const declaration, read up to the first semicolon;
      // any other value is taken as the loader itself.
      const loader = named ? new RegExp(`const ${named[1]}\\b[^;]*`).exec(text)?.[0] : value;
      const page = /import\('[^']*\/(\w+)'\)/.exec(loader ?? '')?.[1] ?? /eagerPage\((\w+)\)/.exec(loader ?? '')?.[1];
      if (!page) throw new Error(`${file}: cannot read the page of ${route}`);
      rows.push({ route, path: fullPath(route as never), feature, page });
    }
  }
  return { rows, maps };
}

/** The rows of the route table in docs/architecture.md. */
function documentedRows(): Row[] {
  const section = architecture.slice(architecture.indexOf('\n## Routes\n'));
  // The search starts at 1 because the section itself opens with the heading mark being looked
  // for.
  const table = section.slice(0, section.indexOf('\n## ', 1));
  return [...table.matchAll(/^\| `([^`]+)` \| `([^`]+)` \| `([^`]+)` \| `([^`]+)` \|$/gm)].map(
    ([, route, path, feature, page]) => ({ route, path, feature, page }),
  );
}

describe('the route table of docs/architecture.md', () => {
  const { rows, maps } = pageMaps();

  it('names every route once, with its path, feature and page as the page maps have them', () => {
    const byRoute = (a: Row, b: Row) => a.route.localeCompare(b.route);
    expect(documentedRows().sort(byRoute)).toEqual([...rows].sort(byRoute));
    // Sorted lists are compared, not sets, so a route claimed by two page maps fails too.
    expect(rows.map((r) => r.route).sort()).toEqual(ROUTE_TABLE.map((r) => r.name).sort());
  });

  it('lists only page maps the app routes through', () => {
    const routing = routePagesText + featurePagesText;
    expect(maps.filter((name) => !new RegExp(`\\b${name}\\b`).test(routing))).toEqual([]);
  });
});
