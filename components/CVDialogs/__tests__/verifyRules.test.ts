/*
 * Tests the state transitions behind the verify dialog without rendering anything. Each transition
 * takes a state and gives back the next one, with a focus target for box changes or a code to
 * check for Submit. The check itself runs elsewhere and reports back through checkFailed or
 * checkSucceeded, which end the checking state that blocks further submits.
 */
import { EMPTY_BOXES, focusAfterBackspace, type CodeBoxes } from '../../login/codeEntry';
import { boxChanged, checkFailed, checkSucceeded, submitted, VERIFY_INITIAL, type VerifyState } from '../verifyRules';

/**
 * Builds a state in which code is the joined digits, the same relation the box tests assert after
 * a change.
 */
const withDigits = (digits: CodeBoxes, error = false): VerifyState => ({ ...VERIFY_INITIAL, digits, code: digits.join(''), error });

describe('digit entry', () => {
  // Columns: name, boxes before, text received, box index, boxes after, box to focus (null leaves
  // the focus alone). A filled box reports its old and new character together, so "29" and "92" in
  // a box holding 2 both mean 9.
  it.each<[string, CodeBoxes, string, number, CodeBoxes | 'unchanged', number | null]>([
    ['a digit in an empty box moves on', EMPTY_BOXES, '7', 0, ['7', '', '', ''], 1],
    ['a digit in the fourth box stays', ['1', '2', '3', ''], '4', 3, ['1', '2', '3', '4'], null],
    ['a letter changes nothing', ['1', '', '', ''], '1a', 0, 'unchanged', null],
    ['a digit typed into a filled box replaces it', ['1', '2', '', ''], '29', 1, ['1', '9', '', ''], 2],
    ['the new digit may come first', ['1', '2', '', ''], '92', 1, ['1', '9', '', ''], 2],
    ['two digits into an empty box stay both', EMPTY_BOXES, '12', 0, ['12', '', '', ''], 1],
    ['a paste of five fills all with the last four', EMPTY_BOXES, '98765', 2, ['8', '7', '6', '5'], 3],
    ['a paste of four', ['1', '', '', ''], '4321', 0, ['4', '3', '2', '1'], 3],
    ['three characters change nothing', ['1', '', '', ''], '123', 0, ['1', '', '', ''], null],
    ['emptying a box', ['1', '2', '', ''], '', 1, ['1', '', '', ''], null],
  ])('%s', (_name, digits, text, index, boxes, focus) => {
    // Starts with the error mark set, so that clearing it can be observed.
    const before = withDigits(digits, true);
    const next = boxChanged(before, text, index);
    if (boxes === 'unchanged') {
      // A rejected input returns the very same state object, error mark included. Three characters
      // are different: the digits stay equal, but the change counts as accepted and clears the
      // error.
      expect(next.state).toBe(before);
    } else {
      expect(next.state.digits).toEqual(boxes);
      expect(next.state.code).toBe(boxes.join(''));
      // Any accepted change clears the error mark.
      expect(next.state.error).toBe(false);
    }
    expect(next.focus).toBe(focus);
  });

  // The focus steps back only from an empty box that has one before it; a filled box or the first
  // box gives null.
  it.each([
    [['1', '', '', ''] as CodeBoxes, 1, 0],
    [['1', '2', '', ''] as CodeBoxes, 1, null],
    [EMPTY_BOXES, 0, null],
  ])('Backspace in %p at %p moves the focus to %p', (digits, index, focus) => {
    expect(focusAfterBackspace(digits, index)).toBe(focus);
  });
});

describe('Submit', () => {
  it.each([
    ['three digits', ['1', '2', '3', ''] as CodeBoxes, null, true],
    ['none', EMPTY_BOXES, null, true],
    ['four digits', ['1', '2', '3', '4'] as CodeBoxes, '1234', false],
  ])('%s', (_name, digits, check, error) => {
    const next = submitted(withDigits(digits));
    expect(next.check).toBe(check);
    expect(next.state.error).toBe(error);
  });

  it('is ignored while a check runs, and takes a new try once it has failed', () => {
    const first = submitted(withDigits(['1', '2', '3', '4']));
    expect(first.state.checking).toBe(true);
    // While checking is set, Submit hands out no code, which prevents a second request.
    expect(submitted(first.state).check).toBeNull();
    const failed = checkFailed(first.state);
    expect(failed).toMatchObject({ checking: false, error: true, code: '1234' });
    expect(submitted(failed).check).toBe('1234');
    // Starts from the same running state as the failure above, to compare both outcomes.
    expect(checkSucceeded(first.state)).toMatchObject({ checking: false, error: false });
  });
});
