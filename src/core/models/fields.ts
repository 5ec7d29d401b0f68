/**
 * The one place where the app's records are read from and written to JSON. A record is declared once, as
 * an ordered table of field types (`defineRecord`); the table gives its reader, its writer (keys in table
 * order) and its equality, so no record checks JSON types by hand.
 */
import { formatLocalIsoDateTime, parseIsoDateTime } from './isoDateTime';

export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

/** A field that holds another JSON type than its record allows, or a required field that is missing. */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';

  /**
   * @param record the record whose field failed
   * @param key its JSON key ("" when the record itself is not an object)
   * @param path the outer records and keys it sits in, outermost first
   */
  constructor(
    readonly record: string,
    readonly key: string,
    readonly problem: string,
    readonly path: readonly string[] = [],
  ) {
    const where = [...path, record].join(' > ');
    super(key === '' ? `${where}: ${problem}` : `${where}: "${key}" ${problem}`);
  }

  within(outer: string): RecordReadError {
    return new RecordReadError(this.record, this.key, this.problem, [outer, ...this.path]);
  }
}

/** Where a value is read: the record and the key (list items carry their index, "news[2]"). */
export interface FieldAt {
  readonly record: string;
  readonly key: string;
}

/** How one field is read (the raw value is undefined when the key is absent) and written back. */
export interface FieldType<T> {
  read(value: unknown, at: FieldAt): T;
  write(value: T): Json;
}

export type FieldMap = Readonly<Record<string, FieldType<unknown>>>;

/** The record a field table describes: one read-only property per key. */
export type FieldValues<F extends FieldMap> = {
  readonly [K in keyof F]: F[K] extends FieldType<infer T> ? T : never;
};

export interface RecordCodec<T> {
  readonly name: string;
  /** Reads the record; fails with `RecordReadError` naming the key when a field has another JSON type. */
  fromJson(json: unknown): T;
  /** Writes every key, in table order. */
  toJson(record: T): JsonObject;
  /** Equality by all fields. */
  equals(a: T, b: T): boolean;
}

/** The record type of a codec: `export type News = RecordOf<typeof News>`. */
export type RecordOf<C> = C extends RecordCodec<infer T> ? T : never;

export function defineRecord<F extends FieldMap>(name: string, fields: F): RecordCodec<FieldValues<F>> {
  const entries = Object.entries(fields);
  const toJson = (record: FieldValues<F>): JsonObject => {
    const values = record as Readonly<Record<string, unknown>>;
    const json: JsonObject = {};
    for (const [key, field] of entries) json[key] = field.write(values[key]);
    return json;
  };
  return {
    name,
    fromJson(json) {
      if (!isJsonObject(json)) throw new RecordReadError(name, '', `must be a JSON object, got ${jsonTypeOf(json)}`);
      const record: Record<string, unknown> = {};
      for (const [key, field] of entries) record[key] = field.read(Object.hasOwn(json, key) ? json[key] : undefined, { record: name, key });
      return record as FieldValues<F>;
    },
    toJson,
    equals: (a, b) => jsonEquals(toJson(a), toJson(b)),
  };
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonEquals(a: Json | undefined, b: Json | undefined): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, index) => jsonEquals(item, b[index]));
  if (!isJsonObject(a) || !isJsonObject(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && jsonEquals(a[key], b[key]));
}

function fail(at: FieldAt, problem: string): never {
  throw new RecordReadError(at.record, at.key, problem);
}

