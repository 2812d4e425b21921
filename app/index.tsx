import { Redirect, useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';

import { isSignedIn } from '@/store/session';
import { hideSplashScreen } from '@/routing/splash';
import { useAppSelector } from '@/store';

/** The start route: nothing until the navigator is ready, then the jobs tab or the sign-in. */
export default function Start() {
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const ready = Boolean(useRootNavigationState()?.key);
  useEffect(() => {
    if (ready) hideSplashScreen();
  }, [ready]);
  if (!ready) return null;
  return <Redirect href={isSignedIn(userProfile) ? '/jobs' : '/login'} />;
}
