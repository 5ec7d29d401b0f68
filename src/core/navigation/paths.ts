/** A path split into its route part and its query parameters. */
export interface ParsedPath {
  path: string;
  parameters: Record<string, string>;
}

export function parsePath(location: string): ParsedPath {
  const queryStart = location.indexOf('?');
  const path = queryStart < 0 ? location : location.slice(0, queryStart);
  const parameters: Record<string, string> = {};
  if (queryStart >= 0) {
    for (const [key, value] of new URLSearchParams(location.slice(queryStart + 1))) parameters[key] = value;
  }
  return { path: path === '' ? '/' : path, parameters };
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * The route a path opens: the exact route, else the longest route whose segments
 * begin the path ("/barber/abc" opens "/barber"). The root only matches itself,
 * so an unknown path does not silently open the first screen.
 */
export function matchRoute<R extends { path: string }>(routes: readonly R[], path: string): R | undefined {
  const exact = routes.find((route) => route.path === path);
  if (exact) return exact;
  const wanted = segments(path);
  let best: R | undefined;
  let bestLength = 0;
  for (const route of routes) {
    const own = segments(route.path);
    if (own.length === 0 || own.length <= bestLength || own.length > wanted.length) continue;
    if (own.every((segment, index) => segment === wanted[index])) {
      best = route;
      bestLength = own.length;
    }
  }
  return best;
}
