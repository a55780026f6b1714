export interface AppleIdentity {
  sub: string;
  email: string | null;
}

const ISSUER = 'https://appleid.apple.com';

/**
 * Reads an Apple identity token (a JWT). The stand-in runs offline, so it can't fetch Apple's
 * keys to check the signature: it takes any well-formed token from Apple's issuer, which is what
 * the app's development Apple adapter produces. Fine on loopback, never in production.
 */
export function readAppleIdentityToken(token: string | null | undefined): AppleIdentity | null {
  const [header, payload, signature] = (token ?? '').split('.');
  if (!header || !payload || signature === undefined) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      iss?: unknown;
      sub?: unknown;
      email?: unknown;
      exp?: unknown;
    };
    if (claims.iss !== ISSUER || typeof claims.sub !== 'string' || claims.sub === '') return null;
    if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return null;
    return { sub: claims.sub, email: typeof claims.email === 'string' ? claims.email : null };
  } catch {
    return null;
  }
}

/** A token of the form the stand-in accepts, for tests and the development adapter. */
export function developmentAppleToken(sub: string, email?: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', kid: 'dev' })}.${part({ iss: ISSUER, aud: 'com.nuvik.mobile', sub, ...(email ? { email } : {}) })}.dev`;
}
