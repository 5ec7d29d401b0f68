import type { Orari, TempOrariDate, TempOrariModel } from './tempOrari';

/**
 * The two "taken" rules differ on purpose: a slot is offered only when "isBooked" is exactly false, while a
 * day is tagged sold out only when every slot says true (a missing value counts as free there).
 */
export function freeSlots(day: TempOrariDate | undefined): Orari[] {
  return day === undefined ? [] : day.orari.filter((slot) => slot.isBooked === false);
}

/** True for no slots at all, or when every slot is marked taken. */
export function checkIfAllBooked(slots: readonly Orari[] | null | undefined): boolean {
  return slots == null || slots.length === 0 || slots.every((slot) => slot.isBooked === true);
}

/** A day counts as closed unless the server said explicitly that it is open. */
export function isClosedDay(day: TempOrariDate): boolean {
  return day.isClosed !== false;
}

/** Where a new table opens: its first day the salon is open, or its first day when every day is closed. */
export function firstOpenDay(table: TempOrariModel | undefined): TempOrariDate | undefined {
  return table?.date.find((day) => !isClosedDay(day)) ?? table?.date[0];
}
