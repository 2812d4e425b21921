/**
 * Operations that answer with the profile refuse an answer that holds none (no record with
 * the account's id), so a mapped profile never loses its fields to an empty or text answer.
 *
 * @jest-environment node
 */
import { withFixtureClient } from '../__support__/fixtureClient';
import { DEMO_TOKEN } from '@/fixture-backend/data/accounts';
import { API } from '../API';
import { isRequestFailure, type UserProfile } from '../types';

// Jest lifts this call above the imports, so API already loads with the web variant. That variant
// takes the Blob which picture() supplies.
jest.mock('../imagePart', () => jest.requireActual('../imagePart.web'));

/**
 * Gives access to the fixture, on which each test plans a bad answer for one operation before
 * running it.
 */
const fixtureOf = withFixtureClient();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Shared by the cases as the profile that an answer would be mapped onto.
 */
const profile: UserProfile = { token: DEMO_TOKEN, isLogged: true, nameFirst: 'Mai', email: 'mai@example.com' };
const picture = () => new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });

/**
 * The method and path serve to plan the answer, run makes the call. They must describe the same
 * request, otherwise the fixture's normal profile would come back and the call would resolve.
 */
type Case = [name: string, method: string, path: string, run: () => Promise<unknown>];

const cases: Case[] = [
  ['updateProfileWithParam', 'PATCH', '/api/v3/usr/profile/', () => API.updateProfileWithParam(profile, { first_name: 'X' })],
  ['updateProfileStation', 'PATCH', '/api/v3/usr/profile/', () => API.updateProfileStation(profile, { id: 5 })],
  ['uploadProfileImage', 'PUT', '/api/v2/usr/auth/profile_image/', () => API.uploadProfileImage(profile, picture())],
  ['uploadProfileResImage', 'PUT', '/api/v2/usr/auth/residence_card_image/', () => API.uploadProfileResImage(profile, picture(), false)],
  ['verifyNewEmail', 'POST', '/api/v2/usr/auth/verify_new_email/', () => API.verifyNewEmail(profile, '1234')],
  ['verifyNewMobileNumber', 'POST', '/api/v2/usr/auth/verify_new_contact_num/', () => API.verifyNewMobileNumber(profile, '1234')],
];

/**
 * Every status here is a 2xx, so only the body can cause the refusal. The last two rows narrow the
 * rule: plausible profile fields do not help without user_id, and '1' as text does not count as an
 * id.
 */
const answers: [label: string, status: number, body: unknown][] = [
  ['an empty answer', 204, undefined],
  ['a text page', 200, 'Service Unavailable'],
  ['a list', 200, [{ first_name: 'X' }]],
  ['an empty record', 200, {}],
  ['null', 200, null],
  ['a record without the account id', 200, { first_name: 'X', email: 'x@example.com' }],
  ['a record whose account id is text', 200, { user_id: '1', first_name: 'X' }],
];

// Crosses 6 operations with 7 answers, which makes 42 tests.
describe.each(cases)('%s', (_name, method, path, run) => {
  it.each(answers)('rejects %s without a RequestFailure', async (_label, status, body) => {
    await fixtureOf().fail({ method, path, status, body });
    // Both outcomes end up in error, and the text "resolved" can never equal the TypeError
    // expected below.
    const error = await run().then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(error).toEqual(new TypeError('The answer holds no profile'));
    expect(isRequestFailure(error)).toBe(false);
  });
});
