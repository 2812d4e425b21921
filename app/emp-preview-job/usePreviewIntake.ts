// The preview's window-message intake: one listener for the screen's life, each accepted
// message switching this page to Japanese, fetching its own Japanese reference data and
// replacing the job shown. Nothing of it enters the stored profile or reference data, so a
// job seeker signed in in the same browser keeps their profile, token and language.
import { useEffect, useEffectEvent, useState } from 'react';

import type { ConfigData, ConfigDelta, StationJob } from '@/api/types';
import { Strings } from '@/localization';
import type { EmbeddingFacility } from '@/platform/embedding.types';
import { updateLocalConfigData } from '@/utils/configMerge';
import { useTimers } from '@/utils/useTimers';

import { acceptsOrigin, parsePreviewMessage, previewJobOf } from './rules';
import { log } from '@/log/logger';

export const PREVIEW_LANGUAGE = 'JP';
export const SCROLLBAR_HIDE_DELAY_MS = 200;
export const SCROLL_CONTAINER_ID = 'scrollContainer';

export interface PreviewIntakeDeps {
  embedding: EmbeddingFacility;
  /** The employer origin whose messages count; '' hears none. */
  allowedOrigin: string;
  /** The signed-out reference data in Japanese, inside the busy count. */
  fetchConfig: () => Promise<ConfigDelta>;
  now?: () => Date;
}

export interface PreviewShown {
  job: StationJob;
  isView: boolean;
}

export function usePreviewIntake({ embedding, allowedOrigin, fetchConfig, now = () => new Date() }: PreviewIntakeDeps) {
  const [shown, setShown] = useState<PreviewShown | null>(null);
  const [config, setConfig] = useState<ConfigData | null>(null);
  const timers = useTimers();

  const onMessage = useEffectEvent((origin: string, data: unknown, alive: () => boolean) => {
    if (!acceptsOrigin(origin, allowedOrigin)) return;
    const parsed = parsePreviewMessage(data);
    if (!parsed.ok) {
      log.info('employer preview: message ignored', parsed.reason, typeof data === 'string' ? `${data.length} chars` : typeof data);
      return;
    }
    Strings.setLanguage(PREVIEW_LANGUAGE);
    fetchConfig()
      .then((delta) => {
        if (alive()) setConfig(updateLocalConfigData(null, delta, true));
      })
      .catch(() => log.info('employer preview: reference data not loaded'));
    const result = previewJobOf(parsed.record, now());
    if (!result.ok) {
      log.info('employer preview: job form not shown', result.reason);
      return;
    }
    log.info('employer preview: job shown', result.isView ? 'viewed job' : 'job form');
    setShown({ job: result.job, isView: result.isView });
    timers.later(() => embedding.hideScrollbarsWithin(SCROLL_CONTAINER_ID), SCROLLBAR_HIDE_DELAY_MS);
  });

  useEffect(() => {
    let alive = true;
    // The page's language before the preview switched it, given back when the screen goes.
    const previousLanguage = Strings.getLanguage();
    const stop = embedding.onWindowMessage(({ origin, data }) => onMessage(origin, data, () => alive));
    return () => {
      alive = false;
      stop();
      Strings.setLanguage(previousLanguage);
    };
  }, [embedding]);

  return { shown, config };
}
