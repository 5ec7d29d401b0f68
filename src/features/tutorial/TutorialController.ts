import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../core/controller';
import { Navigator } from '../../core/navigation/Navigator';
import { Routes } from '../../core/navigation/routeNames';
import { isIOS } from '../../core/platform/deviceKind';
import { DeviceLocationKey, type DeviceLocation } from '../../core/platform/location/DeviceLocation';
import { TrackingPermissionKey, type TrackingPermission } from '../../core/platform/tracking/TrackingPermission';
import { registry } from '../../core/registry';
import { OneSignalServiceKey, type PushService } from '../../core/services/push/oneSignalServiceKey';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { tutorialPages, type TutorialAnimationModel, type TutorialPageKind } from './tutorialPages';

/** iOS may answer "not determined" without showing its prompt (the app not yet active); asked once more after this. */
const TRACKING_RETRY_MS = 200;

export interface TutorialOptions {
  store?: DeviceStorageProvider;
  push?: PushService;
  ios?: boolean;
}

/**
 * The first run on a phone: two welcome texts that move on by themselves (a tap skips ahead), then one step
 * per permission, each asked once through the device, ending on the salon search as the only page.
 */
export class TutorialController extends Controller {
  readonly pages: readonly TutorialAnimationModel[];
  currentPage = 0;
  /** A permission prompt is open: the step's button waits, so a second tap cannot ask twice. */
  asking = false;

  private readonly store: DeviceStorageProvider;
  private readonly push: PushService;
  private pageTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: TutorialOptions = {}) {
    super();
    this.store = options.store ?? registry.find(DeviceStorageProvider);
    this.push = options.push ?? registry.find(OneSignalServiceKey);
    this.pages = tutorialPages(options.ios ?? isIOS());
    makeObservable<TutorialController, 'setAsking'>(this, {
      currentPage: observable,
      asking: observable,
      updateCurrentPage: action,
      setAsking: action,
    });
  }

  /** The first page's animation starts with its screen. */
  override async onReady(): Promise<void> {
    this.startPageAnimation();
    await super.onReady();
  }

  override onClose(): void {
    clearTimeout(this.pageTimer);
    super.onClose();
  }

  get isLastPage(): boolean {
    return this.currentPage === this.pages.length - 1;
  }

  updateCurrentPage(index: number): void {
    if (index < 0 || index >= this.pages.length || index === this.currentPage) return;
    this.currentPage = index;
    this.startPageAnimation();
  }

  /** A tap on the page: from a welcome text on to the next page; on a step, nothing. */
  skipLowerPages(): void {
    if (this.pages[this.currentPage]?.animation === 'text') this.updateCurrentPage(this.currentPage + 1);
  }

  /** The next page, or after the last the salon search in place of everything. */
  _onCompleted(): void {
    if (!this.isLastPage) return this.updateCurrentPage(this.currentPage + 1);
    void registry.find(Navigator).offAllNamed(Routes.ricercaSalone);
  }

  /** The step page's button. */
  async askPermission(kind: TutorialPageKind): Promise<void> {
    if (this.asking || this.pages[this.currentPage]?.kind !== kind) return;
    this.setAsking(true);
    try {
      await this.permissionSteps[kind]?.();
    } catch (error) {
      // A facility that fails is a refusal: the tutorial moves on all the same.
      console.debug('Tutorial permission step failed', kind, error);
    } finally {
      // The answer is on disk before the page turns, so a start right after it never asks again.
      await this.store.flush();
      this.setAsking(false);
    }
    this._onCompleted();
  }

  private readonly permissionSteps: Partial<Record<TutorialPageKind, () => Promise<void>>> = {
    notifications: () => this.askPushPermission(),
    location: () => this.askLocationPermission(registry.find(DeviceLocationKey)),
    tracking: () => this.askTrackingPermission(registry.find(TrackingPermissionKey)),
  };

  /**
   * One prompt at most: the push service's initialisation asks, records the answer and watches for the push
   * id. An answer already stored as a refusal is not asked again (the tutorial shows on every start until a
   * salon is chosen).
   */
  private async askPushPermission(): Promise<void> {
    if (this.store.oneSignalPermission?.isEnabled === false) return;
    await this.push.onInit();
  }

  /** Only a permission that can still be asked for shows the prompt. */
  private async askLocationPermission(location: DeviceLocation): Promise<void> {
    if ((await location.checkPermission()) === 'denied') await location.requestPermission();
  }

  private async askTrackingPermission(tracking: TrackingPermission): Promise<void> {
    if ((await tracking.status()) !== 'notDetermined') return;
    if ((await tracking.request()) !== 'notDetermined') return;
    await new Promise((resolve) => setTimeout(resolve, TRACKING_RETRY_MS));
    await tracking.request();
  }

  private startPageAnimation(): void {
    clearTimeout(this.pageTimer);
    const page = this.pages[this.currentPage];
    // A welcome text moves on when its animation ends; a step waits for its button.
    if (page?.animation === 'text') this.pageTimer = setTimeout(() => this._onCompleted(), page.durationMs);
  }

  private setAsking(asking: boolean): void {
    this.asking = asking;
  }
}
