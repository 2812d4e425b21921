import OnlineIVDetail from './screen';

export default function OnlineIVDetailRoute() {
  return <OnlineIVDetail />;
}
