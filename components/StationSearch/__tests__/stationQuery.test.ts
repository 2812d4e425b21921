/*
 * Checks createStationQuery with a search whose promises the tests settle by hand. Calls are
 * parked in `pending` in the order they were made, so a test picks which answer arrives first, and
 * the option lists handed out are gathered in `shown`. Answers are applied asynchronously, so a
 * test that settles a call awaits `flush` before it looks at `shown`.
 */
import type { StationSearchResult } from '@/api/types';
import type { DropDownOption } from '../../DropDown/options';
import { createStationQuery } from '../stationQuery';

type Pending = { query: string; resolve: (r: StationSearchResult[]) => void; reject: (e: unknown) => void };

function setup() {
  const pending: Pending[] = [];
  const search = jest.fn(
    (query: string) =>
      new Promise<StationSearchResult[]>((resolve, reject) => {
        pending.push({ query, resolve, reject });
      }),
  );
  const shown: DropDownOption<string>[][] = [];
  const query = createStationQuery(search, (options) => shown.push(options));
  // The id is the length of the text, so the answer to 'Sh' has id 2 and the title 'Sh st
  // (Tokyo)'.
  const answer = (query: string) => [{ id: query.length, name: `${query} st`, prefecture: 'Tokyo' }];
  return { pending, search, shown, query, answer };
}

/**
 * The zero timeout fires after the promise callbacks already queued, so an accepted answer has
 * reached `shown` by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the station search', () => {
  it('sends one search per text change, at once', () => {
    const { query, search } = setup();
    query.setText('S');
    query.setText('Sh');
    query.setText('Shi');
    expect(search.mock.calls.map((c) => c[0])).toEqual(['S', 'Sh', 'Shi']);
  });

  it('shows only the answer to the latest text when answers come back out of order', async () => {
    const { query, pending, shown, answer } = setup();
    query.setText('S');
    query.setText('Sh');
    pending[1].resolve(answer('Sh'));
    pending[0].resolve(answer('S'));
    await flush();
    expect(shown).toEqual([[{ value: 'Sh st', id: 2, title: 'Sh st (Tokyo)' }]]);
  });

  it('empties the list for an empty text without a request, and drops the answer still pending', async () => {
    const { query, pending, shown, search, answer } = setup();
    query.setText('S');
    // The empty text also counts as the newest one, which makes the answer to 'S' stale; the
    // single [] comes from this call.
    query.setText('');
    pending[0].resolve(answer('S'));
    await flush();
    expect(search).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([[]]);
  });

  it('keeps the list when a search fails, also when it throws at once', async () => {
    const { query, pending, shown } = setup();
    query.setText('S');
    pending[0].reject('Unauthorized access');
    await flush();
    const throwing = createStationQuery(() => {
      throw new Error('no client');
    }, (o) => shown.push(o));
    expect(() => throwing.setText('x')).not.toThrow();
    // Both queries push to the same list, so this covers the rejection and the immediate throw.
    expect(shown).toEqual([]);
  });

  it('applies nothing after it is disposed', async () => {
    const { query, pending, shown, answer } = setup();
    query.setText('S');
    query.dispose();
    pending[0].resolve(answer('S'));
    await flush();
    expect(shown).toEqual([]);
  });
});
