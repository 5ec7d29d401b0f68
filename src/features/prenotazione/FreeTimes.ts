import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import { isSuccess } from '../../core/api/ApiResponse';
import type { Api } from '../../core/api/apiServiceKey';
import type { Servizi } from '../../core/models/booking/poltroneServizi';
import type { JsonObject } from '../../core/models/fields';
import { OrariPoltroneModel } from '../../core/models/booking/orariPoltrone';
import { withLoader } from '../../core/navigation/overlays';
import { dayInsight, type DayInsight } from './dayInsight/dayInsight';
import { ItemFlags } from './itemFlags';
import { checkIfAllBooked, firstOpenDay, freeSlots, isClosedDay } from './slotRules';
import { convertObject, type Orari, type TempOrariDate, type TempOrariModel } from './tempOrari';

/**
 * The time step's state: the day table last received, the chosen day and the chosen slot. The request
 * goes out once per action; it runs under its own loader, which closes on every outcome.
 */
export class FreeTimes {
  orariDisponibili: TempOrariModel | undefined = undefined;
  /** The services the table was asked for, as they were then: a change of choice later redraws no slot. */
  serviziOrari: readonly Servizi[] = [];
  orarioSelezionato: Orari | undefined = undefined;

  private chosenDay: TempOrariDate | undefined = undefined;
  private pending: Promise<boolean> | undefined;
  private readonly dayFlags = new ItemFlags<TempOrariDate>((day) => this.selectedDate === day);
  private readonly slotFlags = new ItemFlags<Orari>((slot) => this.orarioSelezionato === slot);

  constructor(
    private readonly api: Api,
    private readonly requestBody: () => JsonObject,
    private readonly chosenServices: () => readonly Servizi[],
  ) {
    makeObservable<FreeTimes, 'chosenDay'>(this, {
      orariDisponibili: observableRef,
      serviziOrari: observableRef,
      orarioSelezionato: observableRef,
      chosenDay: observableRef,
      selectedDate: computed,
      isSelectedDateClosed: computed,
      orariLiberi: computed,
      isSelectedDateSoldOut: computed,
      dayInsight: computed,
      changeSelectedDate: action,
      changeSelectedOrario: action,
      clearSlot: action,
    });
  }

  /** True when a new day table was stored. A call while one runs shares it. */
  load(): Promise<boolean> {
    this.pending ??= withLoader(() => this.request()).finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  /** Loads again and goes back to the table's first open day, whatever the outcome. */
  async refresh(): Promise<void> {
    await this.load();
    runInAction(() => (this.chosenDay = undefined));
  }

  /** The chosen day; until one is tapped, the table's first day the salon is open. */
  get selectedDate(): TempOrariDate | undefined {
    return this.chosenDay ?? firstOpenDay(this.orariDisponibili);
  }

  /** Only when every day of the table is closed can the chosen day be a closed one. */
  get isSelectedDateClosed(): boolean {
    const day = this.selectedDate;
    return day !== undefined && isClosedDay(day);
  }

  isSelectedDate(day: TempOrariDate): boolean {
    return this.dayFlags.of(day);
  }

  changeSelectedDate(day: TempOrariDate): void {
    this.chosenDay = day;
  }

  isOrarioSelezionato(slot: Orari): boolean {
    return this.slotFlags.of(slot);
  }

  /** Tapping the chosen slot again un-chooses it. */
  changeSelectedOrario(slot: Orari | null | undefined): void {
    if (!slot) return;
    this.orarioSelezionato = this.orarioSelezionato === slot ? undefined : slot;
  }

  clearSlot(): void {
    this.orarioSelezionato = undefined;
  }

  /** The slots offered on the chosen day. */
  get orariLiberi(): Orari[] {
    return freeSlots(this.selectedDate);
  }

  /** The chosen day offers no slot, whatever the reason: the sold-out card takes the list's place. */
  get isSelectedDateSoldOut(): boolean {
    return checkIfAllBooked(this.orariLiberi);
  }

  /** Why the chosen day offers no time, and the next day that does; none while it offers one. */
  get dayInsight(): DayInsight | undefined {
    return dayInsight(this.orariDisponibili, this.selectedDate);
  }

  /** A slot taken meanwhile disappears from its day; the choice itself stays, so "PRENOTA" can send it again. */
  removeChosenSlot(): void {
    const day = this.selectedDate;
    const slot = this.orarioSelezionato;
    if (day !== undefined && slot !== undefined) runInAction(() => day.orari.remove(slot));
  }

  private async request(): Promise<boolean> {
    try {
      const servizi = [...this.chosenServices()];
      const response = await this.api.getOrari(this.requestBody());
      if (!isSuccess(response)) return false;
      const table = convertObject(OrariPoltroneModel.fromJson(response.body));
      runInAction(() => {
        this.orariDisponibili = table;
        this.serviziOrari = servizi;
        this.chosenDay = undefined;
      });
      return true;
    } catch {
      return false;
    }
  }
}
