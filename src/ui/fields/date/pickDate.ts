import { OverlayViews } from '../../../core/navigation/OverlayViews';
import { openDialog } from '../../../core/navigation/overlays';
import { registry } from '../../../core/registry';
import type { DatePickerRequest } from './datePickerRequest';

/** Opens the calendar as a dialog; its view (and the calendar library) loads on the first opening. */
export async function pickDate(initial: Date | null, allowTypedEntry: boolean): Promise<Date | undefined> {
  const { datePickerViews } = await import('./datePickerViews');
  registry.find(OverlayViews).define(datePickerViews);
  const request: DatePickerRequest = { name: 'field.datePicker', initial, allowTypedEntry };
  return openDialog<Date>(request).result;
}
