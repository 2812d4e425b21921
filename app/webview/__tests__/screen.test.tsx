/*
 * Renders the browser screen against a double of the web view and a mocked router, then checks the
 * props the web view received and the calls that left the screen. Tests set `mockParams` before
 * rendering, because the screen reads its route parameters while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { webViewDouble } from '@/platform/__doubles__/webView';
import MyWebView from '../screen';

// The factory returns the same module that the test imports directly, so `webViewDouble` sees the
// props the screen passes.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/__doubles__/webView'));

/**
 * `canGoBack` answers false, which sends the back control down its no-history path.
 * `jest.clearAllMocks` forgets calls but keeps this implementation.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), navigate: jest.fn() };
const mockNavigation = { setOptions: jest.fn() };
let mockParams: Record<string, string> = {};
// Jest hoists this call above the constants, so the mocks are reached through functions that run
// only at render; the `mock` prefix is what lets the factory refer to them.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useNavigation: () => mockNavigation,
  useRouter: () => mockRouter,
}));

beforeEach(() => {
  webViewDouble.reset();
  jest.clearAllMocks();
  // The screen chains `catch` onto the result, so the spy has to return a promise.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('MyWebView', () => {
  it('loads an https address with script on, and hands the title to the navigation', () => {
    mockParams = { type: 'https://site.example/page', title: 'Guide' };
    render(<MyWebView />);
    expect(webViewDouble.props?.source).toEqual({ uri: 'https://site.example/page' });
    expect(webViewDouble.props?.javaScriptEnabled).toBe(true);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Guide' });
    expect(screen.getByTestId('webview-title').props.children).toBe('Guide');
  });

  it('shows HTML text with script off', () => {
    mockParams = { source: '<p>hi</p><script>x()</script>' };
    render(<MyWebView />);
    // A partial match, since the source also carries a `baseUrl`.
    expect(webViewDouble.props?.source).toMatchObject({ html: '<p>hi</p><script>x()</script>' });
    expect(webViewDouble.props?.javaScriptEnabled).toBe(false);
  });

  it('refuses an address that is not http or https', () => {
    mockParams = { type: 'javascript:alert(1)' };
    render(<MyWebView />);
    expect(screen.getByTestId('webview-refused')).toBeTruthy();
    expect(webViewDouble.props).toBeNull();
  });

  it('stops tapped links and opens only safe schemes outside', () => {
    mockParams = { source: '<a href="https://x.example">x</a>' };
    render(<MyWebView />);
    // True is expected for a tap that must not load in place, whether it is opened outside or
    // blocked; false means the load stays.
    expect(webViewDouble.navigate({ url: 'https://x.example/', navigationType: 'click' })).toBe(true);
    expect(webViewDouble.navigate({ url: 'javascript:alert(1)', navigationType: 'click' })).toBe(true);
    expect(webViewDouble.navigate({ url: 'about:blank', navigationType: 'click' })).toBe(false);
    expect(webViewDouble.navigate({ url: 'https://x.example/', navigationType: 'other' })).toBe(false);
    // Of the four navigations only the tapped https link may reach the system.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://x.example/');
  });

  it('back without history clears the address and opens the job list', () => {
    mockParams = { type: 'https://site.example/page' };
    render(<MyWebView />);
    fireEvent.press(screen.getByTestId('webview-back'));
    // Pressing back swaps the address for empty HTML even though the mocked router leaves the
    // screen mounted.
    expect(webViewDouble.props?.source).toMatchObject({ html: '' });
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
  });
});
