/*
 * Supplies the feedback screen from the store and takes back one thing: the application record to
 * keep after a send, dispatched as `jobFeedback`. The requests themselves are made by the screen,
 * and the outcome flag and error of the job state reach it as props.
 */
import { useAppDispatch, useAppSelector } from '@/store';
import { jobActions, type ApplicationPayload } from '@/store/job';
import JobFeedBack from './screen';

/** Connects the feedback screen: reference data, applications, the job outcome flags and `jobFeedback`. */
export default function JobFeedBackRoute() {
  const configData = useAppSelector((state) => state.users.configData);
  const jobApplications = useAppSelector((state) => state.users.jobApplications);
  const feedbackSuccess = useAppSelector((state) => state.job.feedbackSuccess);
  const error = useAppSelector((state) => state.job.error);
  const executions = useAppSelector((state) => state.app.executions);
  const dispatch = useAppDispatch();
  return (
    <JobFeedBack
      configData={configData}
      jobApplications={jobApplications}
      feedbackSuccess={feedbackSuccess}
      error={error}
      executions={executions}
      jobFeedback={(payload: ApplicationPayload) => dispatch(jobActions.jobFeedback(payload))}
    />
  );
}
