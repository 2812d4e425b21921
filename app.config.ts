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
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    // Web: every route is its own bundle, fetched when first shown (routing/routeContext.web.ts),
    // so the first screen waits only for the code it draws. The phone keeps one bundle.
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    'expo-secure-store',
    'expo-font',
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
