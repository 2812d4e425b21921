/*
 * Checks which cards and sections the interviews tab shows for a given profile and list of
 * applications. The selectors are called directly with a complete profile, changed in one or two
 * fields per case, and with short lists made by a helper. Most lists mix matching and non-matching
 * entries, so that the selected job id proves both the filter and the order. Note that the top
 * card goes by status_v2 while the small cards go by status.
 */
import type { JobApplication } from '@/api/types';
import { completeProfile, configData } from '@/utils/__fixtures__/records';
import { deepFreeze } from '@/utils/__fixtures__/deepFreeze';
import { cvGapCard, orderedApplications, smallCardOptionsSelector, tabSections, topCardDetailSelector } from '../rules';

const config = configData({ visa_types: [{ id: 3, name: 'Student', default_non_fuei_job_permission: true }] as never });
/**
 * The application id is 100 above the job id, so the two cannot be mistaken for each other in an
 * expectation. is_active is absent unless extra sets it, and the rules count an absent flag as
 * active.
 */
const app = (jobId: number, status: string, extra: Record<string, unknown> = {}) =>
  ({ id: 100 + jobId, job: { id: jobId }, status, ...extra }) as unknown as JobApplication;

describe('top card', () => {
  it('asks to fill the CV while a mandatory field is missing, even with a passed screening', () => {
    // The ESP application would earn the select-time card by itself; the missing birth date comes
    // first and hides it.
    const card = topCardDetailSelector(completeProfile({ birthDate: null }), config, [app(1, 'NSRE', { status_v2: 'ESP' })]);
    expect(card).toEqual({ kind: 'fillCV', text: 'start_applying', cta_text: 'start_applying_cta' });
  });

  it('opens the first active screening-passed application in the stored order', () => {
    // Job 1 is inactive and job 2 has another code, so both are passed over. Jobs 3 and 4 both
    // qualify, and 3 wins as the earlier one.
    const list = [
      app(1, 'NSRE', { status_v2: 'ESP', is_active: false }),
      app(2, 'NSRE', { status_v2: 'AES' }),
      app(3, 'NSRE', { status_v2: 'ESP' }),
      app(4, 'NSRE', { status_v2: 'ESP' }),
    ];
    const card = topCardDetailSelector(completeProfile(), config, list);
    expect(card).toMatchObject({ kind: 'selectTime', text: 'select_iv', cta_text: 'select_interview_time' });
    // The kind check narrows the union so that appl can be read. With another kind the expression
    // is false or undefined, and the comparison with 3 fails as it should.
    expect(card?.kind === 'selectTime' && card.appl.job.id).toBe(3);
  });

  // ESP in status without status_v2 gives no card, and a null list is accepted and handled like an
  // empty one.
  it.each([
    ['ESP in status only', [app(1, 'ESP')]],
    ['only inactive', [app(1, 'NSRE', { status_v2: 'ESP', is_active: false })]],
    ['no applications', []],
    ['no list', null],
  ])('has no card: %s', (_name, list) => {
    expect(topCardDetailSelector(completeProfile(), config, list as JobApplication[] | null)).toBeNull();
  });
});

