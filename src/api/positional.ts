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

/** A list from an answer only when it is one; anything else (an object, a text, nothing) reads as empty. */
export function listOf<T>(value: readonly T[] | null | undefined): T[];
export function listOf<T = unknown>(value: unknown): T[];
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
