/*
 * Checks that counted holds change the tab bar only when the first one starts or the last one
 * ends. A fake navigator records each style it is given, so the expected arrays show the order as
 * well.
 */
import { mainTabBarStyle } from '../../../tabBarStyle';
import { holdTabBar, releaseTabBar, TAB_BAR_HIDDEN } from '../tabBarHolds';

const TAB_BAR_SHOWN = mainTabBarStyle(0);

/**
 * Holds are counted per object, so a new one for each test starts again from zero.
 */
function tabs() {
  const styles: unknown[] = [];
  return { styles, setOptions: (o: { tabBarStyle: unknown }) => styles.push(o.tabBarStyle) };
}

describe('holds on the tab bar', () => {
  it('hides on the first hold and shows on the last release', () => {
    const t = tabs();
    holdTabBar(t);
    releaseTabBar(t, TAB_BAR_SHOWN);
    expect(t.styles).toEqual([TAB_BAR_HIDDEN, TAB_BAR_SHOWN]);
  });

  it.each([
    ['the next screen focuses before this one blurs', ['hold', 'hold', 'release'], [TAB_BAR_HIDDEN]],
    ['this one blurs before the next focuses', ['hold', 'release', 'hold'], [TAB_BAR_HIDDEN, TAB_BAR_SHOWN, TAB_BAR_HIDDEN]],
    ['a release without a hold changes nothing', ['release', 'hold', 'release', 'release'], [TAB_BAR_HIDDEN, TAB_BAR_SHOWN]],
  ])('one onboarding screen opening the next: %s', (_case, steps, styles) => {
    const t = tabs();
    for (const step of steps) {
      if (step === 'hold') holdTabBar(t);
      else releaseTabBar(t, TAB_BAR_SHOWN);
    }
    // For hold, hold, release the count goes 1, 2, 1, so only the first step sets a style.
    expect(t.styles).toEqual(styles);
  });
});
