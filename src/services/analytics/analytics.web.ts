/** The web build has no app analytics. */
export function startAnalytics(): void {}
