/** An id that can name a record: a non-empty text or a positive whole number. */
export function isValidId(id: unknown): id is string | number {
  if (typeof id === 'string') return id.trim() !== '';
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}
