/**
 * What every record reader promises for any answer: a well-formed record or a `RecordReadError`, never
 * another failure; a record it read writes back as plain JSON that reads again to the same JSON.
 */
import { expect } from 'vitest';
import { RecordReadError, type Json } from '../fields';

export interface ReaderUnderTest<T> {
  readonly name: string;
  read(json: unknown): T;
  write(record: T): Json;
  /** Valid answers the mutated ones are built from; each must read. */
  readonly answers: readonly Json[];
}

/**
 * A record holds only finite numbers, valid dates, texts, booleans, nulls, lists and records: no
 * undefined, NaN or Invalid Date. What it writes holds the same but dates.
 */
function problemsOf(value: unknown, at: string, datesAllowed: boolean): string[] {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return [];
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${at} is ${value}`];
  if (value instanceof Date) {
    if (!datesAllowed) return [`${at} is a Date`];
    return Number.isNaN(value.getTime()) ? [`${at} is an Invalid Date`] : [];
  }
  if (Array.isArray(value)) return value.flatMap((item, index) => problemsOf(item, `${at}[${index}]`, datesAllowed));
  if (typeof value === 'object') return Object.entries(value).flatMap(([key, item]) => problemsOf(item, `${at}.${key}`, datesAllowed));
  return [`${at} is ${typeof value}`];
}

// A message names the record, the key and the types; it never carries the value, however large.
const LONGEST_MESSAGE = 1000;

/** The keys of the record, or of each record of a list. */
export function recordKeys(record: unknown): string[][] {
  return Array.isArray(record) ? record.map((item: object) => Object.keys(item)) : [Object.keys(record as object)];
}

export function expectSoundRead<T>(reader: ReaderUnderTest<T>, answer: unknown, keys: readonly string[]): void {
  let record: T;
  try {
    record = reader.read(answer);
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw new Error(`${reader.name} failed with ${String(error)} instead of a RecordReadError`, { cause: error });
    expect(error.message.length).toBeLessThan(LONGEST_MESSAGE);
    return;
  }
  expect(problemsOf(record, reader.name, true)).toEqual([]);
  for (const recordKeysRead of recordKeys(record)) expect(recordKeysRead).toEqual(keys);
  const written = reader.write(record);
  expect(problemsOf(written, reader.name, false)).toEqual([]);
  // Compared as JSON text: key order counts, and an answer's own "constructor" key is just a key.
  const text = JSON.stringify(written);
  expect(JSON.stringify(reader.write(reader.read(JSON.parse(text))))).toBe(text);
}
