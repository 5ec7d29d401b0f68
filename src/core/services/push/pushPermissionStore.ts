/** The stored push permission record ("oneSignalPermission"), in its JSON form. */
export interface PushPermissionRecord {
  readonly isEnabled?: boolean | null;
  readonly idOneSignal?: string | null;
}

/** The part of the persisted store the push service reads and writes. */
export interface PushPermissionStore {
  readPushPermission(): PushPermissionRecord | undefined;
  savePushPermission(record: PushPermissionRecord): void | Promise<void>;
}
