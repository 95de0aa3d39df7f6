/**
 * Method strings and request names sit under the same keys; `satisfies` makes a key missing from
 * `TokenRequest` a compile error.
 */
export const TokenMethod = {
  TOKEN_CREATE: 'token.create',
  TOKEN_REFRESH: 'token.refresh',
} as const;
export type TokenMethodKey = keyof typeof TokenMethod;

export const TokenRequest = {
  TOKEN_CREATE: 'tokenCreate',
  TOKEN_REFRESH: 'tokenRefresh',
} as const satisfies Record<TokenMethodKey, string>;
export type TokenRequestName = (typeof TokenRequest)[TokenMethodKey];
