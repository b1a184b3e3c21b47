import { ROUTE_TABLE, type RouteEntry, type RouteName } from '@/core/navigation/routeTable';

/** One route of the chain a location shows, with the location's path parameters. */
export type RouteMatch = { readonly name: RouteName; readonly params: Readonly<Record<string, string>> };

type Node = { readonly entry: RouteEntry; readonly segments: readonly string[]; readonly children: Node[] };

/** The table as a tree: each route under its parent, in the table's order. */
function buildTree(): Node[] {
  const nodes = ROUTE_TABLE.map((entry) => ({
    entry,
    segments: entry.path.split('/').filter((s) => s !== ''),
    children: [] as Node[],
  }));
  const byName = new Map<RouteName, Node>(nodes.map((node) => [node.entry.name, node]));
  const roots: Node[] = [];
  for (const node of nodes) (node.entry.parent === null ? roots : byName.get(node.entry.parent)!.children).push(node);
  return roots;
}

// built once: matching at every render and navigation walks this tree, nothing is compiled again
let tree: Node[] | null = null;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function walk(nodes: readonly Node[], parts: readonly string[], params: Record<string, string>): RouteMatch[] | null {
  for (const node of nodes) {
    if (node.segments.length > parts.length) continue;
    const found = { ...params };
    const fits = node.segments.every((segment, i) => {
      if (segment.startsWith(':')) {
        found[segment.slice(1)] = parts[i]!;
        return true;
      }
      return segment.toLowerCase() === parts[i]!.toLowerCase();
    });
    if (!fits) continue;
    const rest = parts.slice(node.segments.length);
    const match: RouteMatch = { name: node.entry.name, params: found };
    if (rest.length === 0) return [match];
    const deeper = walk(node.children, rest, found);
    if (deeper) return [match, ...deeper];
  }
  return null;
}

/**
 * The routes a path shows, outermost first, or null when no route fits. As an
 * address is read: letters in either case, slashes at the end, escapes decoded.
 */
export function matchLocation(pathname: string): RouteMatch[] | null {
  const path = pathname || '/';
  if (!path.startsWith('/')) return null;
  const trimmed = path.replace(/\/+$/, '');
  const parts = trimmed === '' ? [] : trimmed.slice(1).split('/');
  if (parts.includes('')) return null;
  tree ??= buildTree();
  const chain = walk(tree, parts.map(decoded), {});
  // every page of the chain sees all the parameters of the location
  const params = chain?.at(-1)?.params ?? {};
  return chain?.map((match) => ({ ...match, params })) ?? null;
}
