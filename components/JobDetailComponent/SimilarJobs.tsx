/*
 * Picks the jobs similar to the shown one from the station jobs in the store and draws them as a
 * horizontal, snapping list. The cards get the profile, configuration, applications and saved
 * state from the same store. A press on a card opens that job's page, and a press on its heart
 * dispatches an add or remove, whose result comes back through `savedJobs`.
 */
import { useRouter } from 'expo-router';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';

import type { StationJob } from '@/api/types';
import JobInfoRow from '@/components/JobInfoRow';
import { Strings } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store';
import { usersActions } from '@/store/users';
import { similarJobsOf } from './similarJobs';
import { type BodyStyles, similarJobsPitch } from './styles';

export interface SimilarJobsProps {
  job: StationJob;
  /**
   * May be missing; similar jobs are then found by station alone.
   */
  categoryId: number | null | undefined;
  styles: BodyStyles;
}

/** The similar jobs as a strip of cards, or nothing when there are none. */
export default function SimilarJobs({ job, categoryId, styles }: SimilarJobsProps) {
  // The hook renders the strip again when the window size changes, so the snap interval below
  // follows a rotation.
  const { width } = useWindowDimensions();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const allStationJobs = useAppSelector((state) => state.users.allStationJobs);
  const savedJobs = useAppSelector((state) => state.users.savedJobs);
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const configData = useAppSelector((state) => state.users.configData);
  const jobApplications = useAppSelector((state) => state.users.jobApplications);
  const similar = similarJobsOf(job, categoryId, allStationJobs, configData);
  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, whether or not the list is empty.
  if (similar.length === 0) return null;
  return (
    <View style={styles.similar} testID="similar-jobs">
      <Text style={styles.similarTitle}>{Strings.action_similar_jobs_button}</Text>
      <FlatList
        horizontal
        data={similar}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={similarJobsPitch(width)}
        decelerationRate="fast"
        renderItem={({ item }) => (
          <JobInfoRow
            job={item}
            userProfile={userProfile}
            configData={configData}
            jobApplications={jobApplications}
            isSaved={savedJobs.includes(item.id)}
            isHorizontal
            onPress={() => router.push({ pathname: '/jobs/[id]', params: { id: String(item.id), updateSlotId: 'false', fromJob: 'true' } })}
            onPressFavourite={(saved) => dispatch(saved ? usersActions.addFavouriteJob(item.id) : usersActions.removeFavouriteJob(item.id))}
            onLayout={() => undefined}
          />
        )}
      />
    </View>
  );
}
