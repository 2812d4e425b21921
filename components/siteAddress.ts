import { APP_CONFIG, ENV } from '@/config';
import { setting } from '@/config/settings';

/**
 * Origin of the maker's public web site. The setting SITE_URL gives it ("https://host" or a bare
 * host, which means HTTPS); the local environment falls back to its backend's origin, where the
 * fixture backend serves a stand-in blog. Empty when no site is configured.
 */
export function makerSiteOrigin(envName: string, siteSetting: string, localApiUrl: string): string {
  const raw = siteSetting.trim();
  if (raw !== '') {
    const withScheme = raw.includes('://') ? raw : `https://${raw}`;
    try {
      return new URL(withScheme).origin;
    } catch {
      return '';
    }
  }
  if (envName === 'local') {
    try {
      return new URL(localApiUrl).origin;
    } catch {
      return '';
    }
  }
  return '';
}

export const MAKER_SITE_ORIGIN = makerSiteOrigin(ENV, setting('SITE_URL'), APP_CONFIG.REACT_APP_BASE_API_URL);
/** The blog's index page. */
export const BLOG_INDEX_URL = MAKER_SITE_ORIGIN === '' ? '' : `${MAKER_SITE_ORIGIN}/jobseeker/blog/`;
/** Base address of HTML text shown by the in-app browser. */
export const JOBSEEKER_URL = MAKER_SITE_ORIGIN === '' ? '' : `${MAKER_SITE_ORIGIN}/jobseeker/`;
