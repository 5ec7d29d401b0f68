/*
 * Checks that the news list is read live from the device store and that pictureOf accepts nothing
 * but a non-blank text. No server or registry is needed, since the controller gets its store
 * through the constructor.
 */
import { describe, expect, it } from 'vitest';
import { News, SaloneModel } from '../../core/models/salone';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { StorageProvider } from '../../core/storage/StorageProvider';
import { AnnouncementController, pictureOf } from './AnnouncementController';

const store = () => new DeviceStorageProvider({ legacy: new StorageProvider() });

describe('announcements', () => {
  it('shows the stored salon’s news in their order and follows a later refresh of the record', () => {
    const stored = store();
    const controller = new AnnouncementController(stored);
    // Null stands for no stored salon, which the view treats differently from an empty list.
    expect(controller.news).toBeNull();
    stored.saveSaloneToStorage(SaloneModel.fromJson({ idSalone: 1, news: [{ idNews: 2, titolo: 'Estate' }, { idNews: 1, titolo: 'Pomata' }] }));
    expect(controller.news?.map((news) => news.titolo)).toEqual(['Estate', 'Pomata']);
    // Saving a record without news replaces the earlier one, so the same controller now gives an
    // empty list, not null and not the old two items.
    stored.saveSaloneToStorage(SaloneModel.fromJson({ idSalone: 1 }));
    expect(controller.news).toEqual([]);
  });

  it.each([
    ['an address', 'https://img.example/news/1.jpg', 'https://img.example/news/1.jpg'],
    ['no picture', null, null],
    ['a blank text', '  ', null],
    ['an object the server sent', { id: 3 }, null],
    ['a number', 3, null],
  ])('takes %s as the picture', (_case, img, picture) => {
    expect(pictureOf(News.fromJson({ img }))).toBe(picture);
  });
});
