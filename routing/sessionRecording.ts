import { Platform } from 'react-native';

import type { SessionRecorder } from '@/platform/sessionRecording.types';
import { isSignedIn } from '@/store/session';
import { log } from '@/log/logger';

// Session recording: one process in six is sampled in production (every process elsewhere);
// recording starts only for devices located in Japan; the identity of a signed-in user in
// Japan is passed on each profile change and dropped again at sign-out.

/** The sampling draw: in "production" floor(r * 6) must be 0; every other environment samples. */
export function drawSampled(env: string, random: number): boolean {
  if (env !== 'production') return true;
  return Math.floor(random * 6) === 0;
}

/** Only the codes "JP" and "jp" start the recording. */
export function countryStartsRecording(country: unknown): boolean {
  return country === 'JP' || country === 'jp';
}

export interface RecordedProfile {
  is_in_japan?: unknown;
  token?: unknown;
  user_id?: unknown;
  nameFirst?: unknown;
  nameLast?: unknown;
  email?: unknown;
  mobileNumber?: unknown;
}

export type IdentityCall =
  | ['setUserIdentifier', string]
  | ['setUserName', string]
  | ['setUserEmail', string]
  | ['setUserProperty', 'mobileNumber', string];

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * What to tell the service about `profile`: nothing unless the process is sampled and the
 * profile is signed in, in Japan and has a user id. A missing first or last name is left out
 * of the name rather than written as a placeholder.
 */
export function identityCalls(profile: RecordedProfile | null | undefined, sampled: boolean): IdentityCall[] {
  if (!sampled || !profile || profile.is_in_japan !== true || !isSignedIn(profile)) return [];
  const id = profile.user_id;
  if (id === null || id === undefined || text(id) === '') return [];
  const calls: IdentityCall[] = [['setUserIdentifier', text(id)]];
  const name = [text(profile.nameFirst), text(profile.nameLast)].filter((part) => part !== '').join(' ');
  if (name !== '') calls.push(['setUserName', name]);
  const email = text(profile.email);
  if (email !== '') calls.push(['setUserEmail', email]);
  const mobile = text(profile.mobileNumber);
  if (mobile !== '') calls.push(['setUserProperty', 'mobileNumber', mobile]);
  return calls;
}

export function applyIdentityCalls(recorder: SessionRecorder, calls: readonly IdentityCall[]): void {
  for (const call of calls) {
    if (call[0] === 'setUserIdentifier') recorder.setUserIdentifier(call[1]);
    else if (call[0] === 'setUserName') recorder.setUserName(call[1]);
    else if (call[0] === 'setUserEmail') recorder.setUserEmail(call[1]);
    else recorder.setUserProperty(call[1], call[2]);
  }
}

/**
 * Follows the profile: passes the identity whenever its conditions hold, and forgets it once
 * when the profile is signed out after an identity was passed.
 */
export function createIdentityTracker(recorder: SessionRecorder, sampled: boolean) {
  let identified = false;
  return (profile: RecordedProfile | null | undefined): void => {
    const calls = identityCalls(profile, sampled);
    if (calls.length > 0) {
      applyIdentityCalls(recorder, calls);
      identified = true;
    } else if (identified && !isSignedIn(profile)) {
      recorder.clearUserIdentity();
      identified = false;
    }
  };
}

export type FetchJson = (url: string) => Promise<unknown>;

export const fetchJson: FetchJson = async (url) => {
  const response = await fetch(url, { method: 'GET' });
  return response.json();
};

/**
 * Asks the geolocation service where the device is, and starts the recording when the
 * process is sampled and the answer says Japan. Never rejects; a failure is logged once.
 */
export async function startRecordingInJapan(options: {
  sampled: boolean;
  geolocationUrl: string;
  projectKey: string;
  recorder: SessionRecorder;
  fetch?: FetchJson;
  log?: (message: string, error: unknown) => void;
}): Promise<boolean> {
  const { sampled, geolocationUrl, projectKey, recorder } = options;
  const get = options.fetch ?? fetchJson;
  const note = options.log ?? ((message, error) => log.info(message, error));
  if (geolocationUrl === '') return false;
  let answer: unknown;
  try {
    answer = await get(geolocationUrl.replace(/\/+$/, '') + '/json');
  } catch (error) {
    note('Error fetching location:', error);
    return false;
  }
  const country = typeof answer === 'object' && answer !== null ? (answer as { country?: unknown }).country : undefined;
  if (!sampled || !countryStartsRecording(country) || projectKey === '') return false;
  recorder.setProjectKey(projectKey);
  recorder.startRecording();
  return true;
}

/** True when the platform says the app is an iPhone or iPad app running on a Mac. */
export function isiOSAppOnMac(): boolean {
  return (Platform as { isiOSAppOnMac?: unknown }).isiOSAppOnMac === true;
}
