import { afterEach, describe, expect, it, vi } from 'vitest';

// The service's operations live in their own chunk; these cases load a fresh copy of it each time.
async function freshService() {
  vi.resetModules();
  const [{ CalendarService }, { registry }, { DeviceCalendarKey }, { DeviceStorageProvider }, { ErrorReporterKey }] = await Promise.all([
    import('./CalendarService'),
    import('../../registry'),
    import('../../platform/calendar/DeviceCalendar'),
    import('../../storage/DeviceStorageProvider'),
    import('../errorReporter'),
  ]);
  const reports: string[] = [];
  registry.put(ErrorReporterKey, { captureMessage: (message) => reports.push(message), captureException: (error) => reports.push(String(error)) });
  const drafts: string[] = [];
  registry.put(DeviceCalendarKey, { addEventWithPrompt: async (draft) => void drafts.push(draft.title) });
  return { service: new CalendarService({ store: new DeviceStorageProvider(), settings: () => null }), reports, drafts };
}

describe('CalendarService loading its operations on first use', () => {
  afterEach(() => {
    vi.doUnmock('./calendarOperations');
  });

  it('builds them once for every call', async () => {
    let built = 0;
    vi.doMock('./calendarOperations', async (importOriginal) => {
      const original = await importOriginal<typeof import('./calendarOperations')>();
      return {
        ...original,
        CalendarOperations: class extends original.CalendarOperations {
          constructor(...args: ConstructorParameters<typeof original.CalendarOperations>) {
            super(...args);
            built += 1;
          }
        },
      };
    });
    const { service, drafts } = await freshService();
    const start = new Date(2024, 2, 1, 10, 0);
    await expect(Promise.all([service.addToAppleCalendar('Taglio', start), service.addToAppleCalendar('Barba', start)])).resolves.toEqual([true, true]);
    await expect(service._loginToGoogle()).resolves.toBeNull();
    expect([built, drafts]).toEqual([1, ['Taglio', 'Barba']]);
  });

  it('answers as a failure and reports a chunk that will not load, then tries again on the next use', async () => {
    let fails = true;
    vi.doMock('./calendarOperations', async (importOriginal) => {
      if (fails) throw new TypeError('Failed to fetch dynamically imported module: /assets/calendarOperations.js');
      return importOriginal();
    });
    const { service, reports, drafts } = await freshService();
    const start = new Date(2024, 2, 1, 10, 0);
    await expect(service.addToAppleCalendar('Taglio', start)).resolves.toBe(false);
    await expect(service.addToGoogleCalendar('Taglio', start)).resolves.toBeNull();
    expect(reports).toEqual(['Error loading the calendar', 'Error loading the calendar']);
    fails = false;
    await expect(service.addToAppleCalendar('Taglio', start)).resolves.toBe(true);
    expect(drafts).toEqual(['Taglio']);
  });
});
