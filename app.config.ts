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
  plugins: ['expo-router', 'expo-secure-store', 'expo-font'],
  experiments: { baseUrl: '/harbela', typedRoutes: false },
  extra: {
    ENV: env.ENV ?? env.EXPO_PUBLIC_ENV ?? '',
    // Every HARBELA_* variable of the build environment becomes a setting (prefix removed).
    settings: collectSettings(env),
  },
};

export default config;
