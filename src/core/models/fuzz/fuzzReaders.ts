import fc from 'fast-check';
import { describe, it } from 'vitest';
import type { Json, RecordCodec } from '../fields';
import { mutatedAnswers } from './answerMutations';
import { expectSoundRead, recordKeys, type ReaderUnderTest } from './soundRead';

// Seeded, so a failure reproduces; fast-check prints the seed and the shrunk answer.
const FUZZ_SEED = 20_240_305;
const RUNS = 1000;

/** One reader with its valid answers, typed once so a table can hold readers of different records. */
export interface ReaderCase {
  readonly name: string;
  readsValidAnswers(): void;
  survivesMutatedAnswers(): void;
}

export function readerCase<T>(reader: ReaderUnderTest<T>): ReaderCase {
  const keysOf = (answer: Json) => recordKeys(reader.read(answer))[0] ?? [];
  return {
    name: reader.name,
    readsValidAnswers() {
      // keysOf reads the answer first, so an unreadable one fails here with its RecordReadError.
      for (const answer of reader.answers) expectSoundRead(reader, answer, keysOf(answer));
    },
    survivesMutatedAnswers() {
      const keys = reader.answers.map(keysOf).find((found) => found.length > 0) ?? [];
      fc.assert(
        fc.property(mutatedAnswers(reader.answers), (answer) => expectSoundRead(reader, answer, keys)),
        { numRuns: RUNS, seed: FUZZ_SEED },
      );
    },
  };
}

export function codecCase<T>(codec: RecordCodec<T>, answers: readonly Json[], name: string = codec.name): ReaderCase {
  return readerCase({ name, read: (json) => codec.fromJson(json), write: (record) => codec.toJson(record), answers });
}

/** Every reader of a family: its valid answers read, and a thousand mutated ones each give a record or a RecordReadError. */
export function describeReaders(family: string, cases: readonly ReaderCase[]): void {
  describe(`${family} records read from any answer`, () => {
    it.each(cases)('$name reads its valid answers', (readerUnderTest) => readerUnderTest.readsValidAnswers());
    it.each(cases)('$name answers mutated bodies with a record or a RecordReadError', (readerUnderTest) => readerUnderTest.survivesMutatedAnswers(), 120_000);
  });
}
