// The video call box of a fixed online interview: which rows it shows and what a tap may open.
import type { OnlineInterviewDetail } from '@/api/types';
import type { StringKey } from '@/localization';
import { webAddressOf } from '@/utils/externalLinks';

export interface VideoCallRow {
  label: StringKey;
  value: string;
  /** the value opens as a web page (only an http or https address does) */
  isLink: boolean;
  /** a copy icon, drawn only beside a value that is not empty */
  canCopy: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Method and URL always, ID and password only when set; none at all (the waiting text) while nothing is set. */
export function videoCallRows(detail: OnlineInterviewDetail | null | undefined): VideoCallRow[] {
  if (!detail || typeof detail !== 'object') return [];
  const platform = text(detail.online_iv_platform);
  const url = text(detail.online_iv_url);
  const id = text(detail.online_iv_id);
  const password = text(detail.online_iv_password);
  if (!platform && !url && !id && !password) return [];
  const rows: VideoCallRow[] = [
    { label: 'online_method_title', value: platform, isLink: false, canCopy: false },
    { label: 'online_url_title', value: url, isLink: true, canCopy: url !== '' },
  ];
  if (id) rows.push({ label: 'online_id_title', value: id, isLink: false, canCopy: true });
  if (password) rows.push({ label: 'online_pwd_title', value: password, isLink: false, canCopy: true });
  return rows;
}

/** The address a tapped URL row opens: http or https only, else nothing. */
export function interviewLinkOf(row: VideoCallRow): string | null {
  return row.isLink ? webAddressOf(row.value) : null;
}
