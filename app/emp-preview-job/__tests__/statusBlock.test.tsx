/*
 * Renders the status block of the preview for one application at a time and checks what each
 * status and interview detail brings on screen, and which callbacks a press reaches. The cases go
 * through a small wrapper that supplies the styles, and the fixed-interview ones also share a
 * builder for their application. Absent elements are looked up with queryBy, since getBy throws
 * when nothing is found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, useWindowDimensions } from 'react-native';

import type { JobApplication } from '@/api/types';

import StatusBlock from '../StatusBlock';
import { createStyles } from '../styles';

/**
 * useWindowDimensions is a hook and needs a component around it. The props are spread after the
 * default onSeeMore, so a test can put its own in place.
 */
function Block(props: { application: JobApplication; isOnline: boolean; manageOpen: boolean; setManageOpen: (open: boolean) => void; onSeeMore?: () => void }) {
  const { height, width } = useWindowDimensions();
  return <StatusBlock onSeeMore={() => undefined} {...props} styles={createStyles(height, width)} />;
}

/**
 * The timestamp is midnight UTC on 5 January 2026, shown as 09:00 AM at UTC+9.
 */
const fixed = (detail: Record<string, string> | null, extra: Partial<JobApplication> = {}) =>
  ({ id: 1, job: { id: 2 }, status: 'IF', slot: { date: '2026-01-05', start_timestamp: 1767571200 }, interview_contact_num: '03-5555 (1234) <x>', online_iv_detail: detail, ...extra }) as JobApplication;

describe('preview status block', () => {
  it('a fixed online interview with only a URL shows the date, Method (empty, no copy) and URL (copy), no ID or password', () => {
    render(<Block application={fixed({ online_iv_url: 'https://meet.example/a' })} isOnline manageOpen={false} setManageOpen={() => undefined} />);
    expect(screen.getByText('Upcoming Online interview')).toBeTruthy();
    expect(screen.getByText('2026/01/05 09:00 AM')).toBeTruthy();
    expect(screen.getByTestId('video-call-online_method_title')).toBeTruthy();
    expect(screen.queryByTestId('video-call-online_method_title-copy')).toBeNull();
    expect(screen.getByTestId('video-call-online_url_title-copy')).toBeTruthy();
    expect(screen.queryByTestId('video-call-online_id_title')).toBeNull();
    expect(screen.queryByTestId('video-call-online_pwd_title')).toBeNull();
  });

  it('Call Employer dials only the digits, "+" and "-"', () => {
    // The stub keeps the test from opening a real link. Spaces, brackets and letters are stripped
    // from '03-5555 (1234) <x>', leaving 03-55551234.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Block application={fixed(null)} isOnline={false} manageOpen={false} setManageOpen={() => undefined} />);
    fireEvent.press(screen.getByTestId('preview-call'));
    expect(open).toHaveBeenCalledWith('tel:03-55551234');
    open.mockRestore();
  });

  it('a menu entry only closes the menu', () => {
    const setManageOpen = jest.fn();
    const onSeeMore = jest.fn();
    render(<Block application={{ id: 1, job: { id: 2 }, status: 'AES' } as JobApplication} isOnline={false} manageOpen setManageOpen={setManageOpen} onSeeMore={onSeeMore} />);
    expect(screen.getByText('Manage Application')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel Application'));
    expect(setManageOpen).toHaveBeenCalledWith(false);
    expect(onSeeMore).not.toHaveBeenCalled();
  });

  it('an unknown status draws no block', () => {
    render(<Block application={{ id: 1, job: { id: 2 }, status: 'ZZ' } as JobApplication} isOnline={false} manageOpen={false} setManageOpen={() => undefined} />);
    expect(screen.queryByTestId('preview-status')).toBeNull();
  });
});
