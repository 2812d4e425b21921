/*
 * Checks the map pin at two levels. The pure helpers (icon choice, stacking, tap zones, card
 * model) are called directly with table rows, while the component is rendered inside a store with
 * the map module replaced by a double. The component tests play the host: they press, then
 * rerender with a new `selected`, because the pin never changes its own selection. Fake timers
 * stand in for the delay before the card opens, so it has to be advanced by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ConfigData, StationJob } from '@/api/types';
import { createShellStore } from '@/components/__doubles__/shellStore';
import JobPinView, { cardTapActions, getIconComponent, markerZIndex, pinCardModel } from '@/components/JobPinView';
import { mapDouble } from '@/platform/__doubles__/map';
import { configData, job } from '@/utils/__fixtures__/records';

// JobPinView's Marker then comes from the same double that mapDouble resets below. The marker- and
// callout- test ids are not set by JobPinView itself.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/__doubles__/map'));
// The pictures have tests of their own; here they only have to be there.
jest.mock('@/components/CacheImage', () => {
  // Jest lifts mock calls above the imports, so the factory has to load View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: { uri?: string }) => <View testID={`cached-${props.uri ?? 'none'}`} /> };
});

/**
 * Each subcategory leads to one icon case through its category: 10 to an icon name with a drawing,
 * 20 to a name without one, 30 to an empty name.
 */
const reference: ConfigData = configData({
  job_categories: [
    { id: 1, name: 'Restaurant', name_en: 'Restaurant', icon_name: 'Restaurant' },
    { id: 2, name: 'Odd', name_en: 'Odd', icon_name: 'no_such_drawing' },
    { id: 3, name: 'Plain', name_en: 'Plain', icon_name: '' },
  ],
  job_subcategories: [
    { id: 10, name: 'Cook', name_en: 'Cook', category: 1 },
    { id: 20, name: 'Oddity', name_en: 'Oddity', category: 2 },
    { id: 30, name: 'Plainly', name_en: 'Plainly', category: 3 },
  ],
  merits: [{ id: 5, category: 1, prime_id: 2, name: 'No Japanese', icon_name: 'sales_no_nihongo', color_code: 'a' }],
});

/**
 * The geocode is part of the defaults because the component draws nothing without one. `extra` is
 * spread last, so a test can override any default.
 */
const pinned = (extra: Partial<StationJob> = {}) =>
  job(123, { subcategory: 10, job_type: 'FT', job_geocode: { lat: 35.6, lng: 139.7 }, travel_time: 8, ...extra });

describe('pin drawing', () => {
  // Reads the returned element without rendering it, so its type and props can be checked
  // directly.
  const drawing = (j: StationJob, config: ConfigData | null, selected: boolean) =>
    getIconComponent(j, config, selected) as { type: { displayName?: string }; props: Record<string, unknown> } | null;

  // The last two columns are the expected icon and fill; both are null where no element is
  // expected.
  it.each<[string, StationJob, ConfigData | null, boolean, string | null, string | null]>([
    ['a category icon name is looked up in lower case', pinned(), reference, false, 'RestaurantIcon', '#1C9EFE'],
    ['selected is amber whatever the type', pinned(), reference, true, 'RestaurantIcon', '#FFBE00'],
    ['no reference data: the "other" drawing in the type colour', pinned({ job_type: 'SSV' }), null, false, 'OtherIcon', '#7B70F7'],
    ['a category without icon name: "other"', pinned({ subcategory: 30, job_type: 'PT2' }), reference, false, 'OtherIcon', '#EA696C'],
    ['an icon name without a drawing: nothing', pinned({ subcategory: 20 }), reference, false, null, null],
  ])('%s', (_name, j, config, selected, icon, fill) => {
    const element = drawing(j, config, selected);
    expect(element?.type.displayName ?? null).toBe(icon);
    // The whole props object is compared, so a changed size or offset fails as well as a wrong
    // fill.
    expect(element ? element.props : null).toEqual(fill ? { fill, width: 60, height: 72, x: 0, y: 0 } : null);
  });

  it.each([
    [true, 4, 999],
    [false, 4, 4],
  ])('selected %p at index %p stacks at %p', (selected, index, z) => {
    expect(markerZIndex(selected, index)).toBe(z);
  });
});

