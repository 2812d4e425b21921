import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { setAuthToken } from '@/api';
import type { UserProfile } from '@/api/types';
import { Strings } from '@/localization';
import { isSignedIn } from '@/store/session';
import { useAppDispatch } from '@/store';
import { appActions } from '@/store/app';
import { usersActions } from '@/store/users';
import { bootstrapLanguage } from './rules';

/**
 * The signed-in bootstrap: runs when the side menu is created and again only when the
 * presence of a token flips. With a token the header is set before the three reads are
 * asked for; a token replaced by another, or any other profile change, runs nothing.
 */
export function useSignedInBootstrap(profile: UserProfile): void {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const signedIn = isSignedIn(profile);
  // The token presence the bootstrap last ran for: the effect runs again on every profile
  // change, but acts only when that presence flips.
  const ranFor = useRef<boolean | null>(null);

  useEffect(() => {
    if (ranFor.current === signedIn) return;
    ranFor.current = signedIn;
    const current = profile;
    if (signedIn) {
      setAuthToken(String(current.token));
      Strings.setLanguage(bootstrapLanguage(current.userLan));
      dispatch(usersActions.fetchConfig({ userInfo: current, resetLang: true }));
      dispatch(usersActions.fetchAllStationJobs(current));
      dispatch(usersActions.fetchJobApplications(current));
      return;
    }
    // Reached only when the menu outlives the token; the gate normally removes it first.
    dispatch(appActions.allowCVPopup());
    dispatch(usersActions.logout(current));
    if (router.canDismiss()) router.dismissAll();
    router.navigate('/login');
  }, [signedIn, profile, dispatch, router]);
}
