import DirectionMap from './screen';

export default function DirectionMapRoute() {
  return <DirectionMap />;
}
