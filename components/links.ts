import { Linking, Platform } from 'react-native';

import { log } from '@/log/logger';

/** The part of a press event that tells a plain click from one the browser should handle itself. */
export interface LinkPress {
  button?: number;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  defaultPrevented?: boolean;
  preventDefault?: () => void;
}

/**
 * Whether a press on a link is the app's to handle: a tap, Enter, or a plain left click. A click
 * with a modifier key or another button is left to the browser (a new tab or window).
 */
export function isPlainPress(press: LinkPress | undefined): boolean {
  if (!press) return true;
  if (press.defaultPrevented) return false;
  if (press.ctrlKey || press.metaKey || press.shiftKey || press.altKey) return false;
  return press.button === undefined || press.button === 0;
}

/** Props of a pressable that goes to an address: the link role, and in the browser the address itself. */
export interface LinkProps {
  role: 'link';
  href?: string;
  hrefAttrs?: { target: string; rel: string };
  onPress?: (event?: unknown) => void;
}

/** The web build's base path ("/harbela"); empty elsewhere. */
const BASE_PATH = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');

/**
 * A link to an in-app route. In the browser it is an anchor with the route's address, so Enter
 * and a click with a modifier key work as on any link; a plain press runs `go`, the screen's own
 * navigation, instead of loading the page again.
 */
export function inAppLink(path: string, go: () => void, platform: string = Platform.OS): LinkProps {
  if (platform !== 'web') return { role: 'link', onPress: () => go() };
  return {
    role: 'link',
    href: `${BASE_PATH}${path}`,
    onPress: (event) => {
      const press = event as LinkPress | undefined;
      if (!isPlainPress(press)) return;
      press?.preventDefault?.();
      go();
    },
  };
}

/**
 * A link to an outside web address. The browser opens it in a new tab as an anchor does; the
 * phone hands it to the system.
 */
export function externalLink(url: string, platform: string = Platform.OS): LinkProps {
  if (platform === 'web') return { role: 'link', href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return {
    role: 'link',
    onPress: () => {
      Linking.openURL(url).catch(() => log.info('could not open a link'));
    },
  };
}
