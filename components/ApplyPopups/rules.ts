import { Strings } from '@/localization';

/** One button of a popup's row. */
export type PopupButton = 'secondary' | 'primary';

/** How the row places its buttons: at the two ends, spread evenly, or one centred. */
export type PopupRowLayout = 'ends' | 'even' | 'centred';

export interface PopupButtonProps {
  primary?: () => void;
  primaryText?: string;
  secondary?: () => void;
  secondaryText?: string;
}

export interface PopupRow {
  /** Drawn left to right. */
  buttons: PopupButton[];
  layout: PopupRowLayout;
}

const given = (action: unknown): boolean => typeof action === 'function';

/**
 * The button row of the prompt popups. A button is drawn only with both its action and its
 * label; the row splits its buttons only when the caller passes both actions (labels do not
 * count), so a lone drawn button is centred only when the other action is missing too.
 */
export function popupButtonRow(props: PopupButtonProps, pairLayout: 'ends' | 'even'): PopupRow {
  const buttons: PopupButton[] = [];
  if (given(props.secondary) && !!props.secondaryText) buttons.push('secondary');
  if (given(props.primary) && !!props.primaryText) buttons.push('primary');
  const pair = given(props.primary) && given(props.secondary);
  return { buttons, layout: pair ? pairLayout : 'centred' };
}

/** Fixed in every UI language: the rescheduled headline has no string key. */
export const RESCHEDULED_HEADLINE = 'Successfully Rescheduled\nyour interview to';

export interface ApplySuccessTexts {
  headline: string;
  subtext: string;
}

/** Headline and lower text of the booked-interview popup, read in the current UI language. */
export function applySuccessTexts(isOnline: boolean, isReschedule: boolean): ApplySuccessTexts {
  const headline = isReschedule
    ? RESCHEDULED_HEADLINE
    : isOnline
      ? Strings.apply_success_title_online
      : Strings.apply_success_title_offline;
  const subtext = isOnline ? Strings.apply_success_subtitle_online : Strings.apply_success_subtitle_offline;
  return { headline, subtext };
}
