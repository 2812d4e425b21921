/*
 * Checks `popupButtonRow` as a table of props against the buttons and layout expected, once for
 * each of the two ways a pair is recognised. The two rules differ when both actions are given but
 * a label is missing, so that case appears in both tables with different layouts.
 */
import { popupButtonRow, type PopupRowRule } from '@/components/PopupCard';

/**
 * Stands in for every action; the rule only asks whether it is a function and never calls it.
 */
const act = () => undefined;
/**
 * Counts a pair by its actions, before labels are looked at.
 */
const PROMPT: PopupRowRule = { pair: 'ends', pairWhen: 'actions' };
/**
 * Counts a pair by the buttons left after filtering.
 */
const CONFIRM: PopupRowRule = { pair: 'split', pairWhen: 'drawn' };

describe('popupButtonRow', () => {
  // The prompt popups (CompleteCV, NSRSPopup).
  it.each([
    ['both actions and labels: secondary left, at the ends', { primary: act, primaryText: 'P', secondary: act, secondaryText: 'S' }, ['secondary', 'primary'], 'ends'],
    ['primary alone is centred', { primary: act, primaryText: 'P' }, ['primary'], 'centred'],
    ['secondary alone is centred', { secondary: act, secondaryText: 'S' }, ['secondary'], 'centred'],
    ['primary without its label draws nothing', { primary: act }, [], 'centred'],
    ['an empty label draws no button', { primary: act, primaryText: '' }, [], 'centred'],
    ['a label without its action draws no button', { primaryText: 'P', secondary: act, secondaryText: 'S' }, ['secondary'], 'centred'],
    // The row splits on the actions; a missing label removes the button but not the split.
    ['both actions, secondary label missing: primary stays at its end', { primary: act, primaryText: 'P', secondary: act }, ['primary'], 'ends'],
    ['nothing given', {}, [], 'centred'],
  ])('prompt: %s', (_name, props, buttons, layout) => {
    // `toEqual` also compares array order, so this pins the left-to-right order as well as which
    // buttons are drawn.
    expect(popupButtonRow(props, PROMPT)).toEqual({ buttons, layout });
  });

  it('the no-interview-time popup spreads a pair evenly instead', () => {
    // Only `pair` is replaced; `pairWhen` stays `'actions'`, so two actions select `'even'`.
    expect(popupButtonRow({ primary: act, primaryText: 'P', secondary: act, secondaryText: 'S' }, { ...PROMPT, pair: 'even' }).layout).toBe('even');
    // A single action is no pair, so the rule's `pair` value is not used.
    expect(popupButtonRow({ primary: act, primaryText: 'P' }, { ...PROMPT, pair: 'even' }).layout).toBe('centred');
  });

  // The confirmation card (CancelPopup).
  it.each([
    ['both, outlined first', { primary: act, primaryText: 'OK', secondary: act, secondaryText: 'No' }, ['secondary', 'primary'], 'split'],
    ['both with reverseBtn, filled first', { primary: act, primaryText: 'OK', secondary: act, secondaryText: 'No', reverseBtn: true }, ['primary', 'secondary'], 'split'],
    ['primary alone', { primary: act, primaryText: 'OK' }, ['primary'], 'centred'],
    ['primary without its text', { primary: act }, [], 'centred'],
    ['secondary text without its action', { primary: act, primaryText: 'OK', secondaryText: 'No' }, ['primary'], 'centred'],
    // A pair is two drawn buttons here: a missing label leaves one centred button.
    ['both actions, secondary label missing', { primary: act, primaryText: 'OK', secondary: act }, ['primary'], 'centred'],
  ])('confirm: %s', (_name, props, buttons, layout) => {
    // For the missing secondary label, the filter leaves one button, 1 is not 2, and the layout
    // falls back to `'centred'` where the prompt rule gives `'ends'`.
    expect(popupButtonRow(props, CONFIRM)).toEqual({ buttons, layout });
  });
});
