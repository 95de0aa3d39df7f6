/** A link taken apart: where it points and its query parameters (decoded texts). */
export interface LinkLocation {
  host: string;
  pathname: string;
  search: Record<string, string>;
}

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * Parses a text as a link with the platform's URL parser. Only hierarchical addresses count as links:
 * a text that does not parse, or one with neither a host nor a rooted path ("javascript:", "mailto:",
 * "data:" texts), is not one. Of a repeated query parameter the first value counts.
 */
export function getLocation(text: string): LinkLocation | undefined {
  const url = parse(text);
  if (!url || (url.host === '' && !url.pathname.startsWith('/'))) return undefined;
  const values = new Map<string, string>();
  url.searchParams.forEach((value, name) => {
    if (!values.has(name)) values.set(name, value);
  });
  return {
    host: url.host,
    pathname: url.pathname.startsWith('/') ? url.pathname : `/${url.pathname}`,
    search: Object.fromEntries(values),
  };
}
