// The one check for "a JSON object" that every reader of stored or received data starts with.

/** A plain object (what JSON calls an object): not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
