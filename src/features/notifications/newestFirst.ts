import type { AllNotifiche } from '../../core/models/notifications';
import { parseIsoDateTime } from '../../core/models/isoDateTime';

/** The notification's creation time; null when it has none; a text that is not a date-time fails. */
export function creationTime(notification: AllNotifiche): Date | null {
  const text = notification.createAtNotifica;
  if (text === null) return null;
  const date = parseIsoDateTime(text);
  if (date === null) throw new Error(`"createAtNotifica" is not an ISO-8601 date-time: ${text}`);
  return date;
}

/**
 * Newest first. A notification without a creation time keeps its place in the server's list and the
 * dated ones are ordered around it: "equal to every other" as a sort comparison is no consistent order,
 * and would leave the dated ones in an order that depends on where the undated one sits.
 */
export function newestFirst(notifications: readonly AllNotifiche[]): AllNotifiche[] {
  const times = notifications.map(creationTime);
  const datedSlots = times.flatMap((time, index) => (time === null ? [] : [index]));
  const datedByAge = [...datedSlots].sort((a, b) => (times[b]?.getTime() ?? 0) - (times[a]?.getTime() ?? 0));
  const sorted = [...notifications];
  datedSlots.forEach((slot, rank) => {
    const source = datedByAge[rank];
    const notification = source === undefined ? undefined : notifications[source];
    if (notification !== undefined) sorted[slot] = notification;
  });
  return sorted;
}
