// How many cards the jobs list mounts for a very long job list; run with `npm run bench`.
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { StationJob } from '@/api/types';
import { createShellStore } from '@/components/__doubles__/shellStore';
import JobInfoRow from '@/components/JobInfoRow';
import { seedJobs } from '@/fixture-backend/data/jobs';

import JobsList from '../JobsList';

const JOBS = 5_000;
const MAX_CARDS = 60;

const seeds = seedJobs(new Date(2024, 4, 1));
/**
 * The few seeds repeat for 5,000 entries, while `id: i + 1` gives each entry its own id from 1 to
 * 5,000; without that, several jobs would share one id.
 */
const jobs: StationJob[] = Array.from({ length: JOBS }, (_, i) => ({ ...seeds[i % seeds.length], id: i + 1 }));

it(`mounts at most ${MAX_CARDS} cards of ${JOBS} jobs, also after layout and scrolling`, async () => {
  // `hrtime` stays real because the mount is timed with it: a faked one would stand still during
  // the render and report 0 ms. The other timers are faked so the loop below can advance them by
  // hand.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const heights: (number | undefined)[] = [];
  const { store } = createShellStore({ userProfile: { userLan: 'EN' } });
  const start = process.hrtime.bigint();
  const view = render(
    <Provider store={store}>
      <JobsList
        jobs={jobs}
        jobId={null}
        userProfile={{}}
        jobApplications={[]}
        configData={null}
        savedJobs={[]}
        onPressDetail={() => undefined}
        onPressFavourite={() => undefined}
        rowHeights={() => heights}
        setRowHeight={(index, height) => {
          // Row heights live in this one array, which `rowHeights` hands back, so a height
          // reported by the list is what it reads on its next draw.
          heights[index] = height;
          return true;
        }}
      />
    </Provider>,
  );
  // The subtraction is done on bigints in nanoseconds, and just the small difference becomes a
  // number; dividing by 1e6 gives milliseconds.
  const mountMs = Number(process.hrtime.bigint() - start) / 1e6;
  const atMount = view.UNSAFE_getAllByType(JobInfoRow).length;

  // The list learns its size and scrolls halfway down a 300-high card at a time.
  const list = view.getByTestId('jobMainContainer');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 780 } } });
  fireEvent(list, 'contentSizeChange', 400, JOBS * 300);
  // Eleven scroll events from 0 to 30,000, each 3,000 further, which is ten cards of 300. The last
  // offset lies about 100 cards down a content height of 1,500,000.
  for (let y = 0; y <= 30_000; y += 3_000) {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: JOBS * 300 }, layoutMeasurement: { width: 400, height: 780 } },
    });
    // Work the list puts on timers after a scroll runs within these 100 ms, and `act` applies its
    // state updates before the next scroll event.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  const afterScroll = view.UNSAFE_getAllByType(JobInfoRow).length;
  console.log(`jobs list (${JOBS} jobs): ${atMount} cards at mount in ${mountMs.toFixed(0)} ms, ${afterScroll} after scrolling`);
  // The card counts decide the result; the mount time is logged but has no limit, since it depends
  // on the machine.
  expect(atMount).toBeLessThanOrEqual(MAX_CARDS);
  expect(afterScroll).toBeLessThanOrEqual(MAX_CARDS);
  view.unmount();
  jest.useRealTimers();
});
