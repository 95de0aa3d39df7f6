/** The browser sets the length itself and refuses a page that tries to. */
export function uploadHeaders(type: string, _length: number): Record<string, string> {
  return { 'Content-Type': type };
}
