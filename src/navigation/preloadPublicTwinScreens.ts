/** Nothing to fetch on the phone: its bundle holds every signed-out screen (the web build's twins are a chunk). */
export function preloadPublicTwinScreens(): void {}
