/*
 * Checks the path from a job to its drawing: the subcategory leads to a category, whose icon name
 * is lowercased and looked up in a frozen map. Gaps in the reference data end at "other", while an
 * unknown name given straight to the lookup finds nothing. The last part renders the exported
 * drawings and inspects the native tree for size and colour.
 */
import { render } from '@testing-library/react-native';

import { configData, job } from '@/utils/__fixtures__/records';

import * as Icons from '../categoryIcons';
import { getCategoryIcon, getJobIconName, iconMap } from '../iconMap';

/**
 * The accepted keys, leading underscores included; a key added to or dropped from the map must
 * change here too.
 */
const NAMES = [
  'airport', 'amusement_casino', 'amusement_park', 'bicycle_deliver', 'care', '_casino', 'cleaner',
  'construction', 'delivery', 'dish', 'drug_store', 'duty_free_shop', 'esthetic_salon', 'event_concert',
  'factory', 'farming', 'fitness_gym', 'game_arcade', 'golf_course', 'golf_range', 'hotel_work',
  '_house_cleaner', 'internet_cafe', 'interpreter', 'it', 'karaoke', '_kitchen', 'language',
  'livestock_farm', 'massage_spa', '_motor_bike', 'movie_theater', 'nail_salon', 'nursery', 'office',
  'other', 'public_bath', 'restaurant', 'restaurant_bar', 'sales', 'salon', 'security_guard', 'shipyard',
  'ski_resort', 'souvenir_shop', 'taxi', 'tour', 'tour_bus', 'waiter_waitress', 'warehouse',
];

describe('iconMap', () => {
  it('holds the 50 names and 48 drawings', () => {
    expect(Object.keys(iconMap).sort()).toEqual([...NAMES].sort());
    // Two pairs of names share a drawing, so 50 names give 50 - 2 = 48 distinct components.
    expect(new Set(Object.values(iconMap)).size).toBe(48);
    // Counts the exports of the drawings module, so a helper exported from there would break this
    // count and also be rendered as a drawing below.
    expect(Object.keys(Icons)).toHaveLength(48);
  });

  it.each([
    ['amusement_casino', 'amusement_park'],
    ['salon', 'esthetic_salon'],
  ])('%s and %s share a drawing', (a, b) => {
    expect(iconMap[a]).toBe(iconMap[b]);
  });

  it.each([
    ['restaurant', Icons.RestaurantIcon],
    ['warehouse', Icons.Ware_hourseIcon],
    ['_casino', Icons.CasinoIcon],
    ['other', Icons.OtherIcon],
  ])('draws %s', (name, icon) => {
    expect(getCategoryIcon(name)).toBe(icon);
    expect(iconMap[name]).toBe(icon);
  });

  it.each(['casino', 'Restaurant', 'constructor', '__proto__', 'toString', 'hasOwnProperty', '', undefined, 3])(
    'finds no drawing under %p',
    (name) => {
      // Names such as "constructor" and "toString" exist on ordinary objects by inheritance, so a
      // plain property read would return a function for them. The map itself must give undefined
      // as well, not just the lookup function.
      expect(getCategoryIcon(name)).toBeUndefined();
      if (typeof name === 'string') expect(iconMap[name]).toBeUndefined();
    },
  );

  it('cannot be changed', () => {
    expect(Object.isFrozen(iconMap)).toBe(true);
  });
});

describe('getJobIconName', () => {
  const reference = configData({
    job_categories: [
      { id: 1, name: '飲食', name_en: 'Food', icon_name: 'Restaurant' },
      { id: 2, name: 'x', name_en: 'x', icon_name: '' },
    ],
    job_subcategories: [
      { id: 10, name: 'Cook', name_en: 'Cook', category: 1 },
      { id: 11, name: 'Helper', name_en: 'Helper', category: 2 },
      { id: 12, name: 'Loose', name_en: 'Loose', category: null },
      { id: 13, name: 'Lost', name_en: 'Lost', category: 99 },
    ],
  });

  it.each([
    ['a category name with capitals', 10, 'restaurant'],
    ['a category without icon name', 11, 'other'],
    ['a subcategory without category', 12, 'other'],
    ['a category missing from the reference data', 13, 'other'],
    ['a subcategory missing from the reference data', 77, 'other'],
  ])('%s → %s', (_label, subcategory, expected) => {
    // Subcategory 10 leads to category 1, whose "Restaurant" becomes "restaurant"; 13 points to
    // the absent category 99 and falls back.
    expect(getJobIconName(job(1, { subcategory }), reference)).toBe(expected);
  });

  it('gives "other" without reference data or job', () => {
    expect(getJobIconName(job(1, { subcategory: 10 }), null)).toBe('other');
    expect(getJobIconName(undefined, reference)).toBe('other');
    expect(getCategoryIcon(getJobIconName(undefined, null))).toBe(Icons.OtherIcon);
  });
});

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/** Colours (as the native layer receives them) used for fill or stroke anywhere under `node`. */
function colours(node: Node): Set<unknown> {
  // A set, so a colour used by several shapes counts once and the pin can be compared with exactly
  // one colour.
  const found = new Set<unknown>();
  const walk = (n: Node) => {
    // propList names the paint props the element sets itself; others are inherited defaults
    const own = Array.isArray(n.props.propList) ? (n.props.propList as string[]) : [];
    for (const key of ['fill', 'stroke']) {
      const value = n.props[key] as { payload?: unknown } | undefined;
      // A paint of "none" carries no colour object and is skipped, so outlined shapes add just
      // their stroke.
      if (own.includes(key) && value && typeof value === 'object') found.add(value.payload);
    }
    n.children?.forEach(walk);
  };
  walk(node);
  return found;
}

/**
 * Alpha comes first: ff for opaque, then the red, green and blue of the hex string.
 */
const AMBER = 0xffffbe00; // "#FFBE00"
const WHITE = 0xffffffff;

describe('the drawings', () => {
  it.each(Object.entries(Icons))("%s draws pin and symbol in the caller's colour and size", (_name, Icon) => {
    const root = render(<Icon fill="#FFBE00" width={30} height={36} x={4} y={2} />).toJSON() as unknown as Node;
    expect(root.props).toMatchObject({ width: 30, height: 36, vbWidth: 60, vbHeight: 72 });
    const [frame] = root.children as Node[];
    // The order follows PinFrame: pin, white face, symbol group. The face is skipped because it is
    // white whatever the caller's colour.
    const [pin, , symbol] = frame.children as Node[];
    expect(colours(pin)).toEqual(new Set([AMBER]));
    // the symbol is drawn in the one colour, with white only for cut-outs
    const used = colours(symbol);
    expect(used.has(AMBER)).toBe(true);
    // A drawing with a fixed colour of its own would pass the check above but fail here.
    expect([...used].every((c) => c === AMBER || c === WHITE)).toBe(true);
  });
});
