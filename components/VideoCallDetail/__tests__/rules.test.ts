/*
 * Pins which rows the video call box shows and which addresses a tap may open. The first table
 * feeds details through `videoCallRows`, and the second feeds single rows through
 * `interviewLinkOf`. No rendering is involved, so both run as plain function calls.
 */
import { interviewLinkOf, videoCallRows } from '../rules';

describe('videoCallRows', () => {
  it.each([
    ['no detail', null, []],
    ['all four empty', { online_iv_platform: '', online_iv_url: '', online_iv_id: '', online_iv_password: '' }, []],
    ['only a URL: an empty method row without copy, the URL with copy', { online_iv_url: 'https://meet.example/x' }, [
      ['online_method_title', '', false], ['online_url_title', 'https://meet.example/x', true],
    ]],
    ['all four', { online_iv_platform: 'Zoom', online_iv_url: 'https://z.example', online_iv_id: '123', online_iv_password: 'pw' }, [
      ['online_method_title', 'Zoom', false], ['online_url_title', 'https://z.example', true], ['online_id_title', '123', true], ['online_pwd_title', 'pw', true],
    ]],
    ['only a method: the URL row stays, empty, without copy', { online_iv_platform: 'Skype' }, [
      ['online_method_title', 'Skype', false], ['online_url_title', '', false],
    ]],
    ['non-text fields count as empty', { online_iv_platform: 5, online_iv_url: null, online_iv_id: {}, online_iv_password: [] }, []],
  ])('%s', (_name, detail, expected) => {
    // The cast lets the table pass details the type forbids, such as a number for the platform.
    const rows = videoCallRows(detail as never);
    // Comparing whole triples also fixes the row order; `isLink` is not part of this comparison.
    expect(rows.map((r) => [r.label, r.value, r.canCopy])).toEqual(expected);
  });
});

describe('interviewLinkOf', () => {
  // `isLink` is held at true, so the outcome depends on the address scheme alone.
  const url = (value: string) => interviewLinkOf({ label: 'online_url_title', value, isLink: true, canCopy: true });
  it.each([
    ['https://meet.example/abc', 'https://meet.example/abc'],
    ['http://meet.example', 'http://meet.example'],
    ['javascript:alert(document.cookie)', null],
    ['intent://x#Intent;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>1</script>', null],
    ['', null],
  ])('%p opens %p', (value, expected) => {
    expect(url(value)).toBe(expected);
  });

  it('a row that is not the link opens nothing', () => {
    // The address itself would qualify, which shows that `isLink` decides first.
    expect(interviewLinkOf({ label: 'online_id_title', value: 'https://x.example', isLink: false, canCopy: true })).toBeNull();
  });
});
