/**
 * The phone build's configuration: the permissions the manifest asks for and the app link
 * of the shared job links, read from the manifest the config plugins produce.
 *
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { jobLinkIntentFilters } from '@/app.config';

/**
 * Two levels up from this folder. It is the working directory of the child process, where the Expo
 * CLI looks for the app config.
 */
const projectRoot = path.resolve(__dirname, '../..');

/**
 * Shape of XML parsed to objects: an element's attributes sit under `$`, its child elements in
 * arrays under their tag name.
 */
type Node = { $?: Record<string, string> } & Record<string, unknown>;

/**
 * The Android manifest that `expo prebuild` would write for the build environment `env`: the
 * config plugins run in introspection, in a process of their own, so app.config.ts reads `env`.
 */
function manifestFor(env: Record<string, string>): Node {
  // Blocks until the CLI exits and throws on a non-zero exit code. `env` is spread last so that it
  // wins over inherited variables. The output limit is raised to 32 MiB because exceeding it would
  // end the child with an error.
  const out = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1', ...env }, encoding: 'utf8', maxBuffer: 32 * 1024 * 1024 },
  );
  const config = JSON.parse(out) as { _internal?: { modResults?: { android?: { manifest?: { manifest: Node } } } } };
  const manifest = config._internal?.modResults?.android?.manifest?.manifest;
  if (!manifest) throw new Error('no manifest');
  return manifest;
}

/**
 * Reduces elements to their attributes; one without any becomes {}, so a lookup gives undefined
 * instead of throwing.
 */
const names = (list: unknown) => (list as Node[]).map((entry) => entry.$ ?? {});

describe('the Android manifest', () => {
  jest.setTimeout(60000);
  let manifest: Node;
  // One slow CLI run serves both tests, which only read the result. The host given here is the one
  // expected in the app link below.
  beforeAll(() => {
    manifest = manifestFor({ ENV: 'production', HARBELA_PRODUCTION_API_URL: 'https://api.example.jp' });
  });

  it('asks only for the permissions the app uses, and removes the microphone and overlay ones', () => {
    const entries = names(manifest['uses-permission']);
    // An entry marked `tools:node="remove"` tells Android's manifest merger to drop that
    // permission, even if a library brings it in, so it does not count as asked for.
    const asked = entries.filter((e) => e['tools:node'] !== 'remove').map((e) => e['android:name']).sort();
    const removed = entries.filter((e) => e['tools:node'] === 'remove').map((e) => e['android:name']).sort();
    // An exact match apart from order: a permission newly added by a plugin fails here until it is
    // listed.
    expect(asked).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
    expect(removed).toEqual(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']);
  });

  it('opens the backend host\'s "/harbela" links in the app, verified', () => {
    const activity = ((manifest.application as Node[])[0].activity as Node[])[0];
    const filters = activity['intent-filter'] as Node[];
    // Filters without a `data` element, or whose data names no host, are left out, so only web
    // links with a host remain.
    const appLinks = filters.filter((f) => names(f.data ?? []).some((d) => d['android:host'] !== undefined));
    expect(appLinks).toHaveLength(1);
    expect(appLinks[0].$).toMatchObject({ 'android:autoVerify': 'true' });
    expect(names(appLinks[0].data)).toEqual([
      { 'android:scheme': 'https', 'android:host': 'api.example.jp', 'android:pathPrefix': '/harbela' },
    ]);
    expect(names(appLinks[0].action)).toEqual([{ 'android:name': 'android.intent.action.VIEW' }]);
    expect(names(appLinks[0].category).map((c) => c['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });
});

describe('jobLinkIntentFilters', () => {
  // Each row pairs a backend URL with the `data` of its single filter. The port appears only when
  // the URL names one, and as a string. An empty URL, a bare host and a scheme other than http or
  // https give no filter.
  it.each<[string, unknown]>([
    ['https://api.example.jp', [{ scheme: 'https', host: 'api.example.jp', pathPrefix: '/harbela' }]],
    ['https://api.example.jp/', [{ scheme: 'https', host: 'api.example.jp', pathPrefix: '/harbela' }]],
    ['http://127.0.0.1:8000', [{ scheme: 'http', host: '127.0.0.1', port: '8000', pathPrefix: '/harbela' }]],
    ['', []],
    ['api.example.jp', []],
    ['ftp://files.example.jp', []],
  ])('%j', (url, data) => {
    const filters = jobLinkIntentFilters(url);
    // An empty expected list means no filter at all, not one filter with empty data; otherwise
    // exactly one filter must carry the row's list.
    expect(filters.map((f) => f.data)).toEqual(data === undefined || (data as unknown[]).length === 0 ? [] : [data]);
  });

  // Android verifies app links through a file fetched from the host over HTTPS, so the http
  // address of a local backend gets a filter without verification.
  it('verifies only an https host', () => {
    expect(jobLinkIntentFilters('https://api.example.jp')[0].autoVerify).toBe(true);
    expect(jobLinkIntentFilters('http://127.0.0.1:8000')[0].autoVerify).toBe(false);
  });
});
