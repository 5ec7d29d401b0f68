// Node re-reads TZ on assignment, so Date getters and Intl follow the zone for the callback's duration.
export function withTimeZone<T>(zone: string, run: () => T): T {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    process.env.TZ = previous;
  }
}
