import { defineRecord, field, type RecordOf } from '../fields';

/** The salon's plan; "type" 1 makes bookings requests that the barber confirms afterwards. */
export const Subscription = defineRecord('Subscription', {
  type: field.int,
});
export type Subscription = RecordOf<typeof Subscription>;
