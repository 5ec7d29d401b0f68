import type { OverlayViewTable } from '../../../core/navigation/overlayRequests';
import type { DatePickerRequest } from './datePickerRequest';
import DatePickerDialog from './DatePickerDialog';

/** The calendar's view, in the calendar's own chunk. */
export const datePickerViews: OverlayViewTable<DatePickerRequest> = {
  'field.datePicker': (request, handle) => (
    <DatePickerDialog initial={request.initial} allowTypedEntry={request.allowTypedEntry} onClose={(date) => handle.close(date)} />
  ),
};
