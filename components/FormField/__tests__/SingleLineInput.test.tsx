/*
 * Mounts the one-line input with a plain, error-free default and varies one or two props per test.
 * The tests cover how `look` turns into an outline and a mark, how typing and blur reach the
 * callbacks, and where the error text is drawn relative to the box. Elements are found by ids
 * built from the `mail` test id, such as `mail-box` and `mail-input`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SingleLineInput, type SingleLineInputProps } from '@/components/FormField';
import { BRAND_BLUE } from '@/theme/palette';

const boxOf = () => StyleSheet.flatten(screen.getByTestId('mail-box').props.style);

/**
 * `changes` is spread last, so it overrides the defaults. A test that passes its own `onChange` or
 * `onBlur` must watch that one, because the returned mocks are then no longer wired to the input.
 */
function mount(changes: Partial<SingleLineInputProps> = {}) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  render(
    <SingleLineInput
      title="Email" error={null} look={{ border: 'plain', mark: 'none' }} onChange={onChange} onBlur={onBlur}
      input={{ value: 'a@b.jp' }} testID="mail" {...changes}
    />,
  );
  return { onChange, onBlur };
}

describe('SingleLineInput', () => {
  // Columns are the look, border colour, border width, error mark and tick. Plain keeps the shared
  // box's width 1, while the three coloured borders add the thicker style with width 2.
  it.each<[SingleLineInputProps['look'], string, number, boolean, boolean]>([
    [{ border: 'plain', mark: 'none' }, '#D7DCE1', 1, false, false],
    [{ border: 'blue', mark: 'none' }, BRAND_BLUE, 2, false, false],
    [{ border: 'green', mark: 'tick' }, '#31B239', 2, false, true],
    [{ border: 'red', mark: 'error' }, '#EF4D4D', 2, true, false],
  ])('look %j: the box outline and the mark', (look, colour, width, errorMark, tick) => {
    mount({ look });
    expect(boxOf()).toMatchObject({ borderColor: colour, borderWidth: width });
    expect(screen.queryByTestId('mail-error-mark') !== null).toBe(errorMark);
    expect(screen.queryByTestId('mail-tick') !== null).toBe(tick);
  });

  it('passes typing and leaving on, with "+81" before a prefixed input', () => {
    const { onChange, onBlur } = mount({ prefix: true });
    fireEvent.changeText(screen.getByTestId('mail-input'), 'x');
    fireEvent(screen.getByTestId('mail-input'), 'blur');
    expect(onChange).toHaveBeenCalledWith('x');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+81')).toBeTruthy();
  });

  // The order in which the error and the box are drawn: under the box, or before it in the title row.
  const order = () => JSON.stringify(screen.toJSON()).match(/"mail-(error|box)"/g);

  // Position is read from the order of test ids in the serialized tree. The pattern includes the
  // closing quote, so `mail-error-mark` would not be counted as the error text.
  it('the error stands under the box by default, or in the title row; the star only when required', () => {
    mount({ error: 'Invalid Email Address' });
    expect(screen.getByTestId('mail-error')).toHaveTextContent('Invalid Email Address');
    expect(order()).toEqual(['"mail-box"', '"mail-error"']);
    expect(screen.queryByText('*')).toBeNull();
    screen.unmount();
    mount({ error: 'Invalid Email Address', errorAt: 'title', required: true });
    expect(order()).toEqual(['"mail-error"', '"mail-box"']);
    expect(screen.getByText('*')).toBeTruthy();
  });
});
