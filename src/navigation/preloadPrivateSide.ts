/** Nothing to fetch on the phone: its bundle holds the signed-in side (the web build's is a chunk). */
export function preloadPrivateSide(): void {}
