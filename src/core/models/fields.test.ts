/*
 * Exercises the field types on their own and then through records built with defineRecord,
 * covering accepted values, failures and how a failure is located. Single field types are read at
 * a fixed place, record "Sample" and key "value", so the expected error fields are known. Most
 * failures go through one helper that hands back the RecordReadError, whose record, key, path and
 * message are then checked.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, field, RecordReadError, type FieldType } from './fields';

const at = { record: 'Sample', key: 'value' };

/**
 * Calls the field's reader without a record around it; undefined stands for an absent key, as
 * defineRecord passes it.
 */
function readOf<T>(type: FieldType<T>, value: unknown): T {
  return type.read(value, at);
}

describe('field types read what their JSON type allows', () => {
  it.each<[string, FieldType<unknown>, unknown, unknown]>([
    ['int', field.int, 42, 42],
    ['int, absent', field.int, undefined, null],
    ['int, null', field.int, null, null],
    ['number, decimal', field.number, 7.5, 7.5],
    ['text', field.text, 'ciao', 'ciao'],
    ['bool', field.bool, false, false],
    ['intOrText, number', field.intOrText, 42, 42],
    ['intOrText, decimal text', field.intOrText, '42', 42],
    ['intOrText, signed text', field.intOrText, '-7', -7],
    ['intOrTextOrNull, text', field.intOrTextOrNull, '12', 12],
    ['intOrTextOrNull, not a number', field.intOrTextOrNull, 'abc', null],
    ['intOrTextOrNull, a boolean', field.intOrTextOrNull, true, null],
    ['numberOrBool01, true', field.numberOrBool01, true, 1],
    ['numberOrBool01, false', field.numberOrBool01, false, 0],
    ['numberOrBool01, number', field.numberOrBool01, 3, 3],
    ['anyAsText, text', field.anyAsText, 'x', 'x'],
    ['anyAsText, number', field.anyAsText, 1234567, '1234567'],
    ['anyAsText, boolean', field.anyAsText, true, 'true'],
    ['anyAsText, object', field.anyAsText, { a: [1] }, '{"a":[1]}'],
    ['anyJson, object kept', field.anyJson, { a: [1, null] }, { a: [1, null] }],
    ['anyObject', field.anyObject, { id: 1 }, { id: 1 }],
    ['lenientDate, malformed', field.lenientDate, 'yesterday', null],
    ['lenientDate, wrong type', field.lenientDate, 12, null],
    ['list, absent', field.list(field.int), undefined, []],
    ['list, null', field.list(field.int), null, []],
    ['listOrNull, absent', field.listOrNull(field.int), undefined, null],
    ['listOrNull, present', field.listOrNull(field.int), [1, 2], [1, 2]],
  ])('%s', (_name, type, input, expected) => {
    expect(readOf(type, input)).toEqual(expected);
  });

  it('reads dates as local instants and writes them back without offset', () => {
    const date = readOf(field.strictDate, '2024-03-05T14:30:00.000');
    // Months count from 0 in the Date constructor, so 2 is March. The expected instant is built in
    // local time, so the check does not depend on the time zone the tests run in.
    expect(date?.getTime()).toBe(new Date(2024, 2, 5, 14, 30).getTime());
    expect(field.strictDate.write(date)).toBe('2024-03-05T14:30:00.000');
  });
});

