/** An app opened by a link keeps nothing of it to forget. */
export function forgetLaunchLink(): void {}
