import { dateFormat } from '../../../core/format';

/** Every date of the order history, in the app language's long form; "" for none. */
export function orderDate(date: Date | null): string {
  return dateFormat('yMMMMd', date);
}
