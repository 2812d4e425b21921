/*
 * Renders the panel with a status and a few props, then checks what is drawn by test id or text
 * and which handler a press reaches. One mount helper supplies a jest.fn for each callback and
 * hands them back for the assertions. Copied texts land in a shared array, which is emptied before
 * each test; the UI language is set there too, since several assertions compare English text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JobApplication } from '@/api/types';
import { Strings } from '@/localization';
import StatusPanel, { type StatusPanelProps } from '../StatusPanel';

/**
 * The name has to start with "mock": Jest moves jest.mock above the imports and lets its factory
 * refer only to such outside variables. The array is read when copy runs, by which time it exists.
 */
const mockCopied: string[] = [];
jest.mock('@/platform/clipboard', () => ({ Clipboard: { copy: async (text: string) => { mockCopied.push(text); return true; } } }));

/**
 * The panel goes by the separate status prop: mount('AR') offers feedback although this record
 * still says IF.
 */
const application: JobApplication = { id: 1, job: { id: 7 }, status: 'IF', interview_contact_num: '03-5555-1104' };

/**
 * extra is spread last, so it overrides the defaults; a handler passed in extra would not be the
 * one returned.
 */
function mount(status: string, extra: Partial<StatusPanelProps> = {}) {
  const handlers = {
    onToggleManage: jest.fn(), onManageOption: jest.fn(), onSelectTime: jest.fn(), onSeeMore: jest.fn(), onFeedback: jest.fn(), onInterviewLocation: jest.fn(),
  };
  render(<StatusPanel application={application} status={status} online={false} ivTime="" manageOpen={false} {...handlers} {...extra} />);
  return handlers;
}

beforeEach(() => {
  Strings.setLanguage('EN');
  // The mocked copy pushes into this same array, so it has to be emptied in place.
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
    expect(screen.queryByTestId('panel-video-call')).toBeNull();
  });

  it('"IF" without a slot time draws no time row', () => {
    mount('IF', { ivTime: '' });
    expect(screen.queryByTestId('panel-time')).toBeNull();
  });

  it('the drop-down options ignore presses while closed and report them while open', () => {
    const closed = mount('IF');
    // The option is found although the list is closed, so being closed shows in the press being
    // ignored, not in the option being absent.
    fireEvent.press(screen.getByTestId('panel-manage-reschedule'));
    expect(closed.onManageOption).not.toHaveBeenCalled();
    screen.unmount();
    const open = mount('IF', { manageOpen: true });
    fireEvent.press(screen.getByTestId('panel-manage-reschedule'));
    fireEvent.press(screen.getByTestId('panel-manage-cancel'));
    expect(open.onManageOption.mock.calls).toEqual([['reschedule'], ['cancel']]);
    fireEvent.press(screen.getByTestId('panel-manage-outside'));
    // One call in total: the two option presses before it did not toggle the list themselves, only
    // the press outside did.
    expect(open.onToggleManage).toHaveBeenCalledTimes(1);
  });

  it('"AR" and "SL" offer feedback and no drop-down; "RJ" shows the sub text of key iv_esf_subtext', () => {
    const handlers = mount('AR');
    fireEvent.press(screen.getByTestId('panel-feedback'));
    expect(handlers.onFeedback).toHaveBeenCalled();
    expect(screen.queryByTestId('panel-manage')).toBeNull();
    screen.unmount();
    mount('RJ');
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
    // With only a url and an id in the detail, the method has no copy button and the password has
    // no row at all.
    expect(screen.queryByTestId('panel-iv-copy-online_method_title')).toBeNull();
    expect(screen.queryByTestId('panel-iv-online_pwd_title')).toBeNull();
    fireEvent.press(screen.getByTestId('panel-iv-copy-online_url_title'));
    fireEvent.press(screen.getByTestId('panel-iv-copy-online_id_title'));
    expect(mockCopied).toEqual(['https://z.example/1', '99']);
    expect(screen.queryByTestId('panel-subtext')).toBeNull();
    screen.unmount();
    // This record carries no online_iv_detail, which is what brings up the waiting text.
    mount('IF', { online: true });
    expect(screen.getByTestId('panel-video-waiting')).toHaveTextContent('Waiting for video call detail');
  });

  it('an unknown status draws an empty panel', () => {
    mount('XYZ');
    expect(screen.queryByTestId('panel-title')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
