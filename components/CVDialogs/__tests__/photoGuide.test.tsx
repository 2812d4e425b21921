/*
 * Checks that the photo guide swaps its example pictures for a bulleted list when the window is
 * too narrow or too low, either one being enough.
 */
import { render, screen } from '@testing-library/react-native';

import ProfileImageModal from '../profileImageModal';

/**
 * The factory reads this variable at each call, so a test sets the size before rendering. Jest
 * lets a hoisted mock factory use outer variables only if their names start with "mock".
 */
let mockWindow = { width: 420, height: 860, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => mockWindow }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the photo guide on small windows', () => {
  it.each([
    [420, 860, false],
    [340, 860, true],
    [420, 640, true],
  ])('%p x %p shows the bulleted list: %p', (width, height, bullets) => {
    mockWindow = { width, height, scale: 1, fontScale: 1 };
    render(<ProfileImageModal isVisible onClose={jest.fn()} onPicked={jest.fn()} env="local" />);
    expect(screen.queryByTestId('profile-image-modal-bullets') !== null).toBe(bullets);
    expect(screen.queryByTestId('profile-image-modal-examples') !== null).toBe(!bullets);
    if (bullets) expect(screen.getByText(/A creative selfie like this is not appropriate\./)).toBeTruthy();
  });
});
