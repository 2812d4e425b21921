import Constants from 'expo-constants';

// Build-time settings: every HARBELA_* variable of the build environment, prefix removed
// (see app.config.ts). Read once at load; nothing here changes while the app runs.
type Extra = { ENV?: unknown; settings?: Record<string, unknown> };

function readExtra(): Extra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return typeof extra === 'object' && extra !== null ? extra : {};
}

const extra = readExtra();

/** The raw ENV name given to the build ('' when absent). */
export const RAW_ENV: string = typeof extra.ENV === 'string' ? extra.ENV : '';

/** A build setting by name, or the fallback when it is absent or empty. */
export function setting(name: string, fallback = ''): string {
  const value = extra.settings?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}
