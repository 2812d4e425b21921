import JobFeedBack from './screen';

export default function JobFeedBackRoute() {
  return <JobFeedBack />;
}
