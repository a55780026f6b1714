/*
 * Mints session tokens from 24 random bytes, which base64url turns into 32 characters, and
 * extracts such tokens from a request header.
 */
import { randomBytes } from 'node:crypto';

export function newSessionToken(): string {
  return randomBytes(24).toString('base64url');
}

/** "Bearer <token>" → token; anything else → null. */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match?.[1] ?? null;
}
