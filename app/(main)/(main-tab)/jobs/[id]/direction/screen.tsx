/*
 * Finds the job named in the route among the loaded jobs and applications, then shows its company
 * name, the address of the chosen place and the map. The job and the place index are kept in
 * state, so later store updates leave an open map as it is. Until a job is found only the
 * background is drawn, and `useLeaveWhenNotFound` is told whether reads are still running.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import type { JobApplication, StationJob, UserProfile } from '@/api/types';
import { AppHeader, BackgroundWrapper } from '@/components';
import { useLeaveWhenNotFound } from '@/routing/useLeaveWhenNotFound';
import { findJob, parseJobId } from '@/utils/jobRoute';
import DirectionMapView from './DirectionMapView';
import { companyTitle, placeAddress, placeIndexOf } from './rules';
import { createStyles } from './styles';

export interface DirectionMapProps {
  userProfile: UserProfile;
  allStationJobs: StationJob[];
  jobApplications: JobApplication[];
  /** running reads: a job opened by a link is looked for once they are done */
  executions: number;
}

/** Where a job's work or interview takes place, with the walking route from the device. */
export default function DirectionMap({ userProfile, allStationJobs, jobApplications, executions }: DirectionMapProps) {
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const navigation = useNavigation();
  const params = useLocalSearchParams<{ id?: string; index?: string }>();
  const jobId = parseJobId(params.id);
  const found = findJob(jobId, allStationJobs, jobApplications);
  // Fixed on opening: a refetch while the map is open does not move it.
  const [job, setJob] = useState(found);
  // Setting state while rendering makes React render again at once with the job in place. The
  // check for undefined on both sides ends this after one pass and keeps the first job found.
  if (job === undefined && found !== undefined) setJob(found);
  // The initializer runs on the first render only, so a later change of the parameter doesn't
  // switch the place. '1' opens the interview place, a missing index the work place.
  const [index] = useState(() => placeIndexOf(params.index));

  useLeaveWhenNotFound(job !== undefined, executions > 0);

  // The effect depends on the id rather than the job object, so the header is set again only for
  // another id or navigation object. Without a job the navigator's own header stays; job 110 gives
  // the sub screen "dir-110".
  const headerJobId = job?.id;
  useEffect(() => {
    if (headerJobId === undefined) return;
    navigation.setOptions({
      header: (props: Record<string, unknown>) => <AppHeader headerProps={props} currentScreen="jobs" subScreen={`dir-${headerJobId}`} />,
    });
  }, [navigation, headerJobId]);

  return (
    <BackgroundWrapper hasBackground canScroll hasFooter currentScreen="jobs" subScreen="dir">
      {job ? (
        <View style={styles.root} testID="direction-screen">
          <View style={styles.titleBlock}>
            <View style={styles.titleInner}>
              <Text style={styles.title} role="heading" testID="direction-title">{companyTitle(job, userProfile?.userLan)}</Text>
              <Text style={styles.address} testID="direction-address">{placeAddress(job, index)}</Text>
            </View>
          </View>
          <View style={styles.mapBox}>
            <DirectionMapView job={job} index={index} />
          </View>
        </View>
      ) : null}
    </BackgroundWrapper>
  );
}
