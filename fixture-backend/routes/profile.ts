// Profile saves, image uploads, checks of a changed address or number,
// station search and account deletion. All behind token authentication.
import type { ServerProfile } from '../../api/types';
import type { Account } from '../data/accounts';
import { STATIONS, prefectureDisplay, stationById } from '../data/stations';
import type { FixtureState } from '../data/world';
import type { Router } from '../router';
import type { FixtureRequest, FixtureResponse } from '../types';
import { asObject, badRequest, originOf, profileOut, requireAccount } from './common';

// "+81-" and the national number: its digits without the trunk 0, which the backend refuses.
const MOBILE = /^\+81-[1-9]\d{8,9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Two capitals, eight digits, two capitals, as in "AB12345678CD".
 */
const CARD = /^[A-Z]{2}\d{8}[A-Z]{2}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Small tests that combine into larger ones: `orNull(intIn(1, 5))` accepts null and the whole
 * numbers 1 to 5, both ends included.
 */
type Check = (value: unknown) => boolean;
const isBool: Check = (v) => typeof v === 'boolean';
const isInt: Check = (v) => typeof v === 'number' && Number.isInteger(v);
const intIn = (lo: number, hi: number): Check => (v) => isInt(v) && (v as number) >= lo && (v as number) <= hi;
const orNull = (check: Check): Check => (v) => v === null || check(v);
/**
 * Text of nothing but spaces is refused.
 */
const isText: Check = (v) => typeof v === 'string' && v.trim() !== '';
/**
 * An empty list passes, so a save can clear a list field.
 */
const isList = (item: Check): Check => (v) => Array.isArray(v) && v.every(item);
/**
 * Null and arrays also have the type "object", so both are excluded by name.
 */
const isRecord: Check = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const isDate: Check = (v) => typeof v === 'string' && DATE.test(v);

/** Keys a profile save may carry that go straight into the profile, with their checks. */
const DIRECT: Record<string, Check> = {
  first_name: isText,
  last_name: isText,
  birth_date: isDate,
  gender: (v) => v === null || v === 'M' || v === 'F',
  is_japanese_citizen: isBool,
  nationality: isInt,
  residence_card_number: (v) => typeof v === 'string' && CARD.test(v),
  residence_card_expires_on: isDate,
  visa_type: isInt,
  non_fuei_job_permission: isBool,
  japan_stay_duration: isInt,
  jp_level: intIn(0, 4),
  education_level: intIn(0, 5),
  jlpt_score: orNull(intIn(1, 5)),
  en_level: intIn(0, 2),
  other_language_1: orNull(isRecord),
  other_language_2: orNull(isRecord),
  other_language_3: orNull(isRecord),
  universities: isRecord,
  japanese_certificates: isList(isInt),
  other_japanese_certificates: isList((v) => typeof v === 'string'),
  overseas_certificates: (v) => isList((x) => typeof x === 'string')(v) && (v as unknown[]).length <= 5,
  work_experiences: isList(isRecord),
  skills_m2m: isRecord,
  is_interested_in_relocation: isBool,
  is_interested_in_hr_agency_support: isBool,
  is_interested_in_ssv: isBool,
  ssv_exams_passed: isList(isRecord),
  is_in_japan: isBool,
};

/**
 * Called after a change that reaches the account at once or after a confirmed code. A change that
 * is merely pending does not call it.
 */
function touch(account: Account): void {
  account.profile.updated_at = new Date().toISOString();
  // The first save moves an older account onto the current scheme.
  delete account.legacy;
}

function answer(account: Account, req: FixtureRequest): FixtureResponse {
  return { body: profileOut(account, originOf(req)) };
}

function patchProfile(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const auth = requireAccount(req, state);
  if ('refused' in auth) return auth.refused;
  const { account } = auth;
  const body = asObject(req.body);
  const keys = Object.keys(body);
  // A body that is no object was turned into an empty one by `asObject` and is answered here too.
  if (keys.length === 0) return badRequest('Nothing to update.');

  // Address, number, station and language each have their own branch that answers at once, tried
  // in this order. Only a body with none of these four keys reaches the table of direct fields.
  if ('email' in body) {
    // Trimmed and lowercased before the comparison, so that spelling the same address with
    // capitals still finds the account that has it.
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!EMAIL.test(email)) return badRequest('Enter a valid email address.');
    if (state.accounts.some((a) => a !== account && a.profile.email === email)) {
      return badRequest('This email address is already registered.', { error_code: 6 });
    }
    // The address changes only when its code is confirmed.
    account.pendingEmail = email;
    return answer(account, req);
  }
  if ('contact_num' in body) {
    const number = body.contact_num;
    if (typeof number !== 'string' || !MOBILE.test(number)) return badRequest('Enter a valid mobile number.');
    // Only a verified number blocks another account. The caller's own account is skipped, so
    // sending its current number again is accepted.
    if (state.accounts.some((a) => a !== account && a.profile.contact_num === number && a.profile.is_contact_num_verified)) {
      return badRequest('This mobile number is already registered with another account.', { error_code: 5 });
    }
    // Held apart until `verifyNew` sees the code; the answer still shows the old number.
    account.pendingContact = number;
    return answer(account, req);
  }
  if ('station_vuvo' in body) {
    const station = typeof body.station_vuvo === 'number' ? stationById(body.station_vuvo) : undefined;
    if (!station) return badRequest('Unknown station.');
    // Id and name are written together from the station found, so the two cannot disagree.
    account.profile.station_vuvo = station.id;
    account.profile.station_vuvo_name = station.name;
    touch(account);
    return answer(account, req);
  }
  if ('display_language' in body) {
    if (typeof body.display_language !== 'string' || body.display_language === '') return badRequest('Unknown language.');
    account.displayLanguage = body.display_language;
    touch(account);
    return answer(account, req);
  }

  // Every key is checked before the first one is written. With one bad field among ten the save is
  // refused and the profile stays as it was.
  for (const key of keys) {
    const check = DIRECT[key];
    if (!check) return badRequest(`Unknown field: ${key}`);
    if (!check(body[key])) return badRequest(`Invalid value for ${key}.`);
  }
  // The cast allows writing by key name; the loop above has already limited the keys to those in
  // DIRECT.
  const profile = account.profile as Record<string, unknown>;
  for (const key of keys) profile[key] = body[key];
  // Runs after the fields are copied, so it overrides a nationality sent in the same save.
  if (body.is_japanese_citizen === true) profile.nationality = -1;
  touch(account);
  return answer(account, req);
}

