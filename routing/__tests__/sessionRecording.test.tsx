/*
 * Tests who is recorded and what the recorder is told, from the pure decisions up to the mounted
 * component. A process is sampled or not, a country lookup decides whether recording starts, and
 * the profile yields the identity calls. A recorder double lists the calls it receives in order,
 * so most expectations compare that list. Lookups go through an injected `fetch`, which keeps the
 * tests off the network.
 */
import { render } from '@testing-library/react-native';

import { createSessionRecorderDouble } from '@/platform/__doubles__/sessionRecording';
import {
  countryStartsRecording,
  createIdentityTracker,
  drawSampled,
  identityCalls,
  startRecordingInJapan,
} from '../sessionRecording';
import { SessionRecordingInitializer } from '../SessionRecordingInitializer';

const KEY = '0123456789abcdef0123456789abcdef01234567';
/**
 * Meets every condition for passing an identity; the rows below take away one piece at a time to
 * show what each is needed for.
 */
const signedIn = {
  is_in_japan: true,
  token: 't0k',
  user_id: 42,
  nameFirst: 'Aiko',
  nameLast: 'Tanaka',
  email: 'aiko@example.com',
  mobileNumber: '09012345678',
};

describe('drawSampled', () => {
  it.each([
    ['production', 0, true],
    ['production', 0.1666, true],
    ['production', 0.1667, false],
    ['production', 0.99, false],
    ['local', 0.99, true],
    ['testing', 0.5, true],
    ['detox', 0.5, true],
  ])('%s with r=%p: %p', (env, r, expected) => {
    // In production the draw has to fall below one sixth: 0.1666 is in and 0.1667 is out. In the
    // other environments listed the draw makes no difference.
    expect(drawSampled(env, r)).toBe(expected);
  });

  it('samples about one production process in six', () => {
    let sampled = 0;
    for (let i = 0; i < 6000; i++) if (drawSampled('production', i / 6000)) sampled++;
    // The draws are evenly spaced, so i = 0 to 999 lie below one sixth. i = 1000 lands exactly on
    // it and must stay out, or the count would be 1001.
    expect(sampled).toBe(1000);
  });
});

it.each([
  ['JP', true],
  ['jp', true],
  ['Jp', false],
  ['US', false],
  [undefined, false],
])('country %p starts recording: %p', (country, expected) => {
  // `Jp` is refused, so this is a match on two spellings and not a comparison that ignores case.
  expect(countryStartsRecording(country)).toBe(expected);
});

describe('identityCalls', () => {
  it.each([
    ['full profile', signedIn, [
      ['setUserIdentifier', '42'],
      ['setUserName', 'Aiko Tanaka'],
      ['setUserEmail', 'aiko@example.com'],
      ['setUserProperty', 'mobileNumber', '09012345678'],
    ]],
    ['no e-mail or mobile', { ...signedIn, email: '', mobileNumber: undefined }, [
      ['setUserIdentifier', '42'],
      ['setUserName', 'Aiko Tanaka'],
    ]],
    ['no last name', { ...signedIn, nameLast: undefined, email: '', mobileNumber: '' }, [
      ['setUserIdentifier', '42'],
      ['setUserName', 'Aiko'],
    ]],
    ['signed out', { ...signedIn, token: '' }, []],
    ['not in Japan', { ...signedIn, is_in_japan: false }, []],
    ['in Japan unknown', { ...signedIn, is_in_japan: null }, []],
    ['no user id', { ...signedIn, user_id: undefined }, []],
    ['empty profile', {}, []],
  ])('%s', (_name, profile, expected) => {
    // Token, user id and a true `is_in_japan` are all required; lacking one gives no calls at all,
    // and null counts as not in Japan. Name, e-mail and mobile are handled one by one: empty
    // contact fields are skipped, and a missing last name leaves `Aiko` without a trailing space.
    expect(identityCalls(profile, true)).toEqual(expected);
  });

  it('tells nothing when the process is not sampled', () => {
    expect(identityCalls(signedIn, false)).toEqual([]);
  });
});

