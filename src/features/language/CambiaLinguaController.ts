import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../core/controller';
import { appLocale, FALLBACK_LOCALE, loadTranslations, setAppLanguage } from '../../core/i18n';
import { Navigator } from '../../core/navigation/Navigator';
import { registry } from '../../core/registry';
import { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { AppLocaleModel } from '../../core/storage/storeRecords';

/** The four languages offered, in the screen's order, with the flag each shows. */
export const LANGUAGES = [
  { locale: 'it', name: 'ITALIANO', flag: 'it' },
  { locale: 'en', name: 'INGLESE', flag: 'gb' },
  { locale: 'es', name: 'SPAGNOLO', flag: 'es' },
  { locale: 'fr', name: 'FRANCESE', flag: 'fr' },
] as const;

/** The language screen: a choice stays pending until "SALVA", which switches the app at once and stores it. */
export class CambiaLinguaController extends Controller {
  /** The chosen language code, "" until a row is tapped. */
  pending = '';
  private saving = false;

  constructor(private readonly store: DeviceStorageProvider = registry.find(DeviceStorageProvider)) {
    super();
    makeObservable(this, { pending: observable, changeLanguage: action });
  }

  /** The row shown as selected: the pending choice, else the app's language. */
  get tempLocale(): string {
    return this.pending || appLocale.language || FALLBACK_LOCALE;
  }

  changeLanguage(locale: string): void {
    this.pending = locale;
  }

  /** Nothing pending: nothing happens. Otherwise the table loads first, so no screen ever shows keys. */
  async confirmChangeLanguage(): Promise<void> {
    const language = this.pending;
    if (language === '' || this.saving) return;
    this.saving = true;
    try {
      await loadTranslations(language);
    } catch (error) {
      // Without its table the language would show Italian texts; the app stays as it is.
      console.error(`The "${language}" texts could not be loaded`, error);
      this.saving = false;
      return;
    }
    setAppLanguage(language);
    this.store.saveAppLocale(AppLocaleModel.copyWith(this.store.appLocale, { language }));
    registry.find(Navigator).back();
  }
}
