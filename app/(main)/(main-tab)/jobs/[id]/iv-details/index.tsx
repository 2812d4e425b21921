import { useAppSelector } from '@/store';
import OnlineIVDetail from './screen';

/** Connects the online interview details: the applications (and the reference data, unused). */
export default function OnlineIVDetailRoute() {
  const jobApplications = useAppSelector((state) => state.users.jobApplications);
  const configData = useAppSelector((state) => state.users.configData);
  return <OnlineIVDetail jobApplications={jobApplications} configData={configData} />;
}
