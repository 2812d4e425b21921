import { setting } from './settings';

export type EnvName = 'local' | 'testing' | 'production' | 'detox';

export interface AppConfigEntry {
  REACT_APP_BASE_API_URL: string;
  BASE_PATH: string;
  OAUTH_KEY: string;
  IOS_KEY: string;
  ANDROID_KEY: string;
  FACEBOOK_APP_ID: string;
}

/** Reads one build setting; injectable so the environment table can be tested. */
export type SettingReader = (name: string, fallback?: string) => string;

export function buildEnvironmentTable(read: SettingReader): Record<EnvName, AppConfigEntry> {
  const testWebClient = read('GOOGLE_WEB_CLIENT_ID_TEST');
  const iosClient = read('GOOGLE_IOS_CLIENT_ID');
  const androidClient = read('GOOGLE_ANDROID_CLIENT_ID');
  const facebookAppId = read('FACEBOOK_APP_ID');
  const testing: AppConfigEntry = {
    REACT_APP_BASE_API_URL: read('TESTING_API_URL'),
    BASE_PATH: '/harbela',
    OAUTH_KEY: testWebClient,
    IOS_KEY: iosClient,
    ANDROID_KEY: androidClient,
    FACEBOOK_APP_ID: facebookAppId,
  };
  return {
    local: {
      REACT_APP_BASE_API_URL: read('LOCAL_API_URL', 'http://127.0.0.1:8000'),
      BASE_PATH: '',
      OAUTH_KEY: testWebClient,
      IOS_KEY: iosClient,
      ANDROID_KEY: androidClient,
      FACEBOOK_APP_ID: facebookAppId,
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
    },
    detox: { ...testing },
  };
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
