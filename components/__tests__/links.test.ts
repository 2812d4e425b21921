/*
 * Checks how links behave in the browser and on the phone. A press is first judged plain or not;
 * in the browser an in-app link acts on a plain press and leaves the others alone, while on the
 * phone it simply navigates. External links carry an address in the browser and go through Linking
 * on the phone. The platform is passed as an argument, so both variants run in one test process.
 */
import { Linking } from 'react-native';

import { externalLink, inAppLink, isPlainPress, type LinkPress } from '../links';

describe('isPlainPress', () => {
  it.each<[string, LinkPress | undefined, boolean]>([
    ['a tap (no event)', undefined, true],
    ['a tap (no button)', {}, true],
    ['Enter or a left click', { button: 0 }, true],
    ['a middle click', { button: 1 }, false],
    ['a right click', { button: 2 }, false],
    ['Ctrl and click', { button: 0, ctrlKey: true }, false],
    ['Cmd and click', { button: 0, metaKey: true }, false],
    ['Shift and click', { button: 0, shiftKey: true }, false],
    ['Alt and click', { button: 0, altKey: true }, false],
    ['a press another handler took', { button: 0, defaultPrevented: true }, false],
  ])('%s: %p', (_name, press, plain) => {
    expect(isPlainPress(press)).toBe(plain);
  });
});

describe('inAppLink', () => {
  it('in the browser: an anchor with the address; a plain press navigates in the app instead of loading the page', () => {
    const go = jest.fn();
    const link = inAppLink('/terms-and-conditions', go, 'web');
    expect(link).toMatchObject({ role: 'link', href: '/terms-and-conditions' });
    const click = { button: 0, preventDefault: jest.fn() };
    link.onPress?.(click);
    expect(click.preventDefault).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('in the browser: a click with a modifier is left to the browser (a new tab)', () => {
    const go = jest.fn();
    const click = { button: 0, ctrlKey: true, preventDefault: jest.fn() };
    inAppLink('/faq', go, 'web').onPress?.(click);
    expect(click.preventDefault).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'])('on %s: the link role, and a press navigates', (platform) => {
    const go = jest.fn();
    const link = inAppLink('/faq', go, platform);
    expect(link.role).toBe('link');
    expect(link.href).toBeUndefined();
    link.onPress?.();
    expect(go).toHaveBeenCalledTimes(1);
  });
});

describe('externalLink', () => {
  const url = 'https://play.google.com/store/apps/details?id=jp.tamberlo.vuvo';

  it('in the browser: an anchor that opens the address in a new tab, nothing run on press', () => {
    // toEqual ignores undefined properties but fails on extra defined ones, so a defined onPress
    // would break this test.
    expect(externalLink(url, 'web')).toEqual({
      role: 'link',
      href: url,
      hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
    });
  });

  it('on the phone: a press hands the address to the system, a refusal is swallowed', async () => {
    // The rejection applies to one call, which is the single press below.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    const link = externalLink(url, 'android');
    expect(link).toMatchObject({ role: 'link' });
    expect(link.href).toBeUndefined();
    link.onPress?.();
    expect(open).toHaveBeenCalledWith(url);
    // Gives the handler of the rejected promise a microtask turn before the spy is removed.
    await Promise.resolve();
    open.mockRestore();
  });
});
