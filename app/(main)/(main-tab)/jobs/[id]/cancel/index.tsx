import JobCancel from './screen';

export default function JobCancelRoute() {
  return <JobCancel />;
}
