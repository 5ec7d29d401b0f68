import { registry, type Token } from '../registry';

/** The facility registered under key (a test's fake), or else the platform's own, registered on first use. */
export function facility<T>(key: Token<T>, create: () => T): T {
  return registry.tryFind(key) ?? registry.put(key, create(), { permanent: true });
}
