// The one conversion of a failed answer's body into the error record screens show.
import { type ErrorInfo, isRequestFailure } from '@/api/types';
import { Strings } from '@/localization';

/** A screen that shows a failure as a platform alert shows it this long after the failure. */
export const ERROR_ALERT_DELAY_MS = 800;

/** The backend's code for a slot that clashes with a fixed interview. */
export const ERROR_CODE_SLOT_CONFLICT = 7;
/** The backend's code for a mobile number that belongs to another account. */
export const ERROR_CODE_MOBILE_IN_USE = 5;
/** The backend's code for an e-mail address that another account already holds. */
export const ERROR_CODE_EMAIL_IN_USE = 6;
/** The backend's `detail` for a withdrawn job. */
export const DETAIL_JOB_NOT_RUNNING = 'Job no longer running';

/** The generic record, for a request without answer or an answer that says nothing usable. */
export function genericErrorInfo(error_code?: number): ErrorInfo {
  const info: ErrorInfo = { title: Strings.error_title, message: Strings.default_error_message, date: Date.now() };
  if (error_code !== undefined) info.error_code = error_code;
  return info;
}

function record(title: string, message: string, error_code: number | undefined): ErrorInfo {
  const info: ErrorInfo = { title, message, date: Date.now() };
  if (error_code !== undefined) info.error_code = error_code;
  return info;
}

/** A body that came as JSON text (some proxies send it without a JSON content type). */
function parseJsonText(text: string): unknown {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{')) return undefined;
  try {
    return JSON.parse(trimmed);
  } catch {
    return undefined;
  }
}

/**
 * The `ErrorInfo` for the body of a failed answer, or null when there was no body
 * (the caller then uses `genericErrorInfo`). The three cases the app knows get their
 * own texts; otherwise the backend's `detail` is both title and message. A body that
 * says nothing readable (an HTML error page, plain text, an empty or odd `detail`)
 * gets the generic texts, so an alert is never blank.
 */
export function convertServeError(body: unknown): ErrorInfo | null {
  if (body === null || body === undefined) return null;
  const parsed = typeof body === 'string' ? parseJsonText(body) : body;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return genericErrorInfo();

  const fields = parsed as { error_code?: unknown; detail?: unknown };
  const error_code =
    typeof fields.error_code === 'number' && Number.isInteger(fields.error_code) ? fields.error_code : undefined;
  const detail = typeof fields.detail === 'string' ? fields.detail : undefined;

  if (error_code === ERROR_CODE_SLOT_CONFLICT) {
    return record(Strings.error_title, Strings.seeker_choose_conflicting_interview_slot_title, error_code);
  }
  if (error_code === ERROR_CODE_MOBILE_IN_USE) {
    return record(Strings.error_title, Strings.mobile_in_use_error, error_code);
  }
  if (detail === DETAIL_JOB_NOT_RUNNING) {
    return record(Strings.error_title, Strings.job_deleted_title, error_code);
  }
  if (detail === undefined || detail.trim() === '') return genericErrorInfo(error_code);
  return record(detail, detail, error_code);
}

/** The record of a failed request: its answer's body converted, else the generic texts. */
export function failureErrorInfo(failure: unknown): ErrorInfo {
  return (isRequestFailure(failure) ? convertServeError(failure.data) : null) ?? genericErrorInfo();
}

/** The record as the background flows store it: title, message and date only, no `error_code`. */
export function flowErrorInfo(failure: unknown): ErrorInfo {
  const { title, message, date } = failureErrorInfo(failure);
  return { title, message, date };
}

/** The backend's `error_code` of a failure body, or null. */
export function failureErrorCode(failure: unknown): number | null {
  if (!isRequestFailure(failure)) return null;
  const code = (failure.data as { error_code?: unknown } | null | undefined)?.error_code;
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}

/** A refused change of the e-mail address ("E") or mobile number ("M") that the backend says another account holds. */
export function isInUseFailure(kind: 'E' | 'M', failure: unknown): boolean {
  return failureErrorCode(failure) === (kind === 'M' ? ERROR_CODE_MOBILE_IN_USE : ERROR_CODE_EMAIL_IN_USE);
}
