import LimitedJobDetail from './screen';

export default function LimitedJobDetailRoute() {
  return <LimitedJobDetail />;
}
