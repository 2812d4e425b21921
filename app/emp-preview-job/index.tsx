/*
 * Feeds the preview screen from the route, the store and the API. The reference data is subscribed
 * to and follows the store, while the application is looked up just once.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { API } from '@/api/API';
import type { UserProfile } from '@/api/types';
import { APP_CONFIG } from '@/config';
import embedding from '@/platform/embedding';
import { appActions, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { getInterView } from '@/utils/text';

import EmployerJobPreview from './screen';

/** The signed-out, Japanese profile the preview asks for reference data with; never stored. */
const PREVIEW_PROFILE = { isLogged: false, userLan: 'JP' } as UserProfile;

/**
 * A repeated parameter counts by its first value. parseInt reads leading digits, so '12abc' gives
 * 12, while 'abc' or an empty text gives null.
 */
function jobIdOf(raw: unknown): number | null {
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string') return null;
  const id = Number.parseInt(text, 10);
  return Number.isFinite(id) ? id : null;
}

/** Connects the preview: the stored application of `?id=` (read once), the stored reference data and the busy count. */
export default function EmployerJobPreviewRoute() {
  const params = useLocalSearchParams<{ id?: string }>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const storedConfig = useAppSelector((state) => state.users.configData) ?? null;
  // The initialiser runs on the first render alone, so later changes to the store or to the
  // parameter do not swap the application.
  const [application] = useState(() => {
    const id = jobIdOf(params.id);
    return id === null ? null : getInterView(id, store.getState().users.jobApplications) ?? null;
  });
  const fetchConfig = async () => {
    dispatch(appActions.requestStart());
    try {
      // The await keeps the finally block from running until the request has settled; a failure
      // still lowers the count and then reaches the caller.
      return await API.fetchConfig(PREVIEW_PROFILE, true);
    } finally {
      dispatch(appActions.requestFinish());
    }
  };
  return (
    <EmployerJobPreview
      application={application}
      storedConfig={storedConfig}
      embedding={embedding}
      allowedOrigin={APP_CONFIG.EMPLOYER_PREVIEW_ORIGIN}
      fetchConfig={fetchConfig}
      onSeeMore={() => router.push({ pathname: '/jobs', params: { context: 'LIST_VIEW' } })}
    />
  );
}
