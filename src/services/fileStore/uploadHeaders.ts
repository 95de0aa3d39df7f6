/** The headers of a file store upload: the content's type and its exact length. */
export function uploadHeaders(type: string, length: number): Record<string, string> {
  return { 'Content-Type': type, 'Content-Length': String(length) };
}
