/** The stored user's fields that error reports are tagged with. */
export interface ReportUser {
  readonly id?: number | null;
  readonly email?: string | null;
  readonly nome?: string | null;
  readonly cognome?: string | null;
  /** The id of the user's own salon. */
  readonly idSalone?: number | null;
}

/** What the error reporter reads from the persisted store, and nothing else: it never writes. */
export interface ReportStore {
  /** The signed-in user, or undefined when none is stored. */
  readUser(): ReportUser | undefined;
  /** Every key of the store with its value as stored. */
  snapshot(): Readonly<Record<string, unknown>>;
}
