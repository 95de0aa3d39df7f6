/**
 * Takes a handled e-mail confirmation link out of the page address, so that the one-time code does
 * not stay in the browser's history and a reload does not send the spent code again.
 */
export function forgetLaunchLink(): void {
  window.history.replaceState(window.history.state, '', '/');
}
