import { isSuccess } from '../../api/ApiResponse';
import type { Api } from '../../api/apiServiceKey';
import { DnaTestModel } from '../../models/dna';
import type { DeviceStorageProvider } from '../../storage/DeviceStorageProvider';

/** Tells whether the chosen salon offers the hair test, from the booking server's list of salon codes. */
export class DnaProvider {
  constructor(
    private readonly api: Api,
    private readonly store: DeviceStorageProvider,
  ) {}

  /** The stored salon's code must be in the list exactly as written; a code differing only in case does not count. */
  async showDnaDialog(): Promise<boolean> {
    const code = this.store.salone?.codSalone;
    if (code === null || code === undefined) return false;
    const response = await this.api.getTestDna();
    return isSuccess(response) && DnaTestModel.fromJson(response.body).saloni.includes(code);
  }
}
