import { Navigator } from '../../../core/navigation/Navigator';
import { registry } from '../../../core/registry';

/** Opens the calendar as a dialog; its code (and the calendar library) loads on the first opening. */
export async function pickDate(initial: Date | null, allowTypedEntry: boolean): Promise<Date | undefined> {
  const { default: DatePickerDialog } = await import('./DatePickerDialog');
  return registry
    .find(Navigator)
    .openOverlay<Date>(() => <DatePickerDialog initial={initial} allowTypedEntry={allowTypedEntry} />, { kind: 'dialog' });
}
