/*
 * Drives the jobs map through a double of the platform map, which records the props it was given,
 * the camera calls and the open callouts. `Host` owns the selection, so a tap travels from the
 * marker through `setSelectedJob` and back in as `selectedJob`. A marker's test id joins the job
 * id and whether it is selected, so `marker-1false` turns into `marker-1true` after a tap. The
 * double is shared by all tests and is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { StationJob } from '@/api/types';
import { createShellStore } from '@/components/__doubles__/shellStore';
import { mapDouble } from '@/platform/__doubles__/map';
import { job } from '@/utils/__fixtures__/records';

import JobsMap from '../JobsMap';

/**
 * Job 2 has a latitude of 0, which counts as having no position, although its longitude is filled
 * in.
 */
const JOBS: StationJob[] = [
  job(1, { job_geocode: { lat: 35.5, lng: 139.5 }, job_type: 'FT' }),
  job(2, { job_geocode: { lat: 0, lng: 139.7 } }),
  job(3, { job_geocode: { lat: 35.7, lng: 139.8 }, job_type: 'SSV' }),
];

const shell = createShellStore({ userProfile: { userLan: 'EN' } });

/**
 * `JobsMap` does not keep the selection itself; without this state a tap would change nothing on
 * screen.
 */
function Host({ onPressDetail = jest.fn() }: { onPressDetail?: (job: StationJob) => void }) {
  const [selected, setSelected] = useState<StationJob | null>(null);
  return (
    <Provider store={shell.store}>
      <JobsMap jobs={JOBS} configData={null} selectedJob={selected} setSelectedJob={setSelected} onPressDetail={onPressDetail} width={400} height={700} />
    </Provider>
  );
}

/**
 * The asynchronous `act` also lets promises started by the press settle, so a camera move that
 * waits for the view's bounds has been recorded when this returns.
 */
async function tapPin(identity: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`marker-${identity}`));
  });
}

beforeEach(() => {
  mapDouble.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('JobsMap', () => {
  // Job 2 is looked up with `queryByTestId`, which returns null for a missing marker where
  // `getByTestId` would throw.
  it('opens at the initial region with the map settings, one pin per job with a position', () => {
    render(<Host />);
    expect(mapDouble.props?.initialRegion).toEqual({ latitude: 35.11398185026073, longitude: 137.43811290711164, latitudeDelta: 5, longitudeDelta: 1 });
    expect(mapDouble.props).toMatchObject({
      mapPadding: { top: 300, right: 0, bottom: 0, left: 0 },
      provider: 'google',
      showsIndoors: false,
      showsBuildings: false,
      showsTraffic: false,
      keyboardShortcuts: false,
      zoomControl: false,
    });
    expect(screen.getByTestId('marker-1false')).toBeTruthy();
    expect(screen.queryByTestId('marker-2false')).toBeNull();
    expect(screen.getByTestId('marker-3false')).toBeTruthy();
  });

  it('a tapped pin is selected and comes below the centre: the span as the view reports it × 0.4, zoom kept', async () => {
    render(<Host />);
    await tapPin('1false');
    expect(screen.getByTestId('marker-1true')).toBeTruthy();
    // Later tests read the camera the same way: `find` takes the first move recorded since the
    // last reset.
    const move = mapDouble.calls.find((c) => c.op === 'animateCamera');
    // view boundaries span 2 degrees of latitude
    expect(move?.args).toEqual([{ center: { latitude: 35.5 + 2 * 0.4, longitude: 139.5 } }, { duration: 200 }]);
    act(() => {
      // The callout opens from a timer shortly after the selection, so the fake clock has to move
      // before it can be seen.
      jest.advanceTimersByTime(20);
    });
    expect(mapDouble.openCallouts.has('1true')).toBe(true);
  });

  it('where the view cannot report its bounds (the browser map), the underlying map gives them × 0.35', async () => {
    // With `boundaries` null, the bounds come from the underlying map instead: 36 − 35 gives a
    // span of 1 degree.
    mapDouble.boundaries = null;
    mapDouble.underlyingBounds = { northEast: { latitude: 36, longitude: 140 }, southWest: { latitude: 35, longitude: 139 } };
    render(<Host />);
    await tapPin('3false');
    const move = mapDouble.calls.find((c) => c.op === 'animateCamera');
    // The expected centre is 35.7 + 1 × 0.35 = 36.05, compared loosely because of floating-point
    // rounding.
    expect((move?.args[0] as { center: { latitude: number } }).center.latitude).toBeCloseTo(35.7 + 0.35);
  });

  it('a tap on the selected pin only deselects it; the camera stays', async () => {
    render(<Host />);
    await tapPin('1false');
    // Drops the camera move of the first tap, so that any move found below must come from the
    // second.
    mapDouble.calls = [];
    await tapPin('1true');
    expect(screen.getByTestId('marker-1false')).toBeTruthy();
    expect(mapDouble.calls.filter((c) => c.op === 'animateCamera')).toEqual([]);
  });

  it('a tap on another pin moves the selection to it', async () => {
    render(<Host />);
    await tapPin('1false');
    // The second pin is still `3false` here, since the first tap changed just the identity of pin
    // 1.
    await tapPin('3false');
    expect(screen.getByTestId('marker-1false')).toBeTruthy();
    expect(screen.getByTestId('marker-3true')).toBeTruthy();
  });
});