function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function mismatch(at: FieldAt, expected: string, value: unknown): never {
  return fail(at, `must be ${expected}, got ${jsonTypeOf(value)}`);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** A field of one JSON type; null or absent read as null. */
function plain<T extends Json>(expected: string, accepts: (value: unknown) => value is T): FieldType<T | null> {
  return {
    read(value, at) {
      if (isAbsent(value)) return null;
      return accepts(value) ? value : mismatch(at, expected, value);
    },
    write: (value) => value,
  };
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

function decimalInteger(text: string): number | null {
  if (!DECIMAL_INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function textForm(value: Json): string {
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const writeDate = (value: Date | null): Json => (value === null ? null : formatLocalIsoDateTime(value));

function record<T>(codec: RecordCodec<T>): FieldType<T | null> {
  return {
    read(value, at) {
      if (isAbsent(value)) return null;
      if (!isJsonObject(value)) return mismatch(at, `an object (${codec.name})`, value);
      try {
        return codec.fromJson(value);
      } catch (error) {
        throw error instanceof RecordReadError ? error.within(`${at.record} "${at.key}"`) : error;
      }
    },
    write: (value) => (value === null ? null : codec.toJson(value)),
  };
}

function required<T>(type: FieldType<T | null>): FieldType<T> {
  return {
    read(value, at) {
      const read = type.read(value, at);
      return read === null ? fail(at, 'is required') : read;
    },
    write: (value) => type.write(value),
  };
}

/** List items: a field type, or a record (an item that is not an object fails). */
type ItemType<T> = FieldType<T> | RecordCodec<T>;

function itemField<T>(item: ItemType<T>): FieldType<T> {
  return 'fromJson' in item ? required(record(item)) : item;
}

function readItems<T>(value: unknown[], at: FieldAt, item: FieldType<T>): T[] {
  return value.map((entry, index) => item.read(entry, { record: at.record, key: `${at.key}[${index}]` }));
}

function list<T>(item: ItemType<T>): FieldType<readonly T[]> {
  const type = itemField(item);
  return {
    read(value, at) {
      if (isAbsent(value)) return [];
      return Array.isArray(value) ? readItems(value, at, type) : mismatch(at, 'a list', value);
    },
    write: (value) => value.map((entry) => type.write(entry)),
  };
}

function listOrNull<T>(item: ItemType<T>): FieldType<readonly T[] | null> {
  const type = itemField(item);
  return {
    read(value, at) {
      if (isAbsent(value)) return null;
      return Array.isArray(value) ? readItems(value, at, type) : mismatch(at, 'a list', value);
    },
    write: (value) => (value === null ? null : value.map((entry) => type.write(entry))),
  };
}

/**
 * The field types. Every one reads null or an absent key as null, except `list` (an empty list) and
 * `required` (a failure); every other JSON type than the one named fails the read.
 */
export const field = {
  /** A JSON number that is an integer. */
  int: plain('an integer', isInteger),
  /** Any JSON number. */
  number: plain('a number', (value): value is number => typeof value === 'number'),
  text: plain('text', (value): value is string => typeof value === 'string'),
  bool: plain('a boolean', (value): value is boolean => typeof value === 'boolean'),
  /** An integer, or a text holding a decimal integer (another text fails); written back as a number. */
  intOrText: {
    read(value, at) {
      if (isAbsent(value) || isInteger(value)) return value ?? null;
      if (typeof value !== 'string') return mismatch(at, 'an integer or a decimal integer text', value);
      return decimalInteger(value) ?? fail(at, 'must be a decimal integer, got text that is not one');
    },
    write: (value) => value,
  } satisfies FieldType<number | null>,
  /** An integer, or a text holding a decimal integer; anything else reads as null. */
  intOrTextOrNull: {
    read: (value) => (isInteger(value) ? value : typeof value === 'string' ? decimalInteger(value) : null),
    write: (value) => value,
  } satisfies FieldType<number | null>,
  /** A JSON number; true and false read as 1 and 0. */
  numberOrBool01: {
    read(value, at) {
      if (typeof value === 'boolean') return value ? 1 : 0;
      if (isAbsent(value) || typeof value === 'number') return value ?? null;
      return mismatch(at, 'a number or a boolean', value);
    },
    write: (value) => value,
  } satisfies FieldType<number | null>,
  /** Any JSON value, kept as its text form. */
  anyAsText: {
    read: (value) => (isAbsent(value) ? null : textForm(value as Json)),
    write: (value) => value,
  } satisfies FieldType<string | null>,
  /** Any JSON value, kept and written back as received. */
  anyJson: {
    read: (value) => (value === undefined ? null : (value as Json)),
    write: (value) => value,
  } satisfies FieldType<Json>,
  /** A JSON object, kept and written back as received. */
  anyObject: plain('an object', isJsonObject),
  /** An ISO-8601 date-time text; a malformed one fails the read. */
  strictDate: {
    read(value, at) {
      if (isAbsent(value)) return null;
      if (typeof value !== 'string') return mismatch(at, 'an ISO-8601 date-time text', value);
      return parseIsoDateTime(value) ?? fail(at, 'must be an ISO-8601 date-time, got text that is not one');
    },
    write: writeDate,
  } satisfies FieldType<Date | null>,
  /** An ISO-8601 date-time text; anything else, a malformed text included, reads as no date. */
  lenientDate: {
    read: (value) => (typeof value === 'string' ? parseIsoDateTime(value) : null),
    write: writeDate,
  } satisfies FieldType<Date | null>,
  /** A list; null or absent read as an empty list and it is always written. */
  list,
  /** A list that may be absent: null or absent read as null. */
  listOrNull,
  /** A nested record, or null. */
  record,
  /** The given type, failing when the value is null or absent. */
  required,
};
