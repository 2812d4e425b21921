import InterView from './screen';

export default function InterViewRoute() {
  return <InterView />;
}
