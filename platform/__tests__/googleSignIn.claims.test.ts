/*
 * Checks that account details are read from the claims of an ID token, using tokens built here
 * from plain objects.
 */
import { accountFromIdToken } from '../googleSignIn.claims';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
/**
 * Only the middle part carries claims; the last is plain text, so these tests cover reading and
 * not signature verification.
 */
const token = (claims: unknown) => `${encode({ alg: 'RS256' })}.${encode(claims)}.signature`;

describe('accountFromIdToken', () => {
  it('reads the account from the claims and keeps the token whole', () => {
    // The accented names need the claims decoded as UTF-8; reading the bytes as single characters
    // would garble them.
    const idToken = token({ sub: '1081', email: 'ngoc@example.com', given_name: 'Ngọc', family_name: 'Trần' });
    expect(accountFromIdToken(idToken)).toEqual({
      idToken, id: '1081', email: 'ngoc@example.com', givenName: 'Ngọc', familyName: 'Trần',
    });
  });

  it('gives null names when the account has none', () => {
    expect(accountFromIdToken(token({ sub: '7' }))).toMatchObject({ email: null, givenName: null, familyName: null });
  });

  it.each([
    ['not text', 42],
    ['two parts', 'a.b'],
    ['no subject', token({ email: 'x@example.com' })],
    ['claims not JSON', 'a.@@@.c'],
    ['claims not a record', `a.${encode('text')}.c`],
  ])('is null for %s', (_name, value) => {
    expect(accountFromIdToken(value)).toBeNull();
  });
});
