// Signed token pairs and the guest token. HS256 with a secret that lives only in this process.
import { randomBytes, randomUUID } from 'node:crypto';

import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

import { nowMs, nowSeconds } from './clock';

/** What a token is for; a refresh token is never accepted as a bearer token and vice versa. */
type TokenUse = 'access' | 'refresh' | 'guest';

export interface TokenPair {
  token: string;
  refresh_token: string;
}

/** What the Authorization header of a call carried. `jti` tells one token from another in the call log. */
export type Bearer =
  | { kind: 'none' }
  | { kind: 'invalid' }
  | { kind: 'expired'; sub: string | null }
  | { kind: 'guest'; sub: string; jti: string }
  | { kind: 'user'; sub: string; jti: string };

const ALGORITHM = 'HS256';
const GUEST_LIFETIME_S = 10 * 365 * 24 * 3600;
const MIN_SECRET_LENGTH = 32;

interface Claims extends JWTPayload {
  sub: string;
  use: TokenUse;
}

function claimsOf(payload: JWTPayload): Claims | null {
  const { sub, use } = payload;
  if (typeof sub !== 'string' || (use !== 'access' && use !== 'refresh' && use !== 'guest')) return null;
  return { ...payload, sub, use };
}

export class TokenIssuer {
  readonly guestToken: string;
  readonly guestSub: string;
  private readonly key: Uint8Array;

  private constructor(key: Uint8Array, guestSub: string, guestToken: string) {
    this.key = key;
    this.guestSub = guestSub;
    this.guestToken = guestToken;
  }

  /** A given secret must be long enough to be one; without one a random secret is made for this run. */
  static async create(secret: string | undefined): Promise<TokenIssuer> {
    if (secret !== undefined && secret.length < MIN_SECRET_LENGTH) {
      throw new Error(`STANDIN_SECRET must be at least ${MIN_SECRET_LENGTH} characters long`);
    }
    const key = secret !== undefined ? new TextEncoder().encode(secret) : new Uint8Array(randomBytes(32));
    const guestSub = `guest-${randomUUID()}`;
    const guestToken = await sign(key, guestSub, 'guest', GUEST_LIFETIME_S);
    return new TokenIssuer(key, guestSub, guestToken);
  }

  /** Lifetimes in seconds from now; a negative one gives a token that has already expired (for tests). */
  async issuePair(sub: string, accessTtl: number, refreshTtl: number): Promise<TokenPair> {
    return {
      token: await this.issueAccess(sub, accessTtl),
      refresh_token: await sign(this.key, sub, 'refresh', refreshTtl),
    };
  }

  issueAccess(sub: string, ttl: number): Promise<string> {
    return sign(this.key, sub, 'access', ttl);
  }

  /** Reads "Bearer <jwt>"; only this issuer's access and guest tokens count. */
  async readBearer(header: string | undefined): Promise<Bearer> {
    if (header === undefined || header === '') return { kind: 'none' };
    const match = /^Bearer (\S+)$/i.exec(header);
    if (!match?.[1]) return { kind: 'invalid' };
    const verified = await this.verify(match[1]);
    if (verified.kind !== 'valid') return verified;
    const { claims } = verified;
    if (claims.use === 'refresh' || typeof claims.jti !== 'string') return { kind: 'invalid' };
    return { kind: claims.use === 'guest' ? 'guest' : 'user', sub: claims.sub, jti: claims.jti };
  }

  /** The subject of a valid, unexpired refresh token, or null. */
  async readRefresh(token: string): Promise<string | null> {
    const verified = await this.verify(token);
    return verified.kind === 'valid' && verified.claims.use === 'refresh' ? verified.claims.sub : null;
  }

  private async verify(
    token: string,
  ): Promise<
    { kind: 'valid'; claims: Claims } | { kind: 'invalid' } | { kind: 'expired'; sub: string | null }
  > {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: [ALGORITHM],
        currentDate: new Date(nowMs()),
      });
      const claims = claimsOf(payload);
      return claims ? { kind: 'valid', claims } : { kind: 'invalid' };
    } catch (failure) {
      if (failure instanceof errors.JWTExpired) {
        const sub = failure.payload.sub;
        return { kind: 'expired', sub: typeof sub === 'string' ? sub : null };
      }
      return { kind: 'invalid' };
    }
  }
}

function sign(key: Uint8Array, sub: string, use: TokenUse, ttl: number): Promise<string> {
  const issuedAt = nowSeconds();
  return new SignJWT({ use })
    .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
    .setSubject(sub)
    .setJti(randomUUID())
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + ttl)
    .sign(key);
}
