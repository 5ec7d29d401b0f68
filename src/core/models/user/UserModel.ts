import { defineRecord, field, type RecordOf } from '../fields';
import { User } from './User';

/** The booking server's answer that carries a message and, when there is one, a user. */
export const UserModel = defineRecord('UserModel', {
  msg: field.text,
  user: field.record(User),
});
export type UserModel = RecordOf<typeof UserModel>;
