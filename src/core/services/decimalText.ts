/** An id as the servers and outside services take it in text: the number in decimal, missing when it is. */
export function decimalText(value: number | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}
