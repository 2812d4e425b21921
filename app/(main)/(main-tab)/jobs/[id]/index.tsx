import JobDetail from './screen';

export default function JobDetailRoute() {
  return <JobDetail />;
}
