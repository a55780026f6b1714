/*
 * Derives a key from each password under a fresh 16-byte salt, and checks a password by repeating
 * the derivation with the salt read back from the stored text. Both hashing functions write the
 * same form, so either result can be verified; the synchronous one blocks the thread meanwhile.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as salted scrypt hashes, even in memory: "salt:hash", both hex.
const KEY_LENGTH = 32;

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => {
      if (error) reject(error);
      else resolve(`${salt.toString('hex')}:${key.toString('hex')}`);
    });
  });
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return Promise.resolve(false);
  const expected = Buffer.from(hashHex, 'hex');
  return new Promise((resolve) => {
    scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, (error, key) => {
      // timingSafeEqual throws on unequal lengths, so they are compared first. A scrypt error
      // counts as a wrong password, not a rejection.
      resolve(!error && key.length === expected.length && timingSafeEqual(key, expected));
    });
  });
}
