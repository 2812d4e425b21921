/*
 * Reads the profile, the two sources a job can be found in and the count of running reads from the
 * store. The screen itself picks the job, using the route parameters.
 */
import { useAppSelector } from '@/store';
import DirectionMap from './screen';

/** Connects the directions screen: the profile, the jobs and the applications. */
export default function DirectionMapRoute() {
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const allStationJobs = useAppSelector((state) => state.users.allStationJobs);
  const jobApplications = useAppSelector((state) => state.users.jobApplications);
  const executions = useAppSelector((state) => state.app.executions);
  return (
    <DirectionMap
      userProfile={userProfile}
      allStationJobs={allStationJobs}
      jobApplications={jobApplications}
      executions={executions}
    />
  );
}
