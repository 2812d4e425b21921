// The button row of every popup card: which buttons it draws, in which order, and how it
// places them.

/** One button of a popup's row: the outlined secondary or the filled primary. */
export type PopupButton = 'secondary' | 'primary';

/**
 * How the row places its buttons: a pair split into two equal halves 16 apart (the
 * confirmation card), at the two ends, spread evenly, or one button centred.
 */
export type PopupRowLayout = 'split' | 'ends' | 'even' | 'centred';

export interface PopupButtonProps {
  primary?: () => void;
  primaryText?: string;
  secondary?: () => void;
  secondaryText?: string;
  /** Puts the filled button before the outlined one. */
  reverseBtn?: boolean;
}

export interface PopupRowRule {
  /** the layout of a pair */
  pair: Exclude<PopupRowLayout, 'centred'>;
  /**
   * What makes a pair: two drawn buttons (the confirmation card), or both actions given, the
   * labels not counting (the prompt popups: a missing label removes its button, not the split).
   */
  pairWhen: 'drawn' | 'actions';
}

export interface PopupRow {
  /** Drawn left to right. */
  buttons: PopupButton[];
  layout: PopupRowLayout;
}

const given = (action: unknown): boolean => typeof action === 'function';

/** A button is drawn only with both its action and its label; the outlined one comes first unless reversed. */
export function popupButtonRow(props: PopupButtonProps, rule: PopupRowRule): PopupRow {
  const order: PopupButton[] = props.reverseBtn ? ['primary', 'secondary'] : ['secondary', 'primary'];
  const buttons = order.filter((kind) =>
    kind === 'primary' ? given(props.primary) && !!props.primaryText : given(props.secondary) && !!props.secondaryText,
  );
  const pair = rule.pairWhen === 'drawn' ? buttons.length === 2 : given(props.primary) && given(props.secondary);
  return { buttons, layout: pair ? rule.pair : 'centred' };
}
