import { floatingBarShown } from '../rules';

describe('floatingBarShown', () => {
  const base = { cvPanelShown: false, manageOpen: false, scrollOffset: 0, threshold: 100 };
  it.each([
    [{}, true],
    [{ threshold: 0 }, false], // before the body reported its layout
    [{ threshold: -50 }, false], // a main card of 600 or less
    [{ scrollOffset: 99 }, true],
    [{ scrollOffset: 100 }, false],
    [{ scrollOffset: 101 }, false],
    [{ manageOpen: true }, false],
    [{ cvPanelShown: true }, false],
    [{ cvPanelShown: true, manageOpen: true }, false],
  ])('%j → %s', (change, shown) => {
    expect(floatingBarShown({ ...base, ...change })).toBe(shown);
  });

  // The employer preview has no CV panel: only the drop-down and the threshold count.
  it.each([
    [{ manageOpen: false, scrollOffset: 0, threshold: 100 }, true],
    [{ manageOpen: true, scrollOffset: 0, threshold: 100 }, false],
    [{ manageOpen: false, scrollOffset: 100, threshold: 100 }, false],
    [{ manageOpen: false, scrollOffset: 0, threshold: 0 }, false],
  ])('without a CV panel %j → %s', (state, shown) => {
    expect(floatingBarShown(state)).toBe(shown);
  });
});
