// What the routes drawn as dialogs over an application (cancel, feedback) share: the path's job
// id, a failure's alert 800 ms later, and the way back of their close cross.
import { useLocalSearchParams, useRouter } from 'expo-router';

import type { ErrorInfo } from '@/api/types';
import { Alert } from '@/platform/alert';
import { parseJobId } from '@/utils/jobRoute';
import { ERROR_ALERT_DELAY_MS } from '@/utils/serverError';
import { useTimers } from '@/utils/useTimers';

export function useFollowUpRoute() {
  const router = useRouter();
  const timers = useTimers();
  const params = useLocalSearchParams<{ id?: string }>();
  const jobId = parseJobId(params.id);

  const showError = (info: ErrorInfo) => {
    timers.later(() => Alert.alert(info.title, info.message), ERROR_ALERT_DELAY_MS);
  };

  /** Back where the route was opened from; opened by a link, on to the interviews tab. */
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.navigate('/interviews');
  };

  return { router, jobId, showError, goBack };
}
