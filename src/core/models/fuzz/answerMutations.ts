/**
 * Server answers built from valid ones by a few random changes: keys removed, values nulled, values of
 * another JSON type, huge texts, date and number texts of every shape, extra keys. Every answer passes
 * through `JSON.stringify` and `JSON.parse`, so a reader sees exactly what a fetched body would give it.
 */
import fc from 'fast-check';
import { isJsonObject, type Json, type JsonObject } from '../fields';

type Path = readonly (string | number)[];

type Change =
  | { readonly kind: 'remove' }
  | { readonly kind: 'set'; readonly value: Json }
  | { readonly kind: 'addKey'; readonly key: string; readonly value: Json }
  /** Another value of the same JSON type, so valid answers vary too. */
  | { readonly kind: 'sameType'; readonly text: string; readonly integer: number; readonly real: number; readonly flag: boolean };

interface Mutation {
  /** Which node of the answer it changes, counted over all nodes (the answer itself included). */
  readonly node: number;
  readonly change: Change;
}

const HUGE = 200_000;

/** Date texts around the edges of what ISO-8601 and JavaScript dates allow. */
const dateText: fc.Arbitrary<string> = fc
  .record({
    year: fc.oneof(fc.integer({ min: 1900, max: 2100 }), fc.integer({ min: -300_000, max: 300_000 })),
    month: fc.integer({ min: 0, max: 13 }),
    day: fc.integer({ min: 0, max: 32 }),
    hour: fc.integer({ min: 0, max: 25 }),
    minute: fc.integer({ min: 0, max: 61 }),
    fraction: fc.option(fc.stringMatching(/^\d{1,9}$/), { nil: undefined }),
    zone: fc.constantFrom('', 'Z', '+02:00', '-0530', '+14'),
    shape: fc.constantFrom('date', 'dateTime', 'compact'),
  })
  .map(({ year, month, day, hour, minute, fraction, zone, shape }) => {
    const pad = (value: number, width: number) => String(Math.abs(value)).padStart(width, '0');
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
    if (shape === 'date') return `${yearText}-${pad(month, 2)}-${pad(day, 2)}`;
    const time = `${pad(hour, 2)}:${pad(minute, 2)}:00${fraction === undefined ? '' : `.${fraction}`}${zone}`;
    return shape === 'compact' ? `${yearText}${pad(month, 2)}${pad(day, 2)}T${time.replaceAll(':', '')}` : `${yearText}-${pad(month, 2)}-${pad(day, 2)}T${time}`;
  });

const numberText: fc.Arbitrary<string> = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom(' 7 ', '+3', '-0', '1e3', '0x10', '9007199254740993', '٣', '', ' '),
);

const hugeText: fc.Arbitrary<string> = fc
  .tuple(fc.constantFrom('', '2024-03-05T10:00:00.', '  ', '+'), fc.constantFrom('x', '9', ' ', '\u{1F488}'), fc.integer({ min: HUGE / 2, max: HUGE }))
  .map(([prefix, unit, length]) => prefix + unit.repeat(length / unit.length));

const anyValue: fc.Arbitrary<Json> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
  dateText,
  numberText,
  fc.constantFrom<Json>(null, true, false, 0, -1, 1.5, 2 ** 53, -(2 ** 31), '', [], {}, [null], [{}]),
);

const extraKey: fc.Arbitrary<string> = fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'));

const change: fc.Arbitrary<Change> = fc.oneof(
  fc.constant<Change>({ kind: 'remove' }),
  fc.constant<Change>({ kind: 'set', value: null }),
  anyValue.map<Change>((value) => ({ kind: 'set', value })),
  hugeText.map<Change>((value) => ({ kind: 'set', value })),
  fc.tuple(extraKey, anyValue).map<Change>(([key, value]) => ({ kind: 'addKey', key, value })),
  fc
    .record({ text: fc.oneof(fc.string(), dateText, numberText), integer: fc.integer(), real: fc.double({ noNaN: true, noDefaultInfinity: true }), flag: fc.boolean() })
    .map<Change>((values) => ({ kind: 'sameType', ...values })),
);

const mutation: fc.Arbitrary<Mutation> = fc.record({ node: fc.nat(), change });

function nodesOf(json: Json, at: Path = []): Path[] {
  const below = Array.isArray(json)
    ? json.flatMap((item, index) => nodesOf(item, [...at, index]))
    : isJsonObject(json)
      ? Object.entries(json).flatMap(([key, value]) => nodesOf(value, [...at, key]))
      : [];
  return [at, ...below];
}

function valueAt(json: Json, path: Path): Json {
  return path.reduce<Json>((node, step) => (Array.isArray(node) ? node[step as number] : (node as JsonObject)[step]) ?? null, json);
}

/** An own property even for "__proto__", as `JSON.parse` would make it. */
function putKey(object: JsonObject, key: string, value: Json): void {
  Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
}

function sameTypeValue(current: Json, change: Extract<Change, { kind: 'sameType' }>): Json {
  if (typeof current === 'string') return change.text;
  if (typeof current === 'boolean') return change.flag;
  if (typeof current === 'number') return Number.isInteger(current) ? change.integer : change.real;
  if (Array.isArray(current)) return [...current, ...current];
  return current;
}

function replaced(current: Json, change: Change): Json | undefined {
  switch (change.kind) {
    case 'remove':
      return undefined;
    case 'set':
      return change.value;
    case 'sameType':
      return sameTypeValue(current, change);
    case 'addKey':
      if (isJsonObject(current)) putKey(current, change.key, change.value);
      return current;
  }
}

function apply(answer: Json, { node, change }: Mutation): Json {
  const nodes = nodesOf(answer);
  const path = nodes[node % nodes.length] ?? [];
  const current = valueAt(answer, path);
  const next = replaced(current, change);
  if (path.length === 0) return next ?? null;
  const parent = valueAt(answer, path.slice(0, -1));
  const step = path[path.length - 1];
  if (Array.isArray(parent) && typeof step === 'number') {
    if (next === undefined) parent.splice(step, 1);
    else parent[step] = next;
  } else if (isJsonObject(parent) && typeof step === 'string') {
    if (next === undefined) delete parent[step];
    else putKey(parent, step, next);
  }
  return answer;
}

/** One to four changes to one of the valid answers, as the body a reader would be handed. */
export function mutatedAnswers(valid: readonly Json[]): fc.Arbitrary<unknown> {
  return fc
    .tuple(fc.constantFrom(...valid), fc.array(mutation, { minLength: 1, maxLength: 4 }))
    .map(([answer, mutations]) => {
      const changed = mutations.reduce(apply, structuredClone(answer));
      return JSON.parse(JSON.stringify(changed)) as unknown;
    });
}
