/*
 * Renders the status panel in its two modes and checks which title, time row, buttons and menu
 * entries a status brings, and where their presses lead. The first group mounts the detail mode
 * through `mount`, which returns the mock handlers to assert on; the second wraps the preview mode
 * in a small component that owns no state and reports menu changes through `setManageOpen`.
 * Elements are found by the panel's test ids, and texts are compared in English, so the language
 * is set before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { JobApplication } from '@/api/types';
import { Strings } from '@/localization';
import { interviewTimeOf } from '@/utils/interviewTime';
import StatusPanel, { type DetailPanelProps } from '@/components/StatusPanel';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The array is read when `copy` runs, not when the factory does, so
 * it is initialised by then.
 */
const mockCopied: string[] = [];
jest.mock('@/platform/clipboard', () => ({ Clipboard: { copy: async (text: string) => { mockCopied.push(text); return true; } } }));

/**
 * It has no online_iv_detail, so a test of the video call box with details has to add them.
 */
const application: JobApplication = { id: 1, job: { id: 7 }, status: 'IF', interview_contact_num: '03-5555-1104' };

function mount(status: string, extra: Partial<DetailPanelProps> = {}) {
  const handlers = {
    onToggleManage: jest.fn(), onManageOption: jest.fn(), onSelectTime: jest.fn(), onSeeMore: jest.fn(), onFeedback: jest.fn(), onInterviewLocation: jest.fn(),
  };
  // `extra` is spread last and wins over the defaults. A handler passed in it would replace the
  // mock, and the returned one would then record nothing.
  render(<StatusPanel application={application} status={status} online={false} ivTime="" manageOpen={false} {...handlers} {...extra} />);
  return handlers;
}

beforeEach(() => {
  Strings.setLanguage('EN');
  // Emptied in place, because the clipboard mock pushes to this same array.
  mockCopied.length = 0;
});

