// What the browser tab and screen readers are told about the page: its title and language.
import { Strings } from '@/localization';

export const APP_NAME = 'Harbela';

/** The English-only titles of the two static pages, on the page and in the browser tab alike. */
export const FAQ_TITLE = 'FAQ';
export const TERMS_TITLE = 'User Agreement and Privacy Policy';

/** The title of the screen at `pathname` (a route path, no base path), or the app's name. */
export function pageTitleOf(pathname: string): string {
  const path = pathname.replace(/\/+$/, '') || '/';
  switch (path) {
    case '/login':
      return Strings.sign_in_title;
    case '/jobs':
      return Strings.jobs_title;
    case '/interviews':
      return Strings.interviews_title;
    case '/cv':
      return Strings.cv_title;
    case '/faq':
      return FAQ_TITLE;
    case '/terms-and-conditions':
      return TERMS_TITLE;
    default:
      return APP_NAME;
  }
}

// The UI languages as the document names them (BCP 47).
const DOCUMENT_LANGUAGES: Readonly<Record<string, string>> = {
  EN: 'en',
  JP: 'ja',
  JP_EASY: 'ja',
  SC: 'zh-Hans',
  TC: 'zh-Hant',
  BP: 'pt-BR',
  VI: 'vi',
  MY: 'my',
};

/** The document language of a UI language code; English for an unknown or missing one. */
export function documentLanguageOf(userLan: unknown): string {
  return typeof userLan === 'string' && Object.prototype.hasOwnProperty.call(DOCUMENT_LANGUAGES, userLan)
    ? DOCUMENT_LANGUAGES[userLan]
    : 'en';
}