describe('identity tracker', () => {
  it('passes the identity on each change and forgets it once at sign-out', () => {
    const { recorder, calls } = createSessionRecorderDouble();
    const track = createIdentityTracker(recorder, true);
    track(signedIn);
    track({ ...signedIn, email: 'new@example.com' });
    track({});
    track({});
    // A changed e-mail sends the whole identity again, not just the field that differs: two rounds
    // of four calls. The first empty profile adds one clear and the second adds none, making nine.
    expect(calls.map((c) => c[0])).toEqual([
      'setUserIdentifier', 'setUserName', 'setUserEmail', 'setUserProperty',
      'setUserIdentifier', 'setUserName', 'setUserEmail', 'setUserProperty',
      'clearUserIdentity',
    ]);
  });

  it('forgets nothing when no identity was passed', () => {
    const { recorder, calls } = createSessionRecorderDouble();
    const track = createIdentityTracker(recorder, true);
    track({ ...signedIn, is_in_japan: false });
    track({});
    // The tracker clears only what it has passed on before; a profile outside Japan passed
    // nothing, so the sign-out stays silent.
    expect(calls).toEqual([]);
  });
});

describe('startRecordingInJapan', () => {
  const base = { geolocationUrl: 'https://geo.example/', projectKey: KEY };

  it.each([
    ['sampled, JP', true, { country: 'JP' }, [['setProjectKey', KEY], ['startRecording']]],
    ['sampled, jp', true, { country: 'jp' }, [['setProjectKey', KEY], ['startRecording']]],
    ['sampled, Jp', true, { country: 'Jp' }, []],
    ['sampled, no country', true, {}, []],
    ['sampled, not an object', true, 'JP', []],
    ['not sampled, JP', false, { country: 'JP' }, []],
  ])('%s', async (_name, sampled, answer, expected) => {
    const { recorder, calls } = createSessionRecorderDouble();
    const urls: string[] = [];
    await startRecordingInJapan({ ...base, sampled, recorder, fetch: async (url) => { urls.push(url); return answer; } });
    // The request goes out in the unsampled row as well: sampling holds back the recording, not
    // the lookup. The base ends in a slash here, and the result must not contain a double one.
    expect(urls).toEqual(['https://geo.example/json']);
    // The list is compared in order, so the project key has to be set before recording starts.
    expect(calls).toEqual(expected);
  });

  it('logs a failed lookup and starts nothing', async () => {
    const { recorder, calls } = createSessionRecorderDouble();
    const logged: string[] = [];
    const started = await startRecordingInJapan({
      ...base, sampled: true, recorder,
      fetch: async () => { throw new Error('offline'); },
      log: (message) => logged.push(message),
    });
    // A failed lookup resolves to false instead of rejecting. The component discards this promise,
    // so a rejection there would go unhandled.
    expect(started).toBe(false);
    expect(logged).toEqual(['Error fetching location:']);
    expect(calls).toEqual([]);
  });

  it('sends nothing without a geolocation address', async () => {
    const { recorder } = createSessionRecorderDouble();
    const fetch = jest.fn();
    await startRecordingInJapan({ ...base, geolocationUrl: '', sampled: true, recorder, fetch });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('SessionRecordingInitializer', () => {
  it('looks the country up once and follows the profile', async () => {
    const { recorder, calls } = createSessionRecorderDouble();
    const fetch = jest.fn(async () => ({ country: 'JP' }));
    // The recorder is new for this test because the component remembers, per recorder and beyond
    // unmounting, that the lookup has run. A reused one could skip the fetch expected below.
    const options = { sampled: true, recorder, geolocationUrl: 'https://geo.example', projectKey: KEY, fetch };
    const view = render(<SessionRecordingInitializer userProfile={{}} options={options} />);
    view.rerender(<SessionRecordingInitializer userProfile={signedIn} options={options} />);
    view.rerender(<SessionRecordingInitializer userProfile={{}} options={options} />);
    // The lookup continues in promise callbacks, so the test yields before it reads the calls.
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Order is left open because the lookup and the identity run in separate effects, and identity
    // calls may come before `startRecording`.
    expect(calls.map((c) => c[0])).toEqual(expect.arrayContaining(['setProjectKey', 'startRecording', 'setUserIdentifier', 'clearUserIdentity']));
    expect(view.toJSON()).toBeNull();
  });
});
