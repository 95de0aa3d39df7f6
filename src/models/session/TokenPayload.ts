import { jwtDecode } from 'jwt-decode';

/** The claims the session reads from a JSON Web Token; no other claim is read. */
export interface TokenPayload {
  /** The subject: the user's authentication id. */
  sub?: string;
  /** The expiry, in seconds since the Unix epoch. */
  exp?: number;
}

export const TokenPayloadKeys = {
  SUB: 'sub',
  EXP: 'exp',
} as const;

/** Decodes a token's claims without checking its signature; a text that is no readable token gives null. */
export function decodeTokenPayload(token: string): TokenPayload | null {
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const { sub, exp } = claims as Record<string, unknown>;
  const payload: TokenPayload = {};
  if (typeof sub === 'string') payload.sub = sub;
  if (typeof exp === 'number' && Number.isFinite(exp)) payload.exp = exp;
  return payload;
}
