import { action, makeObservable, observableRef } from 'mobx';
import { isSuccess } from '../../core/api/ApiResponse';
import { ApiServiceKey } from '../../core/api/apiServiceKey';
import { Controller, LoadState } from '../../core/controller';
import { appLocale } from '../../core/i18n';
import { NotificheModel, type AllNotifiche } from '../../core/models/notifications';
import { registry } from '../../core/registry';
import { creationTime, newestFirst } from './newestFirst';
import { timeAgo } from './relativeTime';

export interface NotificationsOptions {
  now?: () => Date;
}

/** The customer's notifications, newest first, each with how long ago it came. Read-only. */
export class NotificationsController extends Controller {
  state: LoadState<readonly AllNotifiche[]> = LoadState.loading;

  private readonly now: () => Date;
  // Only the latest load may set the state: a pull started while the retry still runs wins.
  private loads = 0;

  constructor(options: NotificationsOptions = {}) {
    super();
    this.now = options.now ?? (() => new Date());
    makeObservable<NotificationsController, 'setState'>(this, { state: observableRef, setState: action });
  }

  override async onInit(): Promise<void> {
    await this.getNotifications();
    await super.onInit();
  }

  async getNotifications(): Promise<void> {
    const load = ++this.loads;
    const settle = (state: LoadState<readonly AllNotifiche[]>) => {
      if (load === this.loads) this.setState(state);
    };
    settle(LoadState.loading);
    try {
      const response = await registry.find(ApiServiceKey).getNotificheByCliente();
      if (!isSuccess(response)) return settle(LoadState.error());
      settle(LoadState.success(newestFirst(NotificheModel.fromJson(response.body).allNotifiche)));
    } catch (error) {
      settle(LoadState.error(String(error)));
    }
  }

  /** How long ago the notification came, in the app language; nothing without a creation time. */
  getDate(notification: AllNotifiche): string | undefined {
    let created: Date | null;
    try {
      created = creationTime(notification);
    } catch {
      return undefined;
    }
    return created === null ? undefined : timeAgo(created, this.now(), appLocale.language);
  }

  private setState(state: LoadState<readonly AllNotifiche[]>): void {
    this.state = state;
  }
}
