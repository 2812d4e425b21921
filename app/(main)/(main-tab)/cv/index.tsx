import MyCV from './screen';

export default function MyCVRoute() {
  return <MyCV />;
}
