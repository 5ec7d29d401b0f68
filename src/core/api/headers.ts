export type HeaderMap = Readonly<Record<string, string>>;

/** base with every header of overrides added; a same-named header (in any case) is replaced. */
export function withHeaders(base: HeaderMap, overrides: HeaderMap): HeaderMap {
  const replaced = new Set(Object.keys(overrides).map((name) => name.toLowerCase()));
  const kept = Object.entries(base).filter(([name]) => !replaced.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...overrides };
}

/** headers without those named (in any case). */
export function withoutHeaders(headers: HeaderMap, names: readonly string[]): HeaderMap {
  const removed = new Set(names.map((name) => name.toLowerCase()));
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !removed.has(name.toLowerCase())));
}
