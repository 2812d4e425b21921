import { setting } from './settings';

export type EnvName = 'local' | 'testing' | 'production' | 'detox';

export interface AppConfigEntry {
  REACT_APP_BASE_API_URL: string;
  BASE_PATH: string;
  OAUTH_KEY: string;
  IOS_KEY: string;
  ANDROID_KEY: string;
  FACEBOOK_APP_ID: string;
  /** Origin of the employer site whose messages the employer preview takes; '' takes none. */
  EMPLOYER_PREVIEW_ORIGIN: string;
}

/** Reads one build setting; injectable so the environment table can be tested. */
export type SettingReader = (name: string, fallback?: string) => string;

export function buildEnvironmentTable(read: SettingReader): Record<EnvName, AppConfigEntry> {
  const testWebClient = read('GOOGLE_WEB_CLIENT_ID_TEST');
  const iosClient = read('GOOGLE_IOS_CLIENT_ID');
  const androidClient = read('GOOGLE_ANDROID_CLIENT_ID');
  const facebookAppId = read('FACEBOOK_APP_ID');
  const employerPreviewOrigin = originOf(read('EMPLOYER_PREVIEW_ORIGIN'));
  const testing: AppConfigEntry = {
    REACT_APP_BASE_API_URL: read('TESTING_API_URL'),
    BASE_PATH: '/harbela',
    OAUTH_KEY: testWebClient,
    IOS_KEY: iosClient,
    ANDROID_KEY: androidClient,
    FACEBOOK_APP_ID: facebookAppId,
    EMPLOYER_PREVIEW_ORIGIN: employerPreviewOrigin,
  };
  return {
    local: {
      REACT_APP_BASE_API_URL: read('LOCAL_API_URL', 'http://127.0.0.1:8000'),
      BASE_PATH: '',
      OAUTH_KEY: testWebClient,
      IOS_KEY: iosClient,
      ANDROID_KEY: androidClient,
      FACEBOOK_APP_ID: facebookAppId,
      EMPLOYER_PREVIEW_ORIGIN: employerPreviewOrigin,
    },
    testing,
    production: {
      REACT_APP_BASE_API_URL: read('PRODUCTION_API_URL'),
      BASE_PATH: '/harbela',
      OAUTH_KEY: read('GOOGLE_WEB_CLIENT_ID_PROD'),
      IOS_KEY: iosClient,
      // The production build configures the Android client with the iOS client id.
      ANDROID_KEY: iosClient,
      FACEBOOK_APP_ID: facebookAppId,
      EMPLOYER_PREVIEW_ORIGIN: employerPreviewOrigin,
    },
    detox: { ...testing },
  };
}

/**
 * The origin a setting names ("https://employer.example" or "http://127.0.0.1:8751", a
 * trailing "/" allowed), in the form a browser reports it; '' for anything else (no http or
 * https scheme, a path, a query, credentials), so a mistyped setting accepts no messages.
 */
export function originOf(value: string): string {
  const text = value.trim();
  if (text === '') return '';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') return '';
  if (url.pathname !== '/' || !/^[a-z]+:\/\/[^/]+\/?$/i.test(text)) return '';
  return url.origin;
}

/** `ENV` keeps the name it was given; absent or empty means "production". */
export function resolveEnvName(raw: unknown): string {
  return typeof raw === 'string' && raw !== '' ? raw : 'production';
}

/** The entry for a name, compared exactly; any unknown name takes "local". */
export function selectAppConfig(
  envName: string,
  table: Record<EnvName, AppConfigEntry>,
): AppConfigEntry {
  return Object.prototype.hasOwnProperty.call(table, envName)
    ? table[envName as EnvName]
    : table.local;
}

export const ENVIRONMENTS = buildEnvironmentTable(setting);