describe('CV-gap card', () => {
  // One entry is shown at a time, even with several gaps: photo and birth date both missing gives
  // the photo. A gap in a single field leads to add_now_cta, while an empty work history leads to
  // the general cvComplete entry with update_text.
  it.each([
    ['no photo', { profileImage: '' }, 'profPhoto', 'add_now_cta'],
    ['no card number', { cardIdNumber: null }, 'cardIdNumber', 'add_now_cta'],
    ['no visa', { visaId: null }, 'visaId', 'add_now_cta'],
    ['no birth date', { birthDate: '' }, 'birthDate', 'add_now_cta'],
    ['no Japanese level', { jaLevel: null }, 'jaLevel', 'add_now_cta'],
    ['photo and birth date missing: the photo first', { profileImage: null, birthDate: null }, 'profPhoto', 'add_now_cta'],
    // Japanese by nationality: card number and visa are not asked; the birth date is next.
    ['Japan-born, no card, visa or birth date', { nationality: -1, cardIdNumber: null, visaId: null, birthDate: null }, 'birthDate', 'add_now_cta'],
    ['no work history', { work_experiences: [] }, 'cvComplete', 'update_text'],
  ])('%s → %s', (_name, extra, entry, cta) => {
    expect(cvGapCard(completeProfile(extra as never), config)).toMatchObject({ entry, cta });
  });

  it('counts Japanese level 0 as given and shows nothing for a complete CV', () => {
    // Level 0 is a real answer, so a plain truthiness test on jaLevel would wrongly ask for it
    // again.
    expect(cvGapCard(completeProfile({ jaLevel: 0 }), config)).toBeNull();
    expect(cvGapCard(completeProfile({ isJapanese: true, cardIdNumber: null, visaId: null }), config)).toBeNull();
  });

  it('shows the three texts of the entry', () => {
    expect(cvGapCard(completeProfile({ birthDate: null }), config)?.text).toEqual(['big_bd_1', 'big_bd_2', 'big_bd_3']);
  });
});

describe('small cards', () => {
  it('counts active fixed interviews by status and opens the first of each kind', () => {
    // Jobs 2, 4 and 5 are active with status IF, which makes the count 3; job 4 counts although
    // its status_v2 is CBS, and job 1 is left out as inactive. Jobs 3 and 6 have status NSAE, and
    // the reschedule card opens 3, the first. That card comes before the count, whatever the order
    // in the list.
    const list = [
      app(1, 'IF', { is_active: false }),
      app(2, 'IF'),
      app(3, 'NSAE', { status_v2: 'AES' }),
      app(4, 'IF', { status_v2: 'CBS' }),
      app(5, 'IF', { is_active: true }),
      app(6, 'NSAE'),
    ];
    const cards = smallCardOptionsSelector(list);
    expect(cards.map((c) => c.kind)).toEqual(['reschedule_iv', 'scheduled_count']);
    expect(cards[0].appl.job.id).toBe(3);
    expect(cards[1]).toMatchObject({ count: 3 });
    expect(cards[1].appl.job.id).toBe(2);
  });

  it('has no card for inactive or status_v2-only codes', () => {
    expect(smallCardOptionsSelector([app(1, 'IF', { is_active: false }), app(2, 'AR', { status_v2: 'IF' })])).toEqual([]);
  });
});

describe('list and sections', () => {
  it('puts active before inactive, keeps the stored order and leaves the store untouched', () => {
    // Freezing the list makes an in-place sort throw, so the selector has to work on a copy.
    const stored = deepFreeze([
      app(1, 'AR', { is_active: false }), app(2, 'AR'), app(3, 'AR', { is_active: false }), app(4, 'AR'),
    ]);
    // Jobs 2 and 4 are active and move ahead of 1 and 3; within each group the stored order stays.
    expect(orderedApplications(stored).map((a) => a.job.id)).toEqual([2, 4, 1, 3]);
    expect(stored.map((a) => a.job.id)).toEqual([1, 2, 3, 4]);
  });

  // Without applications the empty view stands alone, even when a top card exists. With
  // applications the title appears, and a CV gap or at least one small card adds the card box
  // together with its separator.
  it.each([
    [{ top: false, gap: false, small: 0, applications: 0 }, { cardBox: false, separator: false, title: false, empty: true }],
    [{ top: true, gap: false, small: 0, applications: 0 }, { cardBox: false, separator: false, title: false, empty: true }],
    [{ top: false, gap: true, small: 0, applications: 2 }, { cardBox: true, separator: true, title: true, empty: false }],
    [{ top: false, gap: false, small: 1, applications: 2 }, { cardBox: true, separator: true, title: true, empty: false }],
    [{ top: false, gap: false, small: 0, applications: 2 }, { cardBox: false, separator: false, title: true, empty: false }],
  ])('%j → %j', (input, out) => {
    expect(tabSections(input)).toEqual(out);
  });
});