describe('card', () => {
  // The rows fix the edges of the close corner: x = 200 with y = 40 still only closes, while x =
  // 199 or y = 50 also opens the job. Without a point, a selected pin only closes. With the flag
  // off, the tap only opens the job.
  it.each<[{ x: number; y: number } | undefined, boolean, string[]]>([
    [{ x: 210, y: 30 }, true, ['deselect']],
    [{ x: 200, y: 40 }, true, ['deselect']],
    [{ x: 210, y: 50 }, true, ['deselect', 'detail']],
    [{ x: 100, y: 20 }, true, ['deselect', 'detail']],
    [{ x: 199, y: 0 }, true, ['deselect', 'detail']],
    [undefined, true, ['deselect']],
    [{ x: 100, y: 20 }, false, ['detail']],
  ])('a tap at %p with the flag %p: %p', (point, selected, actions) => {
    expect(cardTapActions(point, selected)).toEqual(actions);
  });

  it('reads No-Nihongo from the chips, the picture from the thumbnail, then the first photo', () => {
    // The null thumbnail list forces the fallback to work_images, and merit 5 is found through the
    // reference data.
    const model = pinCardModel(pinned({ merits_v2: [5], work_images_thumbnail: null, work_images: ['a.png'] }), reference, 'JP');
    expect(model).toMatchObject({ noNihongo: true, image: 'a.png', title: { subcategoryName: 'Cook', jobIn: '', categoryName: 'Restaurant' } });
    // Without reference data the merits cannot be resolved to No-Nihongo, and a travel time of 0
    // counts as none.
    expect(pinCardModel(pinned({ travel_time: 0 }), null, 'EN')).toMatchObject({ travel: undefined, noNihongo: false, image: undefined });
  });
});

describe('JobPinView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The double's state is shared by the whole module, so it is cleared before each test.
    mapDouble.reset();
  });
  afterEach(() => jest.useRealTimers());

  function draw(selected: boolean) {
    const shell = createShellStore({ userProfile: { userLan: 'EN' } });
    const handlers = { onPress: jest.fn(), onPressDetail: jest.fn(), onDeselectJob: jest.fn() };
    // Store and handlers stay the same across rerenders, so only `selected` changes and the
    // mounted component keeps its state. The EN language is what makes the English travel text
    // below appear.
    const ui = (value: boolean) => (
      <Provider store={shell.store}>
        <JobPinView job={pinned()} configData={reference} index={3} selected={value} {...handlers} />
      </Provider>
    );
    const view = render(ui(selected));
    return { ...handlers, rerender: (value: boolean) => view.rerender(ui(value)) };
  }

  it('re-creates the marker on selection and opens its card 10 ms later', async () => {
    const { rerender, onPress } = draw(false);
    fireEvent.press(screen.getByTestId('marker-123false'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press only reported to the host; this is the host answering with a selection.
    rerender(true);
    expect(screen.getByTestId('marker-123true')).toBeTruthy();
    expect(screen.queryByTestId('marker-123false')).toBeNull();
    expect(screen.queryByTestId('callout-123true')).toBeNull();
    // Run inside act so that updates caused by the timer are applied before the next expectation.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByTestId('callout-123true')).toBeTruthy();
    expect(screen.getByText('8 minutes from home station')).toBeTruthy();
    // No time is advanced here: deselecting removes the card at once, only opening is delayed.
    rerender(false);
    expect(screen.getByTestId('marker-123false')).toBeTruthy();
    expect(screen.queryByTestId('pin-card-123')).toBeNull();
  });

  it('closes only in the close corner and opens the job elsewhere', async () => {
    const { onDeselectJob, onPressDetail, rerender } = draw(false);
    rerender(true);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    fireEvent.press(screen.getByTestId('callout-123true'), { point: { x: 210, y: 30 } });
    expect(onDeselectJob).toHaveBeenCalledTimes(1);
    expect(onPressDetail).not.toHaveBeenCalled();
    // This tap lies outside the corner, so it deselects and then opens the job. The deselect count
    // reaches 2 because the mock leaves `selected` true after the first tap.
    fireEvent.press(screen.getByTestId('callout-123true'), { point: { x: 100, y: 20 } });
    expect(onDeselectJob).toHaveBeenCalledTimes(2);
    expect(onPressDetail).toHaveBeenCalledTimes(1);
  });

  // job(9) gets no overrides, so it lacks the geocode that `pinned` adds.
  it('draws nothing for a job without a geocode', () => {
    const shell = createShellStore();
    render(
      <Provider store={shell.store}>
        <JobPinView job={job(9)} configData={null} index={0} selected={false} onPress={jest.fn()} onPressDetail={jest.fn()} onDeselectJob={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByTestId('marker-9false')).toBeNull();
  });
});
