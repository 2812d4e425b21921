/*
 * Checks the pure functions behind the cancel screen on small hand-made records, without
 * rendering: the reason list and its fallback, the choice of endpoint and the title lookup.
 */
import type { JobApplication } from '@/api/types';
import { configData } from '@/utils/__fixtures__/records';
import { cancelReasonOptions, isScreeningCancel, jobTypeName, OTHER_REASON, reasonToSend } from '../rules';

/**
 * Ids out of numeric order show that the list is not sorted, and id 0 catches a truthiness check
 * used in place of a null check.
 */
const reasons = configData({ cbs_reasons: [{ id: 4, text: 'Found a job' }, { id: 0, text: 'Too far' }] });

describe('cancel reasons', () => {
  it('lists the reasons in the reference data\'s order, then "Other"', () => {
    expect(cancelReasonOptions(reasons)).toEqual([
      { value: 4, label: 'Found a job' },
      { value: 0, label: 'Too far' },
      { value: OTHER_REASON, label: 'Other' },
    ]);
    expect(cancelReasonOptions(null)).toEqual([{ value: OTHER_REASON, label: 'Other' }]);
  });

  it.each([
    [null, reasons, 4],
    [0, reasons, 0], // 0 is a reason id, not "none chosen"
    [7, reasons, 7],
    [null, configData({ cbs_reasons: [] }), null],
    [null, null, null],
  ])('tapped %p sends %p', (tapped, config, sent) => {
    // A tapped id goes out as it is, even 7, which the list does not hold; only null falls back to
    // the first entry, here 4.
    expect(reasonToSend(tapped, config)).toBe(sent);
  });

  it.each([
    [{ status: 'NSRE', status_v2: 'AES' }, true],
    [{ status: 'ESP' }, true],
    [{ status: 'AES', status_v2: 'IF' }, false],
    [{ status: 'IF' }, false],
    [{ status: 'XX' }, false],
  ])('%j goes to the screening endpoint: %p', (record, screening) => {
    // status_v2 wins where both are set: AES with a status_v2 of IF is no screening, while ESP
    // alone is one.
    expect(isScreeningCancel({ id: 1, job: { id: 1 }, ...record } as JobApplication)).toBe(screening);
  });

  it('titles the screen with the job type', () => {
    const config = configData({ job_subcategories: [{ id: 9, name: 'Cook', category: 1 }] as never });
    expect(jobTypeName({ id: 1, subcategory: 9 }, config)).toBe('Cook');
    expect(jobTypeName({ id: 1, subcategory: 8 }, config)).toBe('');
    expect(jobTypeName(undefined, config)).toBe('');
  });
});
