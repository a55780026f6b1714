const ISSUER = 'https://appleid.apple.com';

function base64Url(value: object): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * An unsigned identity token of Apple's shape, which only the stand-in server accepts: it can't
 * fetch Apple's keys offline, so it checks the issuer and subject alone.
 */
export function developmentAppleToken(subject: string, email: string): string {
  const header = base64Url({ alg: 'none', kid: 'dev' });
  const claims = base64Url({ iss: ISSUER, aud: 'com.nuvik.mobile', sub: subject, email });
  return `${header}.${claims}.dev`;
}
