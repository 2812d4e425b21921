/*
 * Checks the plain functions behind the online interview details without rendering: row order,
 * values, copy flags, the waiting notice and the lookup of the record in an application.
 * Table-driven cases feed partial records, so null, missing and empty fields take the same route
 * as filled ones.
 */
import type { JobApplication } from '@/api/types';
import { detailRows, getOnlineIVDetails, showsWaitingNotice } from '../rules';

/**
 * Reduces the rows to their copy flags, in the order platform, url, id, password.
 */
const copies = (detail: Parameters<typeof detailRows>[0]) => detailRows(detail).map((row) => row.copy);

describe('online interview details', () => {
  it('always has four rows in order, missing values empty and without copy buttons', () => {
    expect(detailRows(null).map((row) => [row.label, row.value, row.copy])).toEqual([
      ['online_method_title', '', false],
      ['online_url_title', '', false],
      ['online_id_title', '', false],
      ['online_pwd_title', '', false],
    ]);
    expect(showsWaitingNotice(null)).toBe(true);
  });

  // The columns after the name are the record, the four copy flags and whether the notice shows. A
  // method alone ends the notice yet gives no copy button.
  it.each([
    ['only the URL', { online_iv_url: 'https://m.example/1' }, [false, true, false, false], false],
    ['only the method', { online_iv_platform: 'Zoom', online_iv_url: '', online_iv_id: null }, [false, false, false, false], false],
    ['all four', { online_iv_platform: 'Zoom', online_iv_url: 'u', online_iv_id: 'i', online_iv_password: 'p' }, [false, true, true, true], false],
    ['all empty', { online_iv_platform: '', online_iv_url: '', online_iv_id: '', online_iv_password: '' }, [false, false, false, false], true],
  ])('%s', (_name, detail, copy, notice) => {
    expect(copies(detail)).toEqual(copy);
    expect(showsWaitingNotice(detail)).toBe(notice);
  });

  it('shows the password in full, like every value', () => {
    // Index 3 is the password row; the rows are found by position.
    expect(detailRows({ online_iv_password: 'sécret 1' })[3].value).toBe('sécret 1');
  });

  it.each([
    [undefined, null],
    [{ id: 1, job: { id: 1 }, status: 'IF' }, null],
    [{ id: 1, job: { id: 1 }, status: 'IF', online_iv_detail: null }, null],
    [{ id: 1, job: { id: 1 }, status: 'IF', online_iv_detail: { online_iv_id: '1' } }, { online_iv_id: '1' }],
  ])('the details record of %j is %j', (application, detail) => {
    expect(getOnlineIVDetails(application as JobApplication | undefined)).toEqual(detail);
  });
});
