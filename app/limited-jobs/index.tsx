import LimitedJobs from './screen';

export default function LimitedJobsRoute() {
  return <LimitedJobs />;
}
