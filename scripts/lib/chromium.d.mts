/**
 * Types for the plain JavaScript module beside it, so TypeScript callers can import it.
 */
export function findChromium(): Promise<string | null>;
export function chromiumMissingMessage(): string;
export const CHROMIUM_ARGS: string[];
