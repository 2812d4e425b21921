import { LANGUAGES, type UiLanguage } from '@/localization';

/** Stacks that carry the header; only "blogs" changes its behaviour. */
export type HeaderScreen = 'cv' | 'interviews' | 'jobs' | 'blogs' | 'limited-jobs';

export type BackAction =
  | { kind: 'webviewBack' }
  | { kind: 'historyBack' }
  | { kind: 'navigate'; path: string };

/** The header shows a back button on inner screens and on the blog, FAQ and terms stacks. */
export function hasBackButton(currentScreen?: string, subScreen?: string): boolean {
  return (subScreen !== undefined && subScreen !== '') || currentScreen === 'blogs';
}

const SUB_SCREEN_TARGETS: Record<string, string> = {
  iv: '/interviews',
  detail: '/jobs',
  'limited-detail': '/limited-jobs',
};

/** What a tap on the back button does: the first rule that applies wins. */
export function backAction(input: {
  currentScreen?: string;
  subScreen?: string;
  hasWebviewBack: boolean;
  canGoBack: boolean;
}): BackAction {
  const { currentScreen, subScreen, hasWebviewBack, canGoBack } = input;
  if (subScreen === 'blogpage' && hasWebviewBack) return { kind: 'webviewBack' };
  if (currentScreen === 'blogs' && subScreen !== 'blogpage') {
    return canGoBack ? { kind: 'historyBack' } : { kind: 'navigate', path: '/jobs' };
  }
  const sub = subScreen ?? '';
  if (Object.prototype.hasOwnProperty.call(SUB_SCREEN_TARGETS, sub)) {
    return { kind: 'navigate', path: SUB_SCREEN_TARGETS[sub] };
  }
  if (sub.startsWith('dir-')) {
    // Only the job id itself may reach the path, never further segments or a query.
    const id = sub.slice('dir-'.length);
    return /^\d+$/.test(id) ? { kind: 'navigate', path: `/jobs/${id}` } : { kind: 'navigate', path: '/jobs' };
  }
  return { kind: 'navigate', path: '/' };
}

/** The picker's current language: the entry of `userLan`, English when none is stored. */
export function currentLanguage(
  userLan: string | null | undefined,
  languages: readonly UiLanguage[] = LANGUAGES,
): UiLanguage | undefined {
  const code = typeof userLan === 'string' && userLan !== '' ? userLan : 'EN';
  return languages.find((entry) => entry.code === code);
}
