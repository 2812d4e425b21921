// The reason list of the cancel screen and which reason a press sends.
import type { ConfigData, JobApplication, StationJob } from '@/api/types';
import type { RadioEntry } from '@/components/RadioGroup';
import { Strings } from '@/localization';
import { applicationStageOf } from '@/utils/applicationStatus';

/** The value of the "Other" entry; listed reasons carry their ids (0 or more). */
export const OTHER_REASON = -1;

function reasonsOf(configData: ConfigData | null | undefined) {
  return Array.isArray(configData?.cbs_reasons)
    ? configData.cbs_reasons.filter((r) => typeof r?.id === 'number' && r.id >= 0)
    : [];
}

/** One entry per cancel reason in the reference data's order, then "Other". */
export function cancelReasonOptions(configData: ConfigData | null | undefined): RadioEntry[] {
  return [
    ...reasonsOf(configData).map((reason) => ({ value: reason.id, label: typeof reason.text === 'string' ? reason.text : '' })),
    { value: OTHER_REASON, label: Strings.unspecified_issue_type_title },
  ];
}

/** The reason a press sends: the one tapped last, else the first listed; null when the list is empty. */
export function reasonToSend(reasonId: number | null, configData: ConfigData | null | undefined): number | null {
  if (reasonId !== null) return reasonId;
  return reasonsOf(configData)[0]?.id ?? null;
}

/** A screening application is cancelled at the screening endpoint, an interview at the application one. */
export function isScreeningCancel(application: JobApplication): boolean {
  return applicationStageOf(application) === 'screening';
}

/** The navigation title: the job type's name, '' when unknown. */
export function jobTypeName(job: StationJob | undefined, configData: ConfigData | null | undefined): string {
  const entries = Array.isArray(configData?.job_subcategories) ? configData.job_subcategories : [];
  const name = job ? entries.find((entry) => entry?.id === job.subcategory)?.name : undefined;
  return typeof name === 'string' ? name : '';
}