/**
 * Builds the handler for one upload route. The field names passed in decide which parts are
 * accepted and, below, which profile field is filled.
 */
function upload(fieldNames: string[]) {
  return (req: FixtureRequest, state: FixtureState): FixtureResponse => {
    const auth = requireAccount(req, state);
    if ('refused' in auth) return auth.refused;
    const { account } = auth;
    if (!String(req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data')) {
      return badRequest('Multipart form data expected.');
    }
    // Takes the first part that has an accepted name and a file name; an ordinary form field of
    // the same name is passed over.
    const part = (req.parts ?? []).find((p) => fieldNames.includes(p.name) && p.filename !== undefined);
    if (!part || part.size === 0) return badRequest(`Upload a file under ${fieldNames.join(' or ')}.`);
    // Only the address is stored, not the bytes. The counter makes each one new, so a client does
    // not show a cached older picture: user 12 with the counter at 4 gets
    // "/media/uploads/12/image-5.png".
    const address = `/media/uploads/${account.profile.user_id}/${part.name}-${++state.counters.upload}.png`;
    // A part named "image" is ambiguous: on the route that also accepts "image_back" it is the
    // front of the card, on the other it is the profile picture.
    const key: keyof ServerProfile =
      part.name === 'image_back' ? 'residence_card_image_back' : fieldNames.includes('image_back') ? 'residence_card_image' : 'profile_image';
    (account.profile as Record<string, unknown>)[key] = address;
    touch(account);
    return answer(account, req);
  };
}

/**
 * Second half of a change of address or number: `patchProfile` stores the pending value, and this
 * handler moves it into the profile once the code matches.
 */
function verifyNew(kind: 'email' | 'contact') {
  return (req: FixtureRequest, state: FixtureState): FixtureResponse => {
    const auth = requireAccount(req, state);
    if ('refused' in auth) return auth.refused;
    const { account } = auth;
    const body = asObject(req.body);
    const pending = kind === 'email' ? account.pendingEmail : account.pendingContact;
    if (!pending) return badRequest('No change is waiting for a code.');
    // A wrong code leaves the pending value in place, so the caller can try again.
    if (body.code !== state.settings.signInCode) return badRequest('Invalid code.');
    if (kind === 'email') {
      account.profile.email = pending;
      // Removing the pending value means the same change cannot be confirmed twice.
      delete account.pendingEmail;
    } else {
      account.profile.contact_num = pending;
      // From here on the number counts as taken when another account asks for it in
      // `patchProfile`.
      account.profile.is_contact_num_verified = true;
      delete account.pendingContact;
    }
    touch(account);
    return answer(account, req);
  };
}

function searchStations(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const auth = requireAccount(req, state);
  if ('refused' in auth) return auth.refused;
  const query = (req.query.query ?? '').trim().toLowerCase();
  // Every name contains the empty text, so a blank search would otherwise return all stations.
  if (query === '') return { body: { results: [] } };
  // The query is already lowercase, so only `name` needs lowering to match regardless of case.
  const results = STATIONS.filter(
    (s) => s.name.toLowerCase().includes(query) || s.nameJp.includes(query),
  ).map((s) => ({ id: s.id, name: s.name, prefecture: prefectureDisplay(s) }));
  return { body: { results } };
}

function deleteAccount(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const auth = requireAccount(req, state);
  if ('refused' in auth) return auth.refused;
  const { account } = auth;
  const userId = account.profile.user_id;
  state.accounts = state.accounts.filter((a) => a !== account);
  // An account can have several tokens, and all of them go. The loop runs over a copy because
  // entries are deleted from the map on the way.
  for (const [token, owner] of [...state.tokens]) if (owner === userId) state.tokens.delete(token);
  // Applications are tied to the account only by user id, so they are removed separately.
  state.applications = state.applications.filter((a) => a.userId !== userId);
  return { body: { detail: 'Account deleted.' } };
}

export function registerProfileRoutes(router: Router<FixtureState>): void {
  router.patch('/api/v3/usr/profile/', patchProfile);
  router.put('/api/v2/usr/auth/profile_image/', upload(['image']));
  // Both sides of the card share this route; the name of the part tells which side it is.
  router.put('/api/v2/usr/auth/residence_card_image/', upload(['image', 'image_back']));
  router.post('/api/v2/usr/auth/verify_new_contact_num/', verifyNew('contact'));
  router.post('/api/v2/usr/auth/verify_new_email/', verifyNew('email'));
  router.get('/api/v2/main/utils/search_station/', searchStations);
  router.get('/api/v5/main/delete_account/', deleteAccount);
}
