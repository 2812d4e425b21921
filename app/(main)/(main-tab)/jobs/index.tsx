import Jobs from './screen';

export default function JobsRoute() {
  return <Jobs />;
}
