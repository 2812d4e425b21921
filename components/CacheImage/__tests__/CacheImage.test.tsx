/*
 * Renders the cached image against a mocked file cache and checks which source reaches the drawn
 * picture. Tests that care about timing hand the component promises they settle themselves, inside
 * async `act` so the resulting state update is rendered before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import CacheImage from '@/components/CacheImage';
import type { ImageCacheFacility } from '@/platform/imageCache.types';

const mockLoad = jest.fn<ReturnType<ImageCacheFacility['load']>, [string]>();
// Jest hoists this call above the imports, so the factory may run before `mockLoad` is assigned.
// The arrow reads it only when `load` is called; passing `mockLoad` directly would break that.
jest.mock('@/platform/imageCache', () => ({ ImageCache: { load: (uri: string) => mockLoad(uri) } }));

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are set before `deferred` returns.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const sourceOf = () => screen.getByTestId('picture').props.source;

// A reset also drops queued once-values and return values, so none reach the next test.
afterEach(() => mockLoad.mockReset());

describe('CacheImage', () => {
  it('draws the placeholder until the file is ready, then the file', async () => {
    const file = deferred<string>();
    mockLoad.mockReturnValue(file.promise);
    render(<CacheImage uri="https://x.example/a.png" testID="picture" placeholder={<Text>wait</Text>} />);
    expect(screen.getByText('wait')).toBeTruthy();
    await act(async () => file.resolve('file:///cache/images/abc.png'));
    expect(screen.queryByText('wait')).toBeNull();
    expect(sourceOf()).toEqual([expect.objectContaining({ uri: 'file:///cache/images/abc.png' })]);
  });

  it('falls back to the remote address and logs when caching fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockLoad.mockRejectedValue(new Error('image request answered 404'));
    render(<CacheImage uri="https://x.example/a.png" testID="picture" />);
    // An empty async `act` is enough: the promise is already rejected, and its handler runs while
    // `act` awaits.
    await act(async () => undefined);
    expect(sourceOf()).toEqual([expect.objectContaining({ uri: 'https://x.example/a.png' })]);
    expect(log).toHaveBeenCalledWith('Error caching image', 'image request answered 404');
    log.mockRestore();
  });

  it('keeps the old picture until the new address is ready and ignores a late old load', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    mockLoad.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = render(<CacheImage uri="https://x.example/1.png" testID="picture" />);
    view.rerender(<CacheImage uri="https://x.example/2.png" testID="picture" />);
    await act(async () => second.resolve('file:///cache/2.png'));
    // The rerender ran the first effect's cleanup, so this late file is dropped; otherwise 1.png
    // would replace 2.png.
    await act(async () => first.resolve('file:///cache/1.png'));
    expect(sourceOf()).toEqual([expect.objectContaining({ uri: 'file:///cache/2.png' })]);
  });

  it('draws a bundled picture at once without the file cache', () => {
    render(<CacheImage source={{ uri: 'asset.png' }} testID="picture" />);
    // A defined `source` returns before the component with the loading effect is mounted.
    expect(mockLoad).not.toHaveBeenCalled();
    expect(sourceOf()).toEqual([expect.objectContaining({ uri: 'asset.png' })]);
  });
});
