// The forced update that the sign-in screen and the jobs tab check: a production build older
// than the lowest version the backend accepts asks the user to update from the store page.
import * as Application from 'expo-application';
import { Linking } from 'react-native';

import type { ConfigData } from '@/api/types';
import { ENV } from '@/config';
import { Strings } from '@/localization';
import { Alert } from '@/platform/alert';
import { log } from '@/log/logger';

export const STORE_PAGE = 'market://details?id=jp.tamberlo.vuvo';

/** A version name read as the number its digits make: "3.2.1" is 321, "3.10.0" is 3100. */
export function versionNumber(versionName: string | null | undefined): number | null {
  if (typeof versionName !== 'string' || versionName === '') return null;
  const digits = versionName.replace(/\./g, '');
  if (!/^\d+$/.test(digits)) return null;
  return parseInt(digits, 10);
}

/** Whether the installed version is older than the lowest one the backend accepts. */
export function isUpdateRequired(
  env: string,
  installedVersionName: string | null | undefined,
  required: unknown,
): boolean {
  if (env !== 'production') return false;
  const current = versionNumber(installedVersionName);
  if (current === null) return false;
  const minimum = typeof required === 'number' ? required : typeof required === 'string' ? Number(required) : NaN;
  return Number.isFinite(minimum) && minimum > current;
}

/** Forced update: only production builds that know their installed version name. */
export function checkForceUpdate(configData: ConfigData | null): void {
  const required = configData?.app_versions?.minimum_version_android;
  if (!isUpdateRequired(ENV, Application.nativeApplicationVersion, required)) return;
  Alert.alert(Strings.hard_app_update_title, Strings.hard_app_update_message, [
    { text: Strings.action_ok, onPress: () => void Linking.openURL(STORE_PAGE).catch(() => log.warn('could not open the store page')) },
  ]);
}
