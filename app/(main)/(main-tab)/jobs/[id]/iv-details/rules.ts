// The four rows of the online interview details and when the waiting notice shows.
import type { JobApplication, OnlineInterviewDetail } from '@/api/types';
import type { StringKey } from '@/localization';

export interface DetailRow {
  key: 'platform' | 'url' | 'id' | 'password';
  label: StringKey;
  value: string;
  /** a tap on the value opens it (as a web address only) */
  opens: boolean;
  copy: boolean;
}

/** The application's details record, or null when there is no application or it has none. */
export function getOnlineIVDetails(application: JobApplication | undefined): OnlineInterviewDetail | null {
  if (!application || !Object.prototype.hasOwnProperty.call(application, 'online_iv_detail')) return null;
  const detail = application.online_iv_detail;
  return typeof detail === 'object' && detail !== null ? detail : null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Always four rows; a copy button only where the value is not empty (never for the method). */
export function detailRows(detail: OnlineInterviewDetail | null): DetailRow[] {
  const rows: Omit<DetailRow, 'copy'>[] = [
    { key: 'platform', label: 'online_method_title', value: text(detail?.online_iv_platform), opens: false },
    { key: 'url', label: 'online_url_title', value: text(detail?.online_iv_url), opens: true },
    { key: 'id', label: 'online_id_title', value: text(detail?.online_iv_id), opens: false },
    { key: 'password', label: 'online_pwd_title', value: text(detail?.online_iv_password), opens: false },
  ];
  return rows.map((row) => ({ ...row, copy: row.key !== 'platform' && row.value !== '' }));
}

/** The notice shows until the employer has given at least one of the four values. */
export function showsWaitingNotice(detail: OnlineInterviewDetail | null): boolean {
  return detailRows(detail).every((row) => row.value === '');
}
