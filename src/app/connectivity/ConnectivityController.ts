import { Controller } from '../../core/controller';
import { closeLoader, showBlockingOverlay } from '../../core/navigation/overlays';
import type { Connectivity } from '../../core/platform/connectivity/Connectivity';
import { isWebOrDesktop } from '../../core/platform/deviceKind';
import type { Unsubscribe } from '../../core/platform/unsupported';
import { wait } from '../../core/util/wait';
import type { ReactNode } from 'react';

/** A short pause lets the platform settle its connectivity answer before it is asked. */
const SETTLE_MS = 100;

/**
 * Blocks the app while the phone is offline: each loss of connection shows one more blocking
 * overlay, and each successful retry closes one.
 */
export class ConnectivityController extends Controller {
  private unsubscribe: Unsubscribe | undefined;
  private closed = false;

  constructor(
    private readonly connectivity: Connectivity,
    private readonly offlineNotice: (retry: () => void) => ReactNode,
  ) {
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
    if (await this.connectivity.isConnected()) return;
    void showBlockingOverlay(this.offlineNotice(() => void this.retry()));
  }

  async retry(): Promise<void> {
    await wait(SETTLE_MS);
    if (await this.connectivity.isConnected()) closeLoader();
  }
}
