/** Whether an insert or update failed on a UNIQUE constraint (a duplicate the caller answers with a 409). */
export function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE';
}
