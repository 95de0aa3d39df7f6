import { useId } from 'react';

/** Makes an id usable inside SVG references: `url(#…)` takes letters, digits, "-" and "_" safely. */
function svgSafe(id: string): string {
  return id.replace(/[^A-Za-z0-9_-]/g, '_');
}

/**
 * An id for a gradient, clip or mask of one drawn picture. On web every picture shares one document,
 * so a fixed id would point at the first copy drawn, which may sit in a hidden screen and paint nothing.
 */
export function useSvgId(name: string): string {
  return `${name}${svgSafe(useId())}`;
}

/** The picture's markup with every id it defines, and every reference to one, made unique by `suffix`. */
export function withUniqueIds(xml: string, suffix: string): string {
  if (!xml.includes('id="')) return xml;
  return xml
    .replace(/\bid="([^"]+)"/g, `id="$1${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1${suffix})`)
    .replace(/href="#([^"]+)"/g, `href="#$1${suffix}"`);
}
