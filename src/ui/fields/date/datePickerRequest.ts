/** The date field's calendar dialog, by name with its data. */
export interface DatePickerRequest {
  readonly name: 'field.datePicker';
  readonly initial: Date | null;
  /** Offers a switch from the calendar to typing the date. */
  readonly allowTypedEntry: boolean;
}