describe('field types fail on another JSON type, naming the record and the key', () => {
  it.each<[string, FieldType<unknown>, unknown]>([
    ['int given a decimal', field.int, 4.5],
    ['int given text', field.int, '4'],
    ['number given text', field.number, '4.5'],
    ['text given a number', field.text, 3],
    ['bool given 1', field.bool, 1],
    ['intOrText given text that is not a number', field.intOrText, 'abc'],
    ['intOrText given a decimal text', field.intOrText, '4.5'],
    ['intOrText given a boolean', field.intOrText, true],
    ['numberOrBool01 given text', field.numberOrBool01, '1'],
    ['strictDate given a malformed text', field.strictDate, '2024-13-01'],
    ['strictDate given a number', field.strictDate, 20240301],
    ['list given an object', field.list(field.int), { 0: 1 }],
    ['list item of another type', field.list(field.int), [1, 'two']],
    ['anyObject given a list', field.anyObject, []],
    ['required, absent', field.required(field.text), undefined],
  ])('%s', (_name, type, input) => {
    const failure = captureFailure(() => readOf(type, input));
    expect(failure.record).toBe('Sample');
    // Only the start is matched, because a failing list item adds its index: [1, 'two'] fails at
    // "value[1]", the other cases at "value".
    expect(failure.key).toMatch(/^value/);
    expect(failure.message).toContain('Sample');
  });

  it('names the index of a failing list item', () => {
    expect(captureFailure(() => readOf(field.list(field.int), [1, 'two'])).key).toBe('value[1]');
  });

  it('does not put the failing value in the message', () => {
    // A type mismatch describes the value by its JSON type, here "text", so its content stays out
    // of the message.
    expect(captureFailure(() => readOf(field.int, 'secret-token')).message).not.toContain('secret-token');
  });
});

describe('defineRecord', () => {
  const Inner = defineRecord('Inner', { id: field.int });
  // "b" stands before "a", so table order differs from alphabetical order and a writer that sorted
  // its keys would be caught.
  const Outer = defineRecord('Outer', {
    b: field.text,
    a: field.int,
    inner: field.record(Inner),
    items: field.list(Inner),
  });

  it('writes every key in table order, nulls and empty lists included', () => {
    const json = Outer.toJson(Outer.fromJson({ a: 1 }));
    // The order needs its own check, since toEqual below ignores it.
    expect(Object.keys(json)).toEqual(['b', 'a', 'inner', 'items']);
    expect(json).toEqual({ b: null, a: 1, inner: null, items: [] });
  });

  it('names the innermost record and key, with the path it sits in', () => {
    const failure = captureFailure(() => Outer.fromJson({ items: [{ id: 1 }, { id: 'x' }] }));
    expect([failure.record, failure.key]).toEqual(['Inner', 'id']);
    // The second item is read at key "items[1]" of Outer. Inner throws with its own name and "id";
    // the nested record field then adds the outer place to the path and leaves record and key as
    // they were.
    expect(failure.path).toEqual(['Outer "items[1]"']);
  });

  it('fails on a list item that is not an object, in the outer record', () => {
    const failure = captureFailure(() => Outer.fromJson({ items: [3] }));
    // The 3 is refused before Inner's reader runs, so the error names the list position in Outer.
    expect([failure.record, failure.key]).toEqual(['Outer', 'items[0]']);
  });

  it.each([[null], [[1]], ['text'], [7]])('fails on a record that is not an object: %j', (json) => {
    expect(captureFailure(() => Outer.fromJson(json)).record).toBe('Outer');
  });

  it('ignores keys the table does not name', () => {
    // An unknown key is dropped on reading, so writing the record back loses it.
    expect(Object.keys(Inner.toJson(Inner.fromJson({ id: 1, extra: true })))).toEqual(['id']);
  });

  it('compares records by all fields', () => {
    expect(Outer.equals(Outer.fromJson({ a: 1, items: [{ id: 2 }] }), Outer.fromJson({ a: 1, items: [{ id: 2 }] }))).toBe(true);
    // Equality compares the written JSON in depth, so a difference inside a list item's record is
    // found.
    expect(Outer.equals(Outer.fromJson({ a: 1, items: [{ id: 2 }] }), Outer.fromJson({ a: 1, items: [{ id: 3 }] }))).toBe(false);
  });
});

/**
 * Runs the read and returns the RecordReadError it throws. Another kind of error is passed on
 * unchanged, so a programming mistake is not taken for the expected failure.
 */
function captureFailure(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  // Reached only when the read returned normally. It stands outside the try block, so the catch
  // above does not handle it.
  throw new Error('the read did not fail');
}
