/*
 * Runs the map view against doubles for map, location and directions, and reads what it did from
 * their recorded state. The tests call onMapReady themselves to start the first read, while the
 * second is started by moving the fake clock. The doubles are shared by the whole file, which is
 * why their state is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { StationJob } from '@/api/types';
import { mapDouble } from '@/platform/__doubles__/map';
import DirectionMapView, { SECOND_READ_MS } from '../DirectionMapView';

jest.mock('@/platform/map', () => jest.requireActual('@/platform/__doubles__/map'));
const mockLocation = jest.requireActual('@/platform/__doubles__/location').createLocationDouble();
// Read through a getter, because this factory runs during the imports, before mockLocation has
// been assigned.
jest.mock('@/platform/location', () => ({
  get Location() {
    return mockLocation.Location;
  },
}));
const mockDirections = jest.requireActual('@/platform/__doubles__/directions').createDirectionsDouble();
jest.mock('@/platform/directions', () => ({
  get Directions() {
    return mockDirections.Directions;
  },
}));

const job: StationJob = { id: 104, job_geocode: { lat: 35.68, lng: 139.76 }, interview_geocode: { lat: 35.69, lng: 139.7 } };
const ROUTE = [{ latitude: 35.6, longitude: 139.6 }, { latitude: 35.69, longitude: 139.7 }];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mapDouble.reset();
  // The answers to the permission question, in order; one test puts a refusal in front.
  mockLocation.state.permissions = ['granted'];
  mockLocation.state.position = { lat: 35.6, lng: 139.6 };
  mockLocation.state.calls = [];
  mockDirections.state.route = ROUTE;
  mockDirections.state.requests = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Permission, position and route follow one another as promises; this gives them turns inside act,
 * so the state updates are applied before the checks.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

const lastPolyline = () => mapDouble.polylines[mapDouble.polylines.length - 1];

describe('directions map view', () => {
  it('opens on the chosen place with both markers, the chosen one on top', () => {
    render(<DirectionMapView job={job} index={1} />);
    // Index 1 centres on interview_geocode, with lat and lng turned into latitude and longitude.
    expect(mapDouble.props?.initialRegion).toEqual({ latitude: 35.69, longitude: 139.7, latitudeDelta: 0.00922, longitudeDelta: 0.00421 });
    expect(screen.getByTestId('marker-work')).toBeTruthy();
    expect(screen.getByTestId('marker-interview')).toBeTruthy();
    expect(mapDouble.polylines).toHaveLength(0);
  });

  it('draws the walking route to the chosen place once the map is ready and the position read', async () => {
    render(<DirectionMapView job={job} index={0} />);
    await act(async () => mapDouble.props?.onMapReady?.());
    await flush();
    // One request only, since the clock has not reached the second read.
    expect(mockDirections.state.requests).toEqual([
      { origin: { latitude: 35.6, longitude: 139.6 }, destination: { latitude: 35.68, longitude: 139.76 } },
    ]);
    expect(lastPolyline()).toMatchObject({ coordinates: ROUTE, strokeWidth: 3, strokeColor: 'red' });
    expect(screen.getByTestId('marker-my-location')).toBeTruthy();
  });

  it('draws no route while the permission is refused, and draws it when the second read is granted', async () => {
    mockLocation.state.permissions = ['denied', 'granted'];
    render(<DirectionMapView job={job} index={1} />);
    await act(async () => mapDouble.props?.onMapReady?.());
    await flush();
    expect(mapDouble.polylines).toHaveLength(0);
    // After a refusal the position is not even asked for.
    expect(mockLocation.state.calls).toEqual(['permission']);
    await act(async () => {
      jest.advanceTimersByTime(SECOND_READ_MS);
    });
    await flush();
    expect(lastPolyline()).toMatchObject({ strokeColor: 'magenta' });
  });

  it('reads nothing more once the screen has closed before the second read', async () => {
    const view = render(<DirectionMapView job={job} index={0} />);
    view.unmount();
    await act(async () => {
      // Runs to twice the delay, so a timer left running would show up as a recorded call.
      jest.advanceTimersByTime(SECOND_READ_MS * 2);
    });
    expect(mockLocation.state.calls).toEqual([]);
  });

  it('draws no line when the service finds no route', async () => {
    mockDirections.state.route = [];
    render(<DirectionMapView job={job} index={0} />);
    await act(async () => mapDouble.props?.onMapReady?.());
    await flush();
    expect(mockDirections.state.requests).toHaveLength(1);
    // The request did go out; its empty answer falls short of the two points a line needs.
    expect(mapDouble.polylines).toHaveLength(0);
  });

  it('shows no map for a job without any place', () => {
    render(<DirectionMapView job={{ id: 1 }} index={0} />);
    // props is still null after the reset, so no MapView was rendered.
    expect(mapDouble.props).toBeNull();
  });
});
