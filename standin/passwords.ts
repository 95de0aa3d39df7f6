import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Passwords are kept only as salted hashes, even in this stand-in. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// A light work factor: the stand-in re-seeds its residents before every browser test.
const COST = { N: 1 << 12, r: 8, p: 1 };
const LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, LENGTH, COST) };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, LENGTH, COST), stored.hash);
}
