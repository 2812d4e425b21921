import CompleteInfo from './screen';

export default function CompleteInfoRoute() {
  return <CompleteInfo />;
}
