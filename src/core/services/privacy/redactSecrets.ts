import { isSecretKey } from './secretKeys';

export const FILTERED = '[Filtered]';

/** Short secrets are only replaced where they stand alone, so that a four-digit password does not eat dates. */
const MIN_EMBEDDED_SECRET_LENGTH = 8;

/** Every text stored under a secret key anywhere inside `value`. */
export function collectSecretValues(value: unknown): Set<string> {
  const found = new Set<string>();
  const seen = new WeakSet<object>();
  const visit = (node: unknown, underSecretKey: boolean): void => {
    if (typeof node === 'string') {
      if (underSecretKey && node !== '') found.add(node);
      return;
    }
    if (typeof node !== 'object' || node === null || seen.has(node)) return;
    seen.add(node);
    for (const [key, entry] of Object.entries(node)) visit(entry, underSecretKey || isSecretKey(key));
  };
  visit(value, false);
  return found;
}

/**
 * A copy of `value` without any entry under a secret key, and with every known secret text replaced
 * by "[Filtered]" wherever it appears (a message, an address, a header).
 */
export function redactSecrets<T>(value: T, secretValues: ReadonlySet<string> = new Set()): T {
  return redact(value, [...secretValues], new WeakMap()) as T;
}

function redact(value: unknown, secrets: readonly string[], seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (typeof value !== 'object' || value === null) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redact(item, secrets, seen));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, entry] of Object.entries(value)) {
    if (!isSecretKey(key)) copy[key] = redact(entry, secrets, seen);
  }
  return copy;
}

function redactText(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) {
    if (result === secret) return FILTERED;
    if (secret.length >= MIN_EMBEDDED_SECRET_LENGTH) result = result.split(secret).join(FILTERED);
  }
  return result;
}
