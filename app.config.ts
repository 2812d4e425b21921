import type { ExpoConfig } from 'expo/config';

// Build-time settings. Hosts, client ids and keys come from the build environment,
// never from the repository; see README "Settings".
const env = process.env;

function collectSettings(source: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith('HARBELA_') && value !== undefined) out[key.slice('HARBELA_'.length)] = value;
  }
  return out;
}

/**
 * The backend of the build's environment, chosen as config/environment.ts chooses it (no ENV:
 * production; an unknown name: local).
 */
function backendUrl(source: NodeJS.ProcessEnv): string {
  const name = source.ENV || source.EXPO_PUBLIC_ENV || 'production';
  if (name === 'production') return source.HARBELA_PRODUCTION_API_URL ?? '';
  if (name === 'testing' || name === 'detox') return source.HARBELA_TESTING_API_URL ?? '';
  return source.HARBELA_LOCAL_API_URL || 'http://127.0.0.1:8000';
}

/** Shared job links point at the backend's host under the web base path. */
export const JOB_LINK_PATH_PREFIX = '/harbela';

type IntentFilters = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>;

/**
 * The app link for the shared job links of `url`'s host, so a phone opens them in the app and
 * the route tree takes them as the web does; none for a missing or malformed setting. Only an
 * https host can be verified as the app's own.
 */
export function jobLinkIntentFilters(url: string): IntentFilters {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return [];
  }
  const scheme = parsed.protocol.replace(/:$/, '');
  if ((scheme !== 'https' && scheme !== 'http') || parsed.hostname === '') return [];
  return [
    {
      action: 'VIEW',
      autoVerify: scheme === 'https',
      category: ['BROWSABLE', 'DEFAULT'],
      data: [
        {
          scheme,
          host: parsed.hostname,
          ...(parsed.port !== '' ? { port: parsed.port } : {}),
          pathPrefix: JOB_LINK_PATH_PREFIX,
        },
      ],
    },
  ];
}

const config: ExpoConfig = {
  name: 'Harbela',
  slug: 'harbela',
  scheme: 'harbela',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'jp.tamberlo.vuvo',
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#ffffff' },
    intentFilters: jobLinkIntentFilters(backendUrl(env)),
    // The app never records sound nor draws over other apps; the permissions it uses are
    // location (directions map), camera and pictures (CV photos), notifications and internet.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: {
    bundler: 'metro',
    // One page the app draws itself. A sign-in drawn at build time ('static') painted in a third
    // of the time, but every start then loads that page, and a signed-in start measured 5-10%
    // slower, so the web build keeps one page.
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    // Web: every route is its own bundle, fetched when first shown (routing/routeContext.web.ts),
    // so the first screen waits only for the code it draws. The phone keeps one bundle.
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    'expo-secure-store',
    'expo-font',
    // CV photos: camera and pictures, never the microphone.
    ['expo-image-picker', { microphonePermission: false }],
    // Only plays the level samples, in the foreground.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
    '@react-native-google-signin/google-signin',
    // The Facebook SDK's Android setup needs the app id and client token; builds without them
    // (web, tests) leave it out.
    ...(env.HARBELA_FACEBOOK_APP_ID && env.HARBELA_FACEBOOK_CLIENT_TOKEN
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: env.HARBELA_FACEBOOK_APP_ID,
              clientToken: env.HARBELA_FACEBOOK_CLIENT_TOKEN,
              displayName: 'Harbela',
              scheme: `fb${env.HARBELA_FACEBOOK_APP_ID}`,
            },
          ] as [string, Record<string, string>],
        ]
      : []),
  ],
  experiments: { baseUrl: '/harbela', typedRoutes: false },
  extra: {
    ENV: env.ENV ?? env.EXPO_PUBLIC_ENV ?? '',
    // Every HARBELA_* variable of the build environment becomes a setting (prefix removed).
    settings: collectSettings(env),
  },
};

export default config;
