import { observable, type IObservableArray } from 'mobx';
import type { OrariPoltroneModel } from '../../core/models/booking/orariPoltrone';

/** A free-times slot; it carries its own day, so a booking always uses the slot's day, not the day on screen. */
export interface Orari {
  /** The day exactly as the answer gave it (with any time part). */
  readonly data: Date;
  readonly oraInizio: string | null;
  readonly oraFine: string | null;
  readonly isBooked: boolean | null;
}

/** One day of the strip. The slot list is observable because a refused booking removes its slot. */
export interface TempOrariDate {
  /** The day at local midnight. */
  readonly data: Date;
  readonly isClosed: boolean | null;
  readonly orari: IObservableArray<Orari>;
}

/** The day table the time step is drawn from. */
export interface TempOrariModel {
  readonly date: readonly TempOrariDate[];
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Reshapes the free-times answer into the day table: days without a date are left out; the rest keep the
 * answer's order, with no merging, sorting or filling of gaps.
 */
export function convertObject(answer: OrariPoltroneModel): TempOrariModel {
  const date: TempOrariDate[] = [];
  for (const entry of answer.orari) {
    const day = entry.data;
    if (day === null) continue;
    const orari = entry.orari.map((slot): Orari => ({ data: day, oraInizio: slot.oraInizio, oraFine: slot.oraFine, isBooked: slot.isBooked }));
    date.push({ data: localMidnight(day), isClosed: entry.isClosed, orari: observable.array(orari, { deep: false }) });
  }
  return { date };
}
