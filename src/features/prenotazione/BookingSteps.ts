import { action, makeObservable, observable, observableRef, observableShallow, reaction, type IReactionDisposer } from 'mobx';
import type { Poltrone, Servizi } from '../../core/models/booking/poltroneServizi';
import type { DeviceStorageProvider } from '../../core/storage/DeviceStorageProvider';
import { FavoriteUserViewModel } from '../../core/storage/storeRecords';
import { BookingPager, FORWARD_TRANSITION } from './BookingPager';
import { ItemFlags } from './itemFlags';

export const STEP_SERVIZI = 1;
export const STEP_ORARI = 2;

function storedFavoriteView(store: DeviceStorageProvider): number | undefined {
  const stored = store._readFromStorage('favoriteUserView');
  if (stored === null) return undefined;
  try {
    return FavoriteUserViewModel.fromJson(stored).value ?? undefined;
  } catch {
    // an unreadable choice falls back to the list
    return undefined;
  }
}

/** The three steps as pages of one pager, the layout of their lists, and the chair and services chosen on them. */
export class BookingSteps {
  poltronaSelezionata: Poltrone | undefined = undefined;
  /** In tapping order; membership is by record identity. */
  serviziSelezionati: Servizi[] = [];
  /** 0: carousel; 1 or none: vertical list. Stored on every change. */
  favoriteView: number | undefined;
  currentPage = 0;
  readonly pager = new BookingPager(3, (index) => this.updateCurrentPage(index));

  private layoutWatcher: IReactionDisposer | undefined;
  private readonly chairFlags = new ItemFlags<Poltrone>((chair) => this.poltronaSelezionata === chair);
  private readonly serviceFlags = new ItemFlags<Servizi>((servizio) => this.serviziSelezionati.includes(servizio));

  constructor(private readonly store: DeviceStorageProvider) {
    this.favoriteView = storedFavoriteView(store);
    makeObservable(this, {
      poltronaSelezionata: observableRef,
      serviziSelezionati: observableShallow,
      favoriteView: observable,
      currentPage: observable,
      updateCurrentPage: action,
      goToServizi: action,
      changeListView: action,
      toggleServizio: action,
      chooseServizi: action,
      clearServizi: action,
    });
  }

  /** Every new layout is stored, so the choice survives restarts and applies to every salon. */
  watchLayout(): void {
    this.layoutWatcher = reaction(
      () => this.favoriteView,
      (value) => this.store.saveFavoriteUserView({ value: value ?? null }),
    );
  }

  dispose(): void {
    this.layoutWatcher?.();
  }

  updateCurrentPage(index: number): void {
    this.currentPage = index;
  }

  goToServizi(chair: Poltrone): void {
    this.poltronaSelezionata = chair;
    this.pager.animateToPage(STEP_SERVIZI, FORWARD_TRANSITION);
  }

  changeListView(): void {
    this.favoriteView = this.favoriteView === 0 ? 1 : 0;
  }

  /** Each card reads its own flag: choosing a chair re-renders the two cards whose flag flipped. */
  isPoltronaSelezionata(chair: Poltrone): boolean {
    return this.chairFlags.of(chair);
  }

  /** Each card reads its own flag: a tap re-renders the one service card it toggled. */
  isServizioSelezionato(servizio: Servizi): boolean {
    return this.serviceFlags.of(servizio);
  }

  /** Removes a chosen service or appends a new one; true when it was appended. */
  toggleServizio(servizio: Servizi): boolean {
    const index = this.serviziSelezionati.indexOf(servizio);
    if (index >= 0) {
      this.serviziSelezionati.splice(index, 1);
      return false;
    }
    this.serviziSelezionati.push(servizio);
    return true;
  }

  /** A whole choice at once, in the given order ("book again"). */
  chooseServizi(servizi: readonly Servizi[]): void {
    this.serviziSelezionati = [...servizi];
  }

  clearServizi(): void {
    this.serviziSelezionati = [];
  }
}
