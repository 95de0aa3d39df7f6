import { decodeTokenPayload, type TokenPayload } from './TokenPayload';

/** One token as the session holds it: its text and its claims. */
export interface TokenValues {
  token: string;
  payload: TokenPayload | null;
}

/** A token of a user's pair: readable, with a numeric expiry. */
export interface SessionTokenValues extends TokenValues {
  payload: TokenPayload & { exp: number };
}

export const TokenValuesKeys = {
  TOKEN: 'token',
  PAYLOAD: 'payload',
} as const;

export function readTokenValues(token: string): TokenValues {
  return { token, payload: decodeTokenPayload(token) };
}

/** A user's token; an empty text, one that does not decode or one without an expiry counts as missing. */
export function readSessionToken(token: unknown): SessionTokenValues | null {
  if (typeof token !== 'string' || token === '') return null;
  const payload = decodeTokenPayload(token);
  if (payload?.exp === undefined) return null;
  return { token, payload: { ...payload, exp: payload.exp } };
}
