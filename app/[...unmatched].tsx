import { Link, Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';
import { decideUnmatched, firstParam, routePatternsFromFiles, unmatchedPath } from '@/routing/linkRules';
import { noteRedirect } from '@/routing/redirectNote';
import { routeContext } from '@/routing/routeContext';
import { isSignedIn } from '@/store/session';
import { useAppSelector } from '@/store';
import { log } from '@/log/logger';

/**
 * Every path no route matches: frees it of the base path, resolves the short link, notes
 * the target for after the sign-in and redirects; an address naming no route shows a
 * not-found view instead of redirecting to itself.
 */
export default function Main() {
  const params = useLocalSearchParams();
  // The unmatched segments, not the router's pathname: a `screen` query parameter is taken
  // by the navigator for a nested screen and would show up in the pathname.
  const path = unmatchedPath(params.unmatched);
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const allStationJobs = useAppSelector((state) => state.users.allStationJobs);
  const patterns = useMemo(() => routePatternsFromFiles(routeContext.keys()), []);
  const jobIds = useMemo(
    () => (Array.isArray(allStationJobs) ? allStationJobs.map((job) => job?.id).filter((id): id is number => typeof id === 'number') : []),
    [allStationJobs],
  );
  const decision = decideUnmatched({
    path,
    params: { screen: firstParam(params.screen), id: firstParam(params.id) },
    jobIds,
    signedIn: isSignedIn(userProfile),
    patterns,
  });
  const notePath = decision.kind === 'redirect' && decision.note ? decision.path : null;

  useEffect(() => {
    if (notePath === null) return;
    log.info('redirect path', notePath);
    noteRedirect(notePath);
  }, [notePath]);

  if (decision.kind === 'redirect') return <Redirect href={decision.path} />;
  return (
    <View style={styles.root} testID="not-found">
      <Text style={styles.title} role="heading">This page does not exist.</Text>
      <Link href="/" replace style={styles.link} testID="not-found-start">
        Go to the start page
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.colorWhite, padding: 24 },
  title: { fontFamily: Fonts.medium, fontSize: 18, color: Palette.navy, marginBottom: 16, textAlign: 'center' },
  link: { fontFamily: Fonts.medium, fontSize: 14, color: BRAND_BLUE },
});
