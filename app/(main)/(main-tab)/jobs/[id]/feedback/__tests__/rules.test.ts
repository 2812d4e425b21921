/*
 * Checks the rules behind the feedback screen: the outcomes with their status codes, the issue
 * list and its toggle, when a report is sent, and which record is stored after a send.
 */
import type { JobApplication } from '@/api/types';
import { configData } from '@/utils/__fixtures__/records';
import { issueOptions, issueReport, outcomeOptions, statusOfOutcome, storedAfterFeedback, toggleIssue } from '../rules';

describe('feedback', () => {
  it('offers the four outcomes with their statuses', () => {
    expect(outcomeOptions().map((o) => o.label)).toEqual(['I got hired!', "I didn't get hired", 'Awaiting Result', "I couldn't attend"]);
    // Index 9 lies past the four outcomes and falls back to the first one, 'SL'.
    expect([0, 1, 2, 3, 9].map(statusOfOutcome)).toEqual(['SL', 'RJ', 'AR', 'AB', 'SL']);
  });

  it('lists the issue types of the reference data, none without it', () => {
    // Id 0 is a valid issue, because the filter tests the type of the id and not its truth. The
    // order of the reference data is kept.
    expect(issueOptions(configData({ issue_types: [{ id: 2, name: 'Late' }, { id: 0, name: 'Rude' }] }))).toEqual([
      { value: 2, label: 'Late' },
      { value: 0, label: 'Rude' },
    ]);
    expect(issueOptions(null)).toEqual([]);
  });

  // 0 and null must stay apart: tapping 0 while 3 is chosen selects 0, and tapping it again clears
  // the choice to null.
  it.each([
    [null, 3, 3],
    [3, 3, null],
    [3, 0, 0],
    [0, 0, null],
  ])('issue %p tapped on %p gives %p', (current, tapped, next) => {
    expect(toggleIssue(current, tapped)).toBe(next);
  });

  it.each([
    [2, 'late', { issueId: 2, comment: 'late' }],
    [0, '  ', { issueId: 0, comment: '  ' }], // spaces are a comment, sent as typed
    [2, '', null],
    [2, null, null],
    [null, 'a comment with no issue', null],
  ])('issue %p with comment %p reports %j', (issueId, comment, report) => {
    expect(issueReport(issueId, comment)).toEqual(report);
  });

  it('stores the answer of the same job, else the application with the new status', () => {
    const application = { id: 5, job: { id: 110 }, status: 'AR', status_v2: 'AR' } as JobApplication;
    const answer = { id: 5, job: { id: 110 }, status: 'SL', slot: null };
    // `toBe` demands the answer object itself, not a merge of it with the application.
    expect(storedAfterFeedback(application, answer, 'SL')).toBe(answer);
    // None of these values carries job id 110, so each falls back to a copy of the application
    // with both status fields changed.
    for (const bad of [null, '', {}, { id: 5, job: { id: 111 } }]) {
      expect(storedAfterFeedback(application, bad, 'SL')).toEqual({ ...application, status: 'SL', status_v2: 'SL' });
    }
    // This record has no `status_v2`, and the fallback must not add one.
    const old = { id: 6, job: { id: 1 }, status: 'AR' } as JobApplication;
    expect(storedAfterFeedback(old, undefined, 'RJ')).toEqual({ id: 6, job: { id: 1 }, status: 'RJ' });
  });
});
