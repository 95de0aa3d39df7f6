// Test tokens only: a JWT-shaped text with the given claims and a dummy signature. The session reads
// claims without checking signatures, so nothing here signs anything.
const base64url = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');

export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.dummy-signature`;
}

/** A token of the given subject that expires the given number of seconds from the (fake) clock's now. */
export function jwtExpiringIn(seconds: number, sub = 'user-1'): string {
  return makeJwt({ sub, exp: Math.floor(Date.now() / 1000) + seconds });
}
