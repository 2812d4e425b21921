/*
 * Checks two ways of turning a job's merits into something to show. The grouped form reads a list
 * of products: the position in the list is the category id, and the primes dividing the product
 * pick the merits of that category. The listing form reads merit ids directly from merits_v2 and
 * can put an SSV chip in front. Both look names and icons up in the shared reference data.
 */
import type { ConfigData, Merit } from '@/api/types';
import { Strings } from '@/localization';
import { getMeritFromProduct, getMeritModelFromMerit, getMeritsInListingOrder } from '../merits';
import { configData, job } from '../__fixtures__/records';

// The language is shared state in Strings, and one case below switches it to JP. Without the
// reset, later cases that expect English text would fail.
afterEach(() => Strings.setLanguage('EN'));

const merit = (id: number, category: number, prime_id: number, icon_name = `icon${id}`, color_code = `c${id}`): Merit => ({
  id,
  category,
  prime_id,
  name: `merit ${id}`,
  icon_name,
  color_code,
});

/**
 * A prime_id has meaning only inside its category: merits 11, 21 and 61 all use 2. Category 6 is
 * here for the case of a category without a rank.
 */
const reference: ConfigData = configData({
  merit_categories: [
    { id: 1, name: 'Living' },
    { id: 2, name: 'Money' },
    { id: 3, name: 'Interview' },
    { id: 6, name: 'Unranked' },
  ],
  merits: [
    merit(11, 1, 2, 'dormitory_provided', 'ff9900'),
    merit(12, 1, 3),
    merit(13, 1, 3), // same prime as 12: both appear
    merit(31, 3, 5, 'skype_interview'),
    merit(32, 3, 7),
    merit(21, 2, 2),
    merit(61, 6, 2),
  ],
});

// Keys are positions and values are the primes that divide the product: 35 = 5 × 7 gives [5, 7].
// Zero is divisible by every prime, so it yields the whole set up to 23. 29 lies outside that set,
// so 58 = 2 × 29 gives just [2]. Entries that are not usable numbers keep their key with an empty
// list.
describe('getMeritFromProduct', () => {
  it.each([
    [[1, 6, 1, 35], { 0: [], 1: [2, 3], 2: [], 3: [5, 7] }],
    [[0], { 0: [2, 3, 5, 7, 11, 13, 17, 19, 23] }],
    [[29], { 0: [] }],
    [[58], { 0: [2] }],
    [[2 * 3 * 5 * 7 * 11 * 13 * 17 * 19 * 23], { 0: [2, 3, 5, 7, 11, 13, 17, 19, 23] }],
    [[null, '6', NaN], { 0: [], 1: [], 2: [] }],
    [[], {}],
  ])('%p → %p', (products, expected) => {
    expect(getMeritFromProduct(products)).toEqual(expected);
  });

  it('survives a missing list', () => {
    expect(getMeritFromProduct(undefined)).toEqual({});
  });
});

