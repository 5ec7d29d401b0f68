/** The item at `index`, failing the test when the list is shorter. */
export function itemAt<T>(items: readonly T[], index = 0): T {
  const item = items[index];
  if (item === undefined) throw new Error(`expected an item at ${index} of ${JSON.stringify(items).slice(0, 200)}`);
  return item;
}
