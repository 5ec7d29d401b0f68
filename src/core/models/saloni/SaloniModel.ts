import { defineRecord, field, RecordReadError, type JsonObject, type RecordOf } from '../fields';
import { Indirizzo } from './Indirizzo';

const saloniRecord = defineRecord('SaloniModel', {
  idsalone: field.int,
  /** The salon's code, by which its full record is asked for. */
  username: field.text,
  nome_salone: field.text,
  // An entry without an address fails the whole list.
  indirizzo: field.required(field.record(Indirizzo)),
});

/** One entry of the salon list; `distanza` (metres from the device) is set by the near-me search and never written. */
export type SaloniModel = RecordOf<typeof saloniRecord> & { readonly distanza: number | null };

export const SaloniModel = {
  ...saloniRecord,
  fromJson(json: unknown): SaloniModel {
    return { ...saloniRecord.fromJson(json), distanza: null };
  },
  /** The four keys; the distance stays on the device. */
  toJson(salon: SaloniModel): JsonObject {
    return saloniRecord.toJson(salon);
  },
  /** The answer of the salon list: a JSON list whose every entry must read. */
  listFromJson(json: unknown): SaloniModel[] {
    if (!Array.isArray(json)) throw new RecordReadError('SaloniModel', '', 'the salon list must be a JSON list');
    return json.map((entry, index) => {
      try {
        return SaloniModel.fromJson(entry);
      } catch (error) {
        throw error instanceof RecordReadError ? error.within(`salon list [${index}]`) : error;
      }
    });
  },
};
