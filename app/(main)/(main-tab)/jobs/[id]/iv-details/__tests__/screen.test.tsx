/*
 * Renders the online interview details with fake navigation, clipboard and link opening, then
 * presses rows by their test ids. The route id is fixed at 106, so a record shows only when its
 * application belongs to job 106. Shared doubles are emptied before each test, because the
 * expectations compare whole call lists or the absence of calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { JobApplication } from '@/api/types';
import OnlineIVDetail from '../screen';

const mockClipboard = jest.requireActual('@/platform/__doubles__/clipboard').createClipboardDouble();
// Jest hoists this call above the imports, so the getter puts off reading mockClipboard until the
// screen uses Clipboard, when the constant above is set.
jest.mock('@/platform/clipboard', () => ({
  get Clipboard() {
    return mockClipboard.Clipboard;
  },
}));
const mockNavigation = { setOptions: jest.fn() };
jest.mock('expo-router', () => ({
  useNavigation: () => mockNavigation,
  useLocalSearchParams: () => ({ id: '106' }),
}));

/**
 * One application for job 106, the id the mocked route gives. The detail is unknown and the result
 * cast, so a test can pass partial records.
 */
const withDetail = (online_iv_detail: unknown) =>
  [{ id: 5006, job: { id: 106 }, status: 'IF', online_iv_detail }] as unknown as JobApplication[];

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockClipboard.copied.length = 0;
  mockNavigation.setOptions.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('online interview details screen', () => {
  it('copies exactly the stored value of each row, and titles the screen', () => {
    const detail = { online_iv_platform: 'Zoom', online_iv_url: 'https://zoom.example.com/j/1', online_iv_id: ' 106 000 1 ', online_iv_password: 'pä ss' };
    render(<OnlineIVDetail jobApplications={withDetail(detail)} configData={null} />);
    expect(screen.queryByTestId('iv-details-notice')).toBeNull();
    expect(screen.queryByTestId('iv-detail-platform-copy')).toBeNull();
    fireEvent.press(screen.getByTestId('iv-detail-url-copy'));
    fireEvent.press(screen.getByTestId('iv-detail-id-copy'));
    fireEvent.press(screen.getByTestId('iv-detail-password-copy'));
    // The spaces around the id must survive: copying passes on the stored text, not a trimmed one.
    expect(mockClipboard.copied).toEqual(['https://zoom.example.com/j/1', ' 106 000 1 ', 'pä ss']);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Online Interview Details' });
  });

  it.each([
    ['https://meet.example/x', 'https://meet.example/x'],
    ['meet.example/x', 'https://meet.example/x'],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['file:///sdcard/a', null],
  ])('a tap on the URL %p opens %p', (url, opened) => {
    render(<OnlineIVDetail jobApplications={withDetail({ online_iv_url: url })} configData={null} />);
    fireEvent.press(screen.getByTestId('iv-detail-url-value'));
    // Null means the value has no press handler, so the press does nothing and no link opens.
    if (opened === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('shows the notice and four empty rows without an application', () => {
    render(<OnlineIVDetail jobApplications={[]} configData={null} />);
    expect(screen.getByTestId('iv-details-notice')).toBeTruthy();
    for (const row of ['platform', 'url', 'id', 'password']) expect(screen.queryByTestId(`iv-detail-${row}-copy`)).toBeNull();
    // The title is set only for an application that was found, so an empty list leaves the
    // navigator's own title.
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
  });
});
