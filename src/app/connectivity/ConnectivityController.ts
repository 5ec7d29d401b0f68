import { Controller } from '../../core/controller';
import type { OverlayHandle } from '../../core/navigation/overlayRequests';
import { showBlockingOverlay } from '../../core/navigation/overlays';
import { ConnectivityKey, type Connectivity } from '../../core/platform/connectivity/Connectivity';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import type { Unsubscribe } from '../../core/platform/unsupported';
import { registry } from '../../core/registry';
import type { ConnectivityOverlay } from './connectivityOverlays';
import { wait } from '../../core/util/wait';

/** A short pause lets the platform settle its connectivity answer before it is asked. */
const SETTLE_MS = 100;

const OFFLINE_NOTICE: ConnectivityOverlay = { name: 'connectivity.offline' };

/**
 * Blocks the app while the phone is offline: each loss of connection shows one more blocking notice, and a
 * successful retry closes the notice it was pressed on, never whatever else lies on top. When the connection
 * comes back by itself, the notices this watch opened close without a tap.
 */
export class ConnectivityController extends Controller {
  private unsubscribe: Unsubscribe | undefined;
  private closed = false;
  private readonly notices = new Set<OverlayHandle>();

  constructor(private readonly connectivity: Connectivity = registry.find(ConnectivityKey)) {
    super();
  }

  override async onReady(): Promise<void> {
    if (isWebOrDesktop()) return;
    await wait(SETTLE_MS);
    if (this.closed) return;
    this.unsubscribe = this.connectivity.onChange(() => void this.onConnectivityChanged());
  }

  override onClose(): void {
    this.closed = true;
    this.unsubscribe?.();
  }

  async onConnectivityChanged(): Promise<void> {
    if (await this.connectivity.isConnected()) {
      for (const notice of this.notices) this.close(notice);
      return;
    }
    this.notices.add(showBlockingOverlay(OFFLINE_NOTICE));
  }

  /** The notice's "RIPROVA": closes that notice once a connection is back; otherwise it stays. */
  async retry(notice: OverlayHandle): Promise<void> {
    await wait(SETTLE_MS);
    if (await this.connectivity.isConnected()) this.close(notice);
  }

  private close(notice: OverlayHandle): void {
    this.notices.delete(notice);
    notice.close();
  }
}
