function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isToday(date: Date, now: Date = new Date()): boolean {
  return sameLocalDay(date, now);
}

/**
 * The next calendar day rather than "now + 24 hours": on the days the clocks change, 24 hours from
 * late evening skip tomorrow, and 24 hours from just after midnight stay on today.
 */
export function isTomorrow(date: Date, now: Date = new Date()): boolean {
  const tomorrow = new Date(now.getTime());
  // Noon is never skipped nor repeated by a clock change.
  tomorrow.setHours(12, 0, 0, 0);
  tomorrow.setDate(tomorrow.getDate() + 1);
  return sameLocalDay(date, tomorrow);
}
