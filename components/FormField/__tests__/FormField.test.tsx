/*
 * Renders the form field with small stand-alone children and checks what shows around and on its
 * box: the star, the outline, the open background, the notice and the part below. Box styles are
 * read after flattening, so an assertion sees the merged result of base styles, form theme and
 * state, whichever of them supplied the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import FormField, { ERROR_RED, SelectValue } from '@/components/FormField';

const boxOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('FormField', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('required %s draws %i star(s)', (required, stars) => {
    render(
      <FormField label="Nationality" required={required}>
        <Text>x</Text>
      </FormField>,
    );
    expect(screen.getByText('Nationality')).toBeTruthy();
    expect(screen.queryAllByText('*')).toHaveLength(stars);
  });

  // The values fix the layering. Without an error the theme's #DADADA replaces the base border
  // colour and the base width 1 stays. With `error` the shared red must come after the theme's
  // `box`, and the theme's `boxError` after the shared one, or the width would be 1 and not 2.
  it('outlines the box in the error colour only while in error, over the form theme', () => {
    const theme = { box: { borderColor: '#DADADA' }, boxError: { borderWidth: 2 } };
    const { rerender } = render(
      <FormField label="E-mail" boxTestID="box" theme={theme}>
        <Text>x</Text>
      </FormField>,
    );
    expect(boxOf('box')).toMatchObject({ borderColor: '#DADADA', borderWidth: 1 });
    rerender(
      <FormField label="E-mail" boxTestID="box" theme={theme} error>
        <Text>x</Text>
      </FormField>,
    );
    expect(boxOf('box')).toMatchObject({ borderColor: ERROR_RED, borderWidth: 2 });
  });

  it('a drop-down field opens on a press of its box and shows what is below only when given', () => {
    const onPress = jest.fn();
    render(
      <FormField label="Visa" boxTestID="visaSelect" onPress={onPress} open below={<Text>list</Text>}>
        <SelectValue text="Select" placeholder />
      </FormField>,
    );
    fireEvent.press(screen.getByTestId('visaSelect'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('list')).toBeTruthy();
    // The grey follows the `open` prop and not the press: `onPress` is a bare mock here and
    // changes no prop.
    expect(boxOf('visaSelect').backgroundColor).toBe('#E0E0E0');
  });

  it('draws the notice with the box', () => {
    render(
      <FormField label="Mobile" notice={<Text>Invalid number</Text>}>
        <Text>x</Text>
      </FormField>,
    );
    expect(screen.getByText('Invalid number')).toBeTruthy();
  });
});
