import { config } from '../../core/config';
import { Navigator } from '../../core/navigation/Navigator';
import { registry } from '../../core/registry';
import { decimalText } from '../../core/services/decimalText';
import { linkLauncher } from '../../core/services/links/linkLauncher';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';

/** The questionnaire's address for this user: the partner's page tagged with the user's id. */
export function questionnaireAddress(userId: number): string {
  return `${config.hairTestQuestionnaireUrl}#user_id=${decimalText(userId) ?? ''}`;
}

/** What the hair-test page's buttons do; the page has no controller of its own. */
export class DnaTestLauncher {
  constructor(private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider)) {}

  /** A signed-out user gets no reaction; an address the device cannot open is logged, not shown. */
  async _launchURL(): Promise<void> {
    const userId = this.store.user?.idutente;
    if (userId === null || userId === undefined) return;
    const address = questionnaireAddress(userId);
    if (!(await linkLauncher(address))) console.error(`Could not launch ${address}`);
  }

  close(): void {
    registry.find(Navigator).back();
  }
}
