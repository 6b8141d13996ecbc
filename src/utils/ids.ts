// Ids that come from outside the app's own screens (a page address, a push, a
// notification's address) count only as whole decimal numbers above 0: "0x10",
// "1e3", "-1", "abc" or " 7" name nothing, so they open nothing and ask nothing.

/** The id, or undefined when the value is not a whole decimal number above 0. */
export function parseId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
