/**
 * Lists that come without an envelope are read by position, so that an array
 * and an object keyed "0", "1", … serve alike. Anything else reads as empty.
 */
export function readByPosition<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  const out: T[] = [];
  for (let i = 0; Object.prototype.hasOwnProperty.call(record, String(i)); i++) out.push(record[String(i)] as T);
  return out;
}
