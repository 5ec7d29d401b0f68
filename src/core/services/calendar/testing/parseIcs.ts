import ICAL from 'ical.js';

/** The first VEVENT of an iCalendar text, read by an independent parser. */
export function parsedIcsEvent(text: string): ICAL.Event {
  const jcal: unknown = ICAL.parse(text);
  if (!Array.isArray(jcal)) throw new Error('not one calendar');
  const vevent = new ICAL.Component(jcal).getFirstSubcomponent('vevent');
  if (vevent === null) throw new Error('no VEVENT');
  return new ICAL.Event(vevent);
}
