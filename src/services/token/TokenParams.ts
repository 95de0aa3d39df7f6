/**
 * Keys match the values of `TokenRequest`, not the dotted method strings.
 */
export interface TokenParams {
  tokenCreate: { login: string; password: string };
  tokenRefresh: { refresh_token: string };
}
