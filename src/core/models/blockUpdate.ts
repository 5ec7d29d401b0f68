import { defineRecord, field, type RecordOf } from './fields';

/** The booking server's word on the required app version and on maintenance. */
export const BlockUpdateModel = defineRecord('BlockUpdateModel', {
  /** Dotted numbers, such as 2.4.1. */
  version: field.text,
  isBlocked: field.bool,
  isAndroid: field.bool,
  isIOS: field.bool,
  isHuawei: field.bool,
  isMaintainance: field.bool,
});
export type BlockUpdateModel = RecordOf<typeof BlockUpdateModel>;
