/** The local-storage entry that holds a file of the web build. */
export function webFileKey(name: string): string {
  return `tondelo.file.${name}`;
}
