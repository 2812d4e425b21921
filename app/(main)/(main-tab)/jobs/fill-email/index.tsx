import FillEmail from './screen';

export default function FillEmailRoute() {
  return <FillEmail />;
}
