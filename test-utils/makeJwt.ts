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

const DAY_S = 24 * 3600;

/** The token service's answer to a sign-in of `sub`: a day's access token and a month's refresh token. */
export function signInAnswer(sub = 'user-1') {
  return { result: { token: jwtExpiringIn(DAY_S, sub), refresh_token: jwtExpiringIn(30 * DAY_S, sub) } };
}
