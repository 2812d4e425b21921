/*
 * Turns the route parameters and the store's state into the props of the job detail. The screen
 * gets a parsed job id and a flag for having been opened from the interviews, not the raw
 * parameters. Its one way to change the store from here is the favourite callback.
 */
import { useLocalSearchParams } from 'expo-router';

import { useAppDispatch, useAppSelector } from '@/store';
import { usersActions } from '@/store/users';
import { parseJobId } from '@/utils/jobRoute';

import { openedFromInterviews } from './rules';
import JobDetail from './screen';

/** Connects the job detail to the store: the profile, reference data, jobs, applications and favourites. */
export default function JobDetailRoute() {
  // The values are taken as they come from the URL; `parseJobId` and `openedFromInterviews`
  // interpret them before the screen sees them.
  const params = useLocalSearchParams();
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const configData = useAppSelector((state) => state.users.configData);
  const allStationJobs = useAppSelector((state) => state.users.allStationJobs);
  const jobApplications = useAppSelector((state) => state.users.jobApplications);
  const savedJobs = useAppSelector((state) => state.users.savedJobs);
  const jobError = useAppSelector((state) => state.job.error);
  const jobSuccess = useAppSelector((state) => state.job.success);
  const dispatch = useAppDispatch();
  // `setFavourite` takes the wanted state, not a toggle: (110, true) dispatches
  // `addFavouriteJob(110)` and (110, false) `removeFavouriteJob(110)`.
  return (
    <JobDetail
      jobId={parseJobId(params.id)}
      fromInterviews={openedFromInterviews(params.fromJob)}
      userProfile={userProfile}
      configData={configData}
      allStationJobs={allStationJobs}
      jobApplications={jobApplications}
      savedJobs={savedJobs}
      jobError={jobError}
      jobSuccess={jobSuccess}
      setFavourite={(jobId, saved) =>
        dispatch(saved ? usersActions.addFavouriteJob(jobId) : usersActions.removeFavouriteJob(jobId))
      }
    />
  );
}