describe('getMeritModelFromMerit', () => {
  // Position 1 holds 6 = 2 × 3, which picks merit 11 by 2 and both 12 and 13 by 3. Position 3
  // holds 35 = 5 × 7, which picks 31 and 32. The ones in between have no prime factor and add no
  // group.
  it('groups [1, 6, 1, 35] into category 1 then category 3', () => {
    expect(getMeritModelFromMerit(job(1, { merits: [1, 6, 1, 35] }), reference)).toEqual([
      {
        categoryName: 'Living',
        orderId: 0,
        merits: [
          { name: 'merit 11', icon: 'dormitory_provided' },
          { name: 'merit 12', icon: 'icon12' },
          { name: 'merit 13', icon: 'icon13' },
        ],
      },
      {
        categoryName: 'Interview',
        orderId: 1,
        merits: [
          { name: 'merit 31', icon: 'skype_interview' },
          { name: 'merit 32', icon: 'icon32' },
        ],
      },
    ]);
  });

  // An empty group and no group are different results. 11 is a known prime that no merit of
  // category 1 uses, so "Living" stays with an empty list, while 29 yields no prime and so no
  // group.
  it.each([
    ['a product whose primes match no merit gives an empty group', [1, 11], [['Living', []]]],
    ['a position without a category gives no group', [1, 1, 1, 1, 1, 6], []],
    ['a product of 29 gives no group', [1, 29], []],
    ['ranks sort the groups: category 2 after 3', [1, 1, 2, 5], [['Interview', ['merit 31']], ['Money', ['merit 21']]]],
  ])('%s', (_label, merits, expected) => {
    const groups = getMeritModelFromMerit(job(1, { merits: merits as number[] }), reference);
    expect(groups.map((g) => [g.categoryName, g.merits.map((m) => m.name)])).toEqual(expected);
  });

  it('sorts a category outside the rank table with category 1, before category 3', () => {
    const groups = getMeritModelFromMerit(job(1, { merits: [1, 1, 1, 5, 1, 1, 2] }), reference);
    expect(groups.map((g) => g.categoryName)).toEqual(['Unranked', 'Interview']);
    // toEqual treats a key holding undefined like an absent one, so the absence of orderId is
    // checked with "in".
    expect('orderId' in groups[0]).toBe(false);
  });

  // The replacement keeps the first record's position, so "later" still comes before "merit 2".
  it('lets a later merit record with the same id take the first one\'s place', () => {
    const data = configData({
      merit_categories: [{ id: 1, name: 'Living' }],
      merits: [merit(1, 1, 2), merit(2, 1, 2), { ...merit(1, 1, 2), name: 'later' }],
    });
    const [group] = getMeritModelFromMerit(job(1, { merits: [1, 2] }), data);
    expect(group.merits.map((m) => m.name)).toEqual(['later', 'merit 2']);
  });

  it.each([
    ['no job', undefined, reference],
    ['no reference data', job(1, { merits: [1, 6] }), null],
    ['no merits on the job', job(1), reference],
  ])('gives no groups with %s', (_label, theJob, data) => {
    expect(getMeritModelFromMerit(theJob, data)).toEqual([]);
  });
});

describe('getMeritsInListingOrder', () => {
  it('keeps the order of merits_v2 and skips unknown ids', () => {
    const chips = getMeritsInListingOrder(job(1, { merits_v2: [31, 99, 11] }), reference);
    expect(chips).toEqual([
      { name: 'merit 31', icon: 'skype_interview', color_code: 'c31', category_id: 3 },
      { name: 'merit 11', icon: 'dormitory_provided', color_code: 'ff9900', category_id: 1 },
    ]);
  });

  // The SSV chip has no merit record of its own. It borrows the colour of the merit whose icon is
  // dormitory_provided, here ff9900 from merit 11, and falls back to 007aff.
  it.each([
    ['the dormitory colour', reference, 'ff9900'],
    ['"007aff" without a dormitory merit', configData({ merits: [merit(12, 1, 3)] }), '007aff'],
    ['"007aff" without reference data', null, '007aff'],
  ])('leads with the SSV chip in %s', (_label, data, color) => {
    const [chip, ...rest] = getMeritsInListingOrder(job(1, { has_selected_ssv_industries: true }), data);
    expect(chip).toEqual({ name: 'Hiring Tokutei Ginou Visa', icon: 'has_selected_ssv_industries', color_code: color });
    expect(rest).toEqual([]);
  });

  // Only the boolean true adds the chip; the text "true" does not.
  it.each([false, undefined, 'true'])('gives no SSV chip when the flag is %p', (flag) => {
    const theJob = job(1, { has_selected_ssv_industries: flag as boolean | undefined });
    expect(getMeritsInListingOrder(theJob, reference)).toEqual([]);
  });

  it('names the SSV chip in the current language', () => {
    Strings.setLanguage('JP');
    const [chip] = getMeritsInListingOrder(job(1, { has_selected_ssv_industries: true }), reference);
    expect(chip.name).toBe(Strings.ssv_merit);
  });

  it('gives nothing without a job', () => {
    expect(getMeritsInListingOrder(null, reference)).toEqual([]);
  });
});
