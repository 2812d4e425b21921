/*
 * Checks when the jobs list draws its cards again, and that presses and new lists are not served
 * from stale rows. The real card is replaced by a small one that counts its draws per job id in
 * `mockDraws`, a map shared by the whole file and not cleared between tests. The first test
 * therefore compares against a copy of the counts, while the second looks just at which cards are
 * shown and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { StationJob } from '@/api/types';
import { seedJobs } from '@/fixture-backend/data/jobs';

import JobsList, { type JobsListProps } from '../JobsList';

// The card stands in for itself: it counts its draws and presses through the row's handler.
const mockDraws = new Map<number, number>();
// Jest lifts this call above the imports, so that `JobsList` already receives the replaced card. A
// factory may refer to outer variables only if their names begin with `mock`, hence `mockDraws`;
// it is read when a card draws, after it has been set up.
jest.mock('@/components/JobInfoRow', () => ({
  __esModule: true,
  default: function MockCard({ job, onPress }: { job: { id: number }; onPress: () => void }) {
    const { Pressable, Text } = jest.requireActual('react-native');
    // Runs in the card's body, so the count rises by one for every draw of that job's card.
    mockDraws.set(job.id, (mockDraws.get(job.id) ?? 0) + 1);
    return (
      <Pressable testID={`card-${job.id}`} onPress={onPress}>
        <Text>{job.id}</Text>
      </Pressable>
    );
  },
}));

const JOBS: StationJob[] = seedJobs(new Date(2024, 4, 1)).slice(0, 3);

/**
 * Each call builds new arrays and new mock functions. A test that wants unchanged props must
 * spread one earlier result, as the first test does, instead of calling this again.
 */
function props(extra: Partial<JobsListProps> = {}): JobsListProps {
  return {
    jobs: JOBS, jobId: null, userProfile: { userLan: 'EN' }, jobApplications: [], configData: null, savedJobs: [],
    onPressDetail: jest.fn(), onPressFavourite: jest.fn(), rowHeights: () => [], setRowHeight: () => true, ...extra,
  };
}

it('keeps the cards as drawn when only the handlers change, and presses reach the current handler', () => {
  const first = props();
  const view = render(<JobsList {...first} />);
  // A copy is needed: the map itself goes on counting, and comparing it with itself would always
  // pass.
  const drawn = new Map(mockDraws);
  // Everything but the two handlers keeps its identity, so a card drawn again could only come from
  // the handlers.
  const second = { ...first, onPressDetail: jest.fn(), onPressFavourite: jest.fn() };
  view.rerender(<JobsList {...second} />);
  expect(mockDraws).toEqual(drawn);
  fireEvent.press(screen.getByTestId(`card-${JOBS[1].id}`));
  expect(first.onPressDetail).not.toHaveBeenCalled();
  expect(second.onPressDetail).toHaveBeenCalledWith(JOBS[1]);
  // A profile written again is not drawn from: no card is drawn again.
  view.rerender(<JobsList {...second} userProfile={{ userLan: 'EN', configDataLastSync: 'c2' }} />);
  expect(mockDraws).toEqual(drawn);
  // New card data draws every card again.
  view.rerender(<JobsList {...second} jobApplications={[]} />);
  // The new `[]` is as empty as the old one but another object, which is enough for exactly one
  // more draw.
  expect(mockDraws.get(JOBS[0].id)).toBe((drawn.get(JOBS[0].id) ?? 0) + 1);
});

it('after a new list every drawn row shows its new job, the top rows at once and the others right after', async () => {
  const many = seedJobs(new Date(2024, 4, 1)).slice(0, 12);
  const view = render(<JobsList {...props({ jobs: many })} />);
  const reversed = [...many].reverse();
  view.rerender(<JobsList {...props({ jobs: reversed })} />);
  // Rendered through act: the drawing of lower priority has run too.
  for (const job of reversed) expect(screen.getByTestId(`card-${job.id}`)).toBeTruthy();
  // The matches come in tree order, so this proves the rows' order, which the lookups by id above
  // do not.
  const order = screen.getAllByTestId(/^card-/).map((card) => card.props.testID);
  expect(order).toEqual(reversed.map((job) => `card-${job.id}`));
});
