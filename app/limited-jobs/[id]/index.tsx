/*
 * Turns the path's id into a stored job and feeds it to the guest detail, or leaves when there is
 * none. The id is parsed and looked up among the jobs and the applications; the found job then
 * yields its application, display info and online flag. Without a job an empty detail is drawn
 * while an effect pops the stack and pushes the jobs or interviews route. The heart's presses are
 * dispatched to the saved ids in the store.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { getJobShareLink } from '@/components/JobInfoRow/JobShareLink';
import { Share } from '@/platform/share';
import { useAppDispatch, useAppSelector, usersActions } from '@/store';
import { isOnlineInterview } from '@/utils/jobFormat';
import { findJob } from '@/utils/jobRoute';
import { buildJobViewInfo } from '@/utils/jobViewInfo';
import { getMeritsInListingOrder } from '@/utils/merits';
import { getInterView } from '@/utils/text';

import { jobIdOf, leaveTargetOf } from './rules';
import LimitedJobDetail from './screen';

/** Connects the guest job detail: the job and its names from the store, the device-only saved ids, and the routes out. */
export default function LimitedJobDetailRoute() {
  const params = useLocalSearchParams<{ id?: string; fromJob?: string }>();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const jobs = useAppSelector((state) => state.users.allStationJobs);
  const applications = useAppSelector((state) => state.users.jobApplications);
  const configData = useAppSelector((state) => state.users.configData);
  const userLan = useAppSelector((state) => state.users.userProfile?.userLan);
  const savedJobs = useAppSelector((state) => state.users.savedJobs);

  const id = jobIdOf(params.id);
  const job = findJob(id, jobs, applications) ?? null;
  const jobApplication = (job ? getInterView(job.id, applications) : undefined) ?? null;
  // Read once through the state initializer, so later changes of savedJobs do not reach the
  // screen. A null id or a savedJobs that is not an array counts as not saved.
  const [initiallySaved] = useState(() => id !== null && Array.isArray(savedJobs) && savedJobs.includes(id));

  // The effect depends on this flag and not on the job itself, so a fresh job object from the
  // store does not run it again.
  const missing = job === null;
  useEffect(() => {
    if (!missing) return;
    // No such job here: back to the first screen, then on to where the detail was opened from.
    if (router.canDismiss()) router.dismissAll();
    router.push(leaveTargetOf(params.fromJob));
  }, [missing, router, params.fromJob]);

  // Stands below the hooks, which React needs in the same order on each render, with or without a
  // job.
  if (!job) return <LimitedJobDetail viewInfo={null} jobApplication={null} isOnline={false} initiallySaved={false} setFavourite={() => undefined} shareJob={() => undefined} goToLogin={() => undefined} />;

  const viewInfo = buildJobViewInfo({ job, jobApplication, isSaved: initiallySaved, configData, userLan });
  return (
    <LimitedJobDetail
      viewInfo={viewInfo}
      jobApplication={jobApplication}
      isOnline={isOnlineInterview(job, getMeritsInListingOrder(job, configData))}
      initiallySaved={initiallySaved}
      setFavourite={(saved) => dispatch(saved ? usersActions.addFavouriteJob(job.id) : usersActions.removeFavouriteJob(job.id))}
      shareJob={() => void Share.share(getJobShareLink(job, configData))}
      goToLogin={() => router.push('/login')}
    />
  );
}
