/*
 * Takes state from three slices of the store and passes it down as plain props, so the screen
 * itself needs no store. Each value has its own selector, so changes elsewhere in the store do not
 * re-render the route.
 */
import { useAppDispatch, useAppSelector } from '@/store';
import { jobActions, type CancelPayload } from '@/store/job';
import JobCancel from './screen';

/** Connects the cancel screen: reference data, jobs, applications, the job outcome flags and `jobCancel`. */
export default function JobCancelRoute() {
  const configData = useAppSelector((state) => state.users.configData);
  const allStationJobs = useAppSelector((state) => state.users.allStationJobs);
  const jobApplications = useAppSelector((state) => state.users.jobApplications);
  const cancelSuccess = useAppSelector((state) => state.job.cancelSuccess);
  const error = useAppSelector((state) => state.job.error);
  // The screen takes a count above 0 as reads still pending.
  const executions = useAppSelector((state) => state.app.executions);
  const dispatch = useAppDispatch();
  return (
    <JobCancel
      configData={configData}
      allStationJobs={allStationJobs}
      jobApplications={jobApplications}
      cancelSuccess={cancelSuccess}
      error={error}
      executions={executions}
      jobCancel={(payload: CancelPayload) => dispatch(jobActions.jobCancel(payload))}
    />
  );
}
