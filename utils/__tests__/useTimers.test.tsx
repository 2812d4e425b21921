/*
 * Renders a probe component twice and then unmounts it, to check that the hook's timer set
 * outlives a render but not the component.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTimers, type Timers } from '@/utils/useTimers';

describe('useTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps one timer set across renders and clears what is pending on unmount', () => {
    const seen: Timers[] = [];
    function Probe({ n }: { n: number }) {
      seen.push(useTimers());
      return <Text>{n}</Text>;
    }
    const fired: string[] = [];
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    // Identity matters: with a new set per render, unmounting could miss timers started through an
    // earlier one.
    expect(seen[1]).toBe(seen[0]);
    act(() => {
      seen[0].later(() => fired.push('early'), 100);
      seen[0].later(() => fired.push('late'), 1000);
      jest.advanceTimersByTime(150);
    });
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(fired).toEqual(['early']);
  });
});
