import InJapan from './screen';

export default function InJapanRoute() {
  return <InJapan />;
}
