/*
 * Drives the rendered panel through a small stateful host, so that typing, tapping and clearing
 * run the full loop from input event to host state and back to props. The assertions look only at
 * what is on screen: the rows, the input values, the clear button, the fades and the backdrop. The
 * rules' exact call order is outside these tests; here only the outcome after rerendering counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import FilterPanel, { type CategorySuggestion } from '@/components/FilterPanel';
import { configData } from '@/utils/__fixtures__/records';
import type { FilterOptions } from '@/utils/jobFilter';

/**
 * Four names share the prefix "re", one more than the three rows a box shows without fades, and
 * both prefectures begin with "To".
 */
const reference = configData({
  job_categories: [
    { id: 1, name: 'Restaurant', name_en: 'Restaurant', icon_name: 'restaurant' },
    { id: 2, name: 'Retail', name_en: 'Retail', icon_name: 'sales' },
    { id: 3, name: 'Reception', name_en: 'Reception', icon_name: 'office' },
    { id: 4, name: 'Repair', name_en: 'Repair', icon_name: 'factory' },
  ],
  prefectures: [
    { code: 13, name: 'Tokyo' },
    { code: 9, name: 'Tochigi' },
  ],
});

/** A host like the jobs tab: it owns the texts, the lists and the options. */
function Host({ isMapView = false }: { isMapView?: boolean }) {
  // The panel keeps none of these values, so without real state here typed text would never come
  // back to the inputs.
  const [category, setCategory] = useState('');
  const [categoryList, setCategoryList] = useState<CategorySuggestion[]>([]);
  const [prefecture, setPrefecture] = useState('');
  const [stationList, setStationList] = useState<string[]>([]);
  // Both select callbacks replace one field and keep the other, so choosing a category does not
  // drop the prefecture.
  const [options, setOptions] = useState<FilterOptions>({ category: null, prefecture: null, shortcut: null });
  return (
    <FilterPanel
      configData={reference}
      filterOptions={options}
      isMapView={isMapView}
      category={category}
      setCategory={setCategory}
      categoryList={categoryList}
      setCategoryList={setCategoryList}
      prefecture={prefecture}
      setPrefecture={setPrefecture}
      stationList={stationList}
      setStationList={setStationList}
      onSelectCategory={(id) => setOptions((o) => ({ ...o, category: id, shortcut: null }))}
      onSelectPrefecture={(name) => setOptions((o) => ({ ...o, prefecture: name, shortcut: null }))}
    />
  );
}

/**
 * The kind for prefecture rows is "station", although that field's input and clear button use
 * "prefecture" in their test ids. The query variant returns an empty array when a box is closed,
 * so a length of 0 can be asserted.
 */
const rows = (kind: string) => screen.queryAllByTestId(`filter-${kind}-suggestion`);

describe('FilterPanel', () => {
  it('suggests, chooses with one tap and marks the field as chosen', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Host />);
    // "re" matches Restaurant, Retail, Reception and Repair: 4 rows, above the limit of 3, hence
    // the fade.
    fireEvent.changeText(screen.getByTestId('filter-category-input'), 're');
    expect(rows('category')).toHaveLength(4);
    expect(screen.getByTestId('filter-category-fade')).toBeTruthy();
    // Only Restaurant begins with "rest", so the box shrinks to 1 row and loses its fade.
    fireEvent.changeText(screen.getByTestId('filter-category-input'), 'rest');
    expect(rows('category')).toHaveLength(1);
    expect(screen.queryByTestId('filter-category-fade')).toBeNull();
    // A single press has to close the list, fill in the text and mark the field.
    fireEvent.press(screen.getByText('Restaurant'));
    expect(rows('category')).toHaveLength(0);
    expect(screen.getByTestId('filter-category-input').props.value).toBe('Restaurant');
    expect(screen.getByTestId('filter-category-clear')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
  });

  it('clears a chosen category by Backspace or the cross; typing alone keeps it', () => {
    render(<Host />);
    // The found element stays live across renders, so later reads of input.props.value give the
    // current text.
    const input = screen.getByTestId('filter-category-input');
    fireEvent.changeText(input, 'Rep');
    fireEvent.press(screen.getByText('Repair'));
    // "Repairs" matches no category, yet the choice made before survives, because typing in this
    // field does not touch it.
    fireEvent.changeText(input, 'Repairs');
    expect(screen.getByTestId('filter-category-clear')).toBeTruthy();
    // Backspace on a chosen field empties the whole text, not just its last character.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.queryByTestId('filter-category-clear')).toBeNull();
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, 'Rec');
    fireEvent.press(screen.getByText('Reception'));
    fireEvent.press(screen.getByTestId('filter-category-clear'));
    expect(input.props.value).toBe('');
    expect(screen.queryByTestId('filter-category-clear')).toBeNull();
  });

  it('drops a chosen prefecture at the first keystroke and when focused', () => {
    render(<Host />);
    const input = screen.getByTestId('filter-prefecture-input');
    fireEvent.changeText(input, 'To');
    expect(rows('station')).toHaveLength(2);
    fireEvent.press(screen.getByText('Tokyo'));
    expect(screen.getByTestId('filter-prefecture-clear')).toBeTruthy();
    // Focusing a field that holds text reruns the typing rule with "Tokyo". That drops the chosen
    // prefecture and reopens the list with the 1 name that begins with "Tokyo".
    fireEvent(input, 'focus');
    expect(screen.queryByTestId('filter-prefecture-clear')).toBeNull();
    expect(rows('station')).toHaveLength(1);
  });

  it('closes both lists on the backdrop, keeping texts', () => {
    render(<Host />);
    fireEvent.changeText(screen.getByTestId('filter-category-input'), 'r');
    fireEvent.changeText(screen.getByTestId('filter-prefecture-input'), 't');
    // One press empties both lists, and with no list open the backdrop itself goes away.
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    expect(rows('category')).toHaveLength(0);
    expect(rows('station')).toHaveLength(0);
    expect(screen.queryByTestId('filter-backdrop')).toBeNull();
    expect(screen.getByTestId('filter-category-input').props.value).toBe('r');
  });

  it('shows only the category field in the map view, with its backdrop', () => {
    render(<Host isMapView />);
    expect(screen.queryByTestId('filter-prefecture-input')).toBeNull();
    // The backdrop depends on open lists, not on the view, so one category match is enough here.
    fireEvent.changeText(screen.getByTestId('filter-category-input'), 'r');
    expect(screen.getByTestId('filter-backdrop')).toBeTruthy();
  });
});
