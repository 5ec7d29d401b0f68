import { Controller } from '../../core/controller';

/** Where the app looks for a chosen salon: the current store, then the previous app generation's. */
export interface SalonSources {
  hasStoredSalon(): boolean;
  readLegacyConfiguration(): Promise<unknown>;
}

/** Answers whether a salon has been chosen on this device. */
export class AuthService extends Controller {
  private legacyConfigurationFound = false;

  constructor(private readonly sources: SalonSources) {
    super();
  }

  /** The previous generation's store is read asynchronously, so it is read once before the first screen. */
  async prepare(): Promise<void> {
    try {
      this.legacyConfigurationFound = (await this.sources.readLegacyConfiguration()) != null;
    } catch {
      this.legacyConfigurationFound = false;
    }
  }

  get isSaloneChoosed(): boolean {
    return this.sources.hasStoredSalon() || this.legacyConfigurationFound;
  }
}
