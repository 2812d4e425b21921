import type { GoogleAccount } from './googleSignIn.types';

/** Base64url text to UTF-8 text. */
function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(part.length / 4) * 4, '=');
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The account an ID token names. The claims are only read here, never trusted: the
 * backend verifies the token's signature and audience itself. Null when the text is not
 * a token with a subject.
 */
export function accountFromIdToken(idToken: unknown): GoogleAccount | null {
  if (typeof idToken !== 'string') return null;
  const parts = idToken.split('.');
  if (parts.length !== 3) return null;
  let claims: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(decodeBase64Url(parts[1]));
    if (typeof parsed !== 'object' || parsed === null) return null;
    claims = parsed as Record<string, unknown>;
  } catch {
    return null;
  }
  const id = textOrNull(claims.sub);
  if (!id) return null;
  return {
    idToken,
    id,
    email: textOrNull(claims.email),
    givenName: textOrNull(claims.given_name),
    familyName: textOrNull(claims.family_name),
  };
}
