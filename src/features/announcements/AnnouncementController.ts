import { Controller } from '../../core/controller';
import type { News } from '../../core/models/salone';
import { registry } from '../../core/registry';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';

/** The salon's news as the stored salon record holds them (the home's last refresh); nothing is requested. */
export class AnnouncementController extends Controller {
  constructor(private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider)) {
    super();
  }

  /** Read at each drawing, so the page follows the store; nothing without a stored salon. */
  get news(): readonly News[] | null {
    return this.store.salone?.news ?? null;
  }
}

/** The news item's picture address: the record keeps whatever the server sent, and only a text is one. */
export function pictureOf(news: News): string | null {
  return typeof news.img === 'string' && news.img.trim() !== '' ? news.img : null;
}