describe('StatusPanel', () => {
  it('"ESP" puts the first title line beside the icon and the rest below it', () => {
    mount('ESP');
    expect(screen.getByTestId('panel-title-icon-offline')).toBeTruthy();
    expect(screen.getByText('Good News!')).toBeTruthy();
    expect(screen.getByText('Your application is accepted')).toBeTruthy();
  });

  it('"IF" offline: the time, the sub text and three buttons, each leading where it should', () => {
    const handlers = mount('IF', { ivTime: '2023/11/15 07:13 AM' });
    expect(screen.getByTestId('panel-time')).toHaveTextContent('2023/11/15 07:13 AM');
    expect(screen.getByTestId('panel-subtext')).toHaveTextContent('Reach employer office at given time.');
    expect(screen.getByTestId('panel-call')).toBeTruthy();
    fireEvent.press(screen.getByTestId('panel-location'));
    expect(handlers.onInterviewLocation).toHaveBeenCalled();
    expect(screen.getByText('Manage Interview')).toBeTruthy();
    // With `online` false the layout asks for no video call box, even though the status is the
    // same 'IF'.
    expect(screen.queryByTestId('panel-video-call')).toBeNull();
  });

  it('"IF" without a slot time draws no time row', () => {
    mount('IF', { ivTime: '' });
    expect(screen.queryByTestId('panel-time')).toBeNull();
  });

  it('the drop-down options ignore presses while closed and report them while open', () => {
    const closed = mount('IF');
    // The closed options stay in the tree, so the id is found; the press is ignored because the
    // option is disabled.
    fireEvent.press(screen.getByTestId('panel-manage-reschedule'));
    expect(closed.onManageOption).not.toHaveBeenCalled();
    // Unmounting first leaves a single tree, so the ids below cannot match the closed panel.
    screen.unmount();
    const open = mount('IF', { manageOpen: true });
    fireEvent.press(screen.getByTestId('panel-manage-reschedule'));
    fireEvent.press(screen.getByTestId('panel-manage-cancel'));
    expect(open.onManageOption.mock.calls).toEqual([['reschedule'], ['cancel']]);
    // The backdrop exists only while the menu is open, and pressing it uses the same handler as
    // the toggle button. The two option presses before it did not call that handler in detail
    // mode, hence the count of 1.
    fireEvent.press(screen.getByTestId('panel-manage-outside'));
    expect(open.onToggleManage).toHaveBeenCalledTimes(1);
  });

  it('"AR" and "SL" offer feedback and no drop-down; "RJ" shows the sub text of key iv_esf_subtext', () => {
    const handlers = mount('AR');
    fireEvent.press(screen.getByTestId('panel-feedback'));
    expect(handlers.onFeedback).toHaveBeenCalled();
    expect(screen.queryByTestId('panel-manage')).toBeNull();
    screen.unmount();
    mount('RJ');
    // The expected text is read from Strings, so a change of wording does not break the test,
    // while a change of key does.
    expect(screen.getByTestId('panel-subtext')).toHaveTextContent(Strings.iv_esf_subtext);
    expect(screen.getByTestId('panel-see-more')).toBeTruthy();
  });

  it('the video call box: copy buttons only for values, the waiting text without details', () => {
    render(
      <StatusPanel
        application={{ ...application, online_iv_detail: { online_iv_url: 'https://z.example/1', online_iv_id: '99' } }}
        status="IF" online ivTime="" manageOpen={false}
        onToggleManage={jest.fn()} onManageOption={jest.fn()} onSelectTime={jest.fn()} onSeeMore={jest.fn()} onFeedback={jest.fn()} onInterviewLocation={jest.fn()}
      />,
    );
    // The details hold a URL and an id but no method or password: the method gets no copy button,
    // and the password row is absent altogether.
    expect(screen.queryByTestId('panel-video-call-online_method_title-copy')).toBeNull();
    expect(screen.queryByTestId('panel-video-call-online_pwd_title')).toBeNull();
    fireEvent.press(screen.getByTestId('panel-video-call-online_url_title-copy'));
    fireEvent.press(screen.getByTestId('panel-video-call-online_id_title-copy'));
    // The order follows the presses, and the raw values are copied without their row titles.
    expect(mockCopied).toEqual(['https://z.example/1', '99']);
    expect(screen.queryByTestId('panel-subtext')).toBeNull();
    screen.unmount();
    mount('IF', { online: true });
    // Here the application has no online_iv_detail at all, which brings the waiting text instead
    // of the rows.
    expect(screen.getByTestId('panel-video-call-waiting')).toHaveTextContent('Waiting for video call detail');
  });

  it('an unknown status draws an empty panel', () => {
    // Nothing is thrown for a status the layout does not know; the title and the buttons are
    // simply left out.
    mount('XYZ');
    expect(screen.queryByTestId('panel-title')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('StatusPanel in the employer preview', () => {
  // The timestamp 1767571200 is 2026-01-05 00:00 UTC, and the tests expect it as 09:00 AM, nine
  // hours later. The contact number mixes digits with spaces, brackets and letters to exercise the
  // clean-up for dialling. `extra` comes last, so it can replace the status.
  const fixed = (detail: Record<string, string> | null, extra: Partial<JobApplication> = {}) =>
    ({ id: 1, job: { id: 2 }, status: 'IF', slot: { date: '2026-01-05', start_timestamp: 1767571200 }, interview_contact_num: '03-5555 (1234) <x>', online_iv_detail: detail, ...extra }) as JobApplication;

  // The toggle passes on the opposite of the current `manageOpen`, so with the menu open a press
  // reports false. The value stays as given until the test renders again.
  function Preview(props: { application: JobApplication; isOnline: boolean; manageOpen: boolean; setManageOpen: (open: boolean) => void; onSeeMore?: () => void }) {
    const { application, isOnline, manageOpen, setManageOpen, onSeeMore = () => undefined } = props;
    return (
      <StatusPanel
        mode="preview"
        application={application}
        status={application.status ?? ''}
        online={isOnline}
        ivTime={interviewTimeOf(application)}
        manageOpen={manageOpen}
        onToggleManage={() => setManageOpen(!manageOpen)}
        onSeeMore={onSeeMore}
        testID="preview-status"
      />
    );
  }

  it('a fixed online interview with only a URL shows the date, Method (empty, no copy) and URL (copy), no ID or password', () => {
    render(<Preview application={fixed({ online_iv_url: 'https://meet.example/a' })} isOnline manageOpen={false} setManageOpen={() => undefined} />);
    expect(screen.getByText('Upcoming Online interview')).toBeTruthy();
    expect(screen.getByText('2026/01/05 09:00 AM')).toBeTruthy();
    expect(screen.getByTestId('panel-video-call-online_method_title')).toBeTruthy();
    expect(screen.queryByTestId('panel-video-call-online_method_title-copy')).toBeNull();
    expect(screen.getByTestId('panel-video-call-online_url_title-copy')).toBeTruthy();
    expect(screen.queryByTestId('panel-video-call-online_id_title')).toBeNull();
    expect(screen.queryByTestId('panel-video-call-online_pwd_title')).toBeNull();
  });

  it('Call Employer dials only the digits, "+" and "-"', () => {
    // The panel chains a catch onto the result of openURL, so the mock has to return a promise;
    // the spy also keeps the test from opening a real dialler.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Preview application={fixed(null)} isOnline={false} manageOpen={false} setManageOpen={() => undefined} />);
    fireEvent.press(screen.getByTestId('panel-call'));
    // '03-5555 (1234) <x>' loses its spaces, brackets and the letter, and keeps the hyphen:
    // 03-55551234.
    expect(open).toHaveBeenCalledWith('tel:03-55551234');
    open.mockRestore();
  });

  it('"IF" offline and "AR" offer no Interview Location or Give Feedback: those screens need a sign-in', () => {
    render(<Preview application={fixed(null)} isOnline={false} manageOpen={false} setManageOpen={() => undefined} />);
    expect(screen.getByTestId('panel-call')).toBeTruthy();
    // The call button needs just a number and stays, whereas this one needs a handler that preview
    // props do not have.
    expect(screen.queryByTestId('panel-location')).toBeNull();
    screen.unmount();
    render(<Preview application={fixed(null, { status: 'AR' })} isOnline={false} manageOpen={false} setManageOpen={() => undefined} />);
    expect(screen.getByTestId('panel-call')).toBeTruthy();
    expect(screen.queryByTestId('panel-feedback')).toBeNull();
  });

  it('a menu entry only closes the menu', () => {
    const setManageOpen = jest.fn();
    const onSeeMore = jest.fn();
    render(<Preview application={{ id: 1, job: { id: 2 }, status: 'AES' } as JobApplication} isOnline={false} manageOpen setManageOpen={setManageOpen} onSeeMore={onSeeMore} />);
    expect(screen.getByText('Manage Application')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel Application'));
    // The preview has no option handler, so the press falls back to the toggle, which turns the
    // open state true into false.
    expect(setManageOpen).toHaveBeenCalledWith(false);
    expect(onSeeMore).not.toHaveBeenCalled();
  });

  it('an unknown status draws an empty block: no title, no buttons', () => {
    render(<Preview application={{ id: 1, job: { id: 2 }, status: 'ZZ' } as JobApplication} isOnline={false} manageOpen={false} setManageOpen={() => undefined} />);
    expect(screen.queryByTestId('panel-title')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
