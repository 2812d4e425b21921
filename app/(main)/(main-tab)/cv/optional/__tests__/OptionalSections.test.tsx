/*
 * Renders the whole optional tab against a small Redux store and drives it by test ids, checking
 * what appears on screen and which profile updates are dispatched. The setup function wires the
 * store, a recording middleware and a mocked screen around the component, and gives each test the
 * handles it needs. A press travels from the section to the host, which calls the mocks or
 * dispatches an update. The reducer never changes its state, so what the screen shows after a save
 * comes from the sections' own working copies.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { ConfigData, UserProfile } from '@/api/types';
import { Strings } from '@/localization';

import OptionalSections, { type OptionalSectionsHandle } from '../OptionalSections';

/**
 * Reference lists kept as small as the tests allow. The names here are what chips, rows and cards
 * should display for the ids in the profile below.
 */
const config = {
  languages: [
    { id: 1, name: 'English' },
    { id: 2, name: 'Vietnamese' },
  ],
  japanese_certificates: [
    { id: 1, name: 'J-TEST' },
    { id: 4, name: 'JFT-Basic' },
  ],
  skills: [{ id: 1, name: 'Cooking' }],
  visa_types: [{ id: 6, name: 'Student', default_non_fuei_job_permission: false }],
  job_categories: [{ id: 1, name: 'Restaurant' }],
  job_subcategories: [{ id: 101, name: 'Kitchen staff', category: 1 }],
  ssv_industries: [{ id: 3, name: 'Food service' }],
  universities: [{ id: 2, name: 'Waseda University' }],
  countries: [{ id: 1, name: 'Vietnam' }],
} as unknown as ConfigData;

/**
 * Holds the awkward values on purpose: a language slot saved as -1, a null slot, certificate 77
 * that the reference list lacks, and an employer_ref that the work dialog does not show.
 */
const profile: UserProfile = {
  token: 't',
  userLan: 'EN',
  educationLevel: 4,
  other_language_1: { language: 2, level: 2 },
  other_language_2: { language: -1, level: 0 },
  other_language_3: null,
  japaneseCertificates: [4, 77],
  otherJapaneseCertificates: [],
  skills_m2m: { skills: [1], custom_skills: ['Latte art'] },
  work_experiences: [
    {
      work_type: 101, custom_work_type: null, start_year: 2021, start_month: 4, end_year: 2023, end_month: 3,
      company_name: 'Pho Corner', visa_type: 6, employer_ref: 'x-1',
    },
  ],
  ssv_exams_passed: [{ ssv_industry: 3, passed_on_month: 6, passed_on_year: 2023 }],
  universities: { japan_universities: [2], overseas_universities: [] },
};

/**
 * Each argument of over replaces a whole top-level field of the profile. The education level is a
 * separate prop of the component, so changing it here does not alter the level in the profile.
 */
function setup(over: Partial<UserProfile> = {}, educationLevel: number | null = 4) {
  const actions: UnknownAction[] = [];
  // Notes each action before passing it on, so the order in the array is the order of dispatch.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const userProfile = { ...profile, ...over };
  // The reducer returns the state it was given. Updates are therefore seen as recorded actions and
  // not as changes of the profile.
  const store = configureStore({
    reducer: { users: (state = { userProfile, configData: config }) => state },
    // Toolkit's development checks on state and actions are switched off, as these tests do not
    // depend on them.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Filled once the component has rendered, which is why the mock below reads it with optional
  // chaining at call time.
  const ref = createRef<OptionalSectionsHandle>();
  const raiseSection = jest.fn();
  const onModalOpenChange = jest.fn();
  // The screen's closeModals closes the tab's pop-overs through the handle.
  const closeModals = jest.fn(() => ref.current?.closeModals());
  render(
    <Provider store={store}>
      <OptionalSections
        ref={ref}
        educationLevel={educationLevel}
        raiseSection={raiseSection}
        closeModals={closeModals}
        onModalOpenChange={onModalOpenChange}
      />
    </Provider>,
  );
  // Evaluated at each call, so a test can compare the saves before and after a step. It returns
  // just the params, in dispatch order.
  const saves = () =>
    actions.filter((a) => a.type === 'mycv/updateProfileWithParam').map((a) => (a.payload as { param: unknown }).param);
  return { ref, raiseSection, onModalOpenChange, closeModals, saves };
}

// Strings is shared by the tests, and several of them compare English texts such as "N/A" and
// "Basic".
beforeEach(() => Strings.setLanguage('EN'));

describe('OptionalSections', () => {
  it('a language stored as -1 is no chip; opening a dialog raises its section and reports it open until closeModals', () => {
    const t = setup();
    expect(screen.getByText('Vietnamese - Fluent')).toBeTruthy();
    // Chip ids count from 0. Vietnamese is chip 0, and a second chip would mean that the slot
    // holding -1 had been listed.
    expect(screen.queryByTestId('opt-lang-chip-1')).toBeNull();
    fireEvent.press(screen.getByTestId('opt-jlpt-box'));
    expect(t.raiseSection).toHaveBeenCalledWith(4);
    expect(t.onModalOpenChange).toHaveBeenLastCalledWith(true);
    expect(t.ref.current?.isModalOpen()).toBe(true);
    // The handle is called outside fireEvent, so act is needed to flush the state updates before
    // the next expectation.
    act(() => t.ref.current?.closeModals());
    expect(t.onModalOpenChange).toHaveBeenLastCalledWith(false);
    // Opening and closing without Save must not dispatch an update.
    expect(t.saves()).toEqual([]);
  });

  it('no JLPT score reads "N/A" and opens on it; no English level opens with Save disabled', () => {
    const t = setup({ enLevel: null });
    expect(screen.getByTestId('opt-jlpt-value')).toHaveTextContent('N/A');
    fireEvent.press(screen.getByTestId('opt-jlpt-box'));
    // With no score stored, the option whose id ends in 5 is the ticked one; saving it unchanged
    // sends null.
    expect(screen.getByTestId('opt-jlpt-dialog-option-5')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    fireEvent.press(screen.getByTestId('opt-jlpt-dialog-save'));
    expect(t.saves()).toEqual([{ jlpt_score: null }]);
    fireEvent.press(screen.getByTestId('opt-en-level-box'));
    expect(screen.getByTestId('opt-en-level-value')).toHaveTextContent(Strings.cv_select);
    fireEvent.press(screen.getByTestId('opt-en-dialog-save'));
    // The count is still 1, from the JLPT save, so the press on the disabled English Save
    // dispatched nothing.
    expect(t.saves()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('opt-en-dialog-option-0'));
    fireEvent.press(screen.getByTestId('opt-en-dialog-save'));
    // Level 0 is a real level and has to be sent as 0, not mistaken for a missing value.
    expect(t.saves()).toEqual([{ jlpt_score: null }, { en_level: 0 }]);
    expect(screen.getByTestId('opt-en-level-value')).toHaveTextContent('Basic');
  });

  it('the language level field ignores presses until a language is chosen', () => {
    const t = setup({ other_language_1: null });
    fireEvent.press(screen.getByTestId('opt-lang-level-box'));
    expect(screen.queryByTestId('opt-lang-level-dialog')).toBeNull();
    // The press must stop before the host is reached: no dialog, and no raised section either.
    expect(t.raiseSection).not.toHaveBeenCalled();
  });

  it('the work history dialog edits a copy: closing it leaves the card; Save keeps unknown fields', () => {
    const t = setup();
    fireEvent.press(screen.getByTestId('opt-work-card-0-edit'));
    fireEvent.changeText(screen.getByTestId('opt-work-company'), 'Changed');
    fireEvent.press(screen.getByTestId('opt-work-dialog-close'));
    // The close button goes through the screen's closeModals, which returns to the sections by the
    // handle.
    expect(t.closeModals).toHaveBeenCalled();
    expect(screen.getByText('Pho Corner')).toBeTruthy();
    expect(screen.queryByText('Changed')).toBeNull();
    fireEvent.press(screen.getByTestId('opt-work-card-0-edit'));
    // Opening the card again must refill the dialog from the list and not from the abandoned text
    // "Changed".
    expect(screen.getByTestId('opt-work-company').props.value).toBe('Pho Corner');
    fireEvent.changeText(screen.getByTestId('opt-work-company'), 'Pho Corner Ebisu');
    fireEvent.press(screen.getByTestId('opt-work-dialog-save'));
    // Compares the whole entry, so a lost employer_ref or a changed date would fail here too.
    expect(t.saves()).toEqual([
      { work_experiences: [{ ...profile.work_experiences![0], company_name: 'Pho Corner Ebisu' }] },
    ]);
    expect(screen.getByText('Pho Corner Ebisu')).toBeTruthy();
  });

  it('the work history wheels: Set fills the month, Cancel keeps the dialog, the backdrop closes it', () => {
    const t = setup({ work_experiences: [] });
    fireEvent.press(screen.getByTestId('opt-work-empty-box'));
    fireEvent.press(screen.getByTestId('opt-work-start-box'));
    fireEvent.press(screen.getByTestId('opt-work-start-wheel-set'));
    // A new entry's start wheel opens on January 1999. Set reports month 0, and adding 1 gives the
    // "1999/1" shown.
    expect(screen.getByTestId('opt-work-start-value')).toHaveTextContent('1999/1');
    fireEvent.press(screen.getByTestId('opt-work-end-box'));
    fireEvent.press(screen.getByTestId('opt-work-end-wheel-cancel'));
    expect(screen.queryByTestId('opt-work-end-wheel')).toBeNull();
    // Cancel leaves the dialog mounted, which the company input proves; the backdrop pressed next
    // closes wheel and dialog together.
    expect(screen.getByTestId('opt-work-company')).toBeTruthy();
    fireEvent.press(screen.getByTestId('opt-work-end-box'));
    fireEvent.press(screen.getByTestId('opt-work-end-wheel-backdrop'));
    expect(t.closeModals).toHaveBeenCalled();
    expect(t.ref.current?.isModalOpen()).toBe(false);
    expect(t.saves()).toEqual([]);
  });

  it('certificate Save keeps a stored id the reference list lacks; a tap outside saves nothing', () => {
    const t = setup();
    fireEvent.press(screen.getByTestId('opt-cert-field-box'));
    // Stands for the tap outside: the pop-over is closed by the handle without passing Save.
    act(() => t.ref.current?.closeModals());
    expect(t.saves()).toEqual([]);
    fireEvent.press(screen.getByTestId('opt-cert-field-box'));
    fireEvent.press(screen.getByTestId('opt-cert-popover-row-0'));
    fireEvent.press(screen.getByTestId('opt-cert-popover-save'));
    // Row 0 is J-TEST with id 1, newly ticked; 4 was ticked already. The id 77 has no row, yet it
    // must still be in the saved list.
    expect(t.saves()).toEqual([{ japanese_certificates: [1, 4, 77], other_japanese_certificates: [] }]);
  });

  it('removing a skill chip sends the whole skill record', () => {
    const t = setup();
    // Chips sorted by title: Cooking, Latte art.
    fireEvent.press(screen.getByTestId('opt-skills-chip-1-remove'));
    // Chip 1 is the typed skill, so custom_skills becomes empty while the untouched reference
    // skill 1 is sent along.
    expect(t.saves()).toEqual([{ skills_m2m: { skills: [1], custom_skills: [] } }]);
  });

  it('an SSV edit closed without saving drops its pending values; Add Test starts empty', () => {
    const t = setup();
    fireEvent.press(screen.getByTestId('opt-ssv-card-0-edit'));
    expect(t.onModalOpenChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('opt-ssv-panel-close'));
    fireEvent.press(screen.getByTestId('opt-ssv-add'));
    // The edited card held industry 3 and June 2023. Finding neither in the add form shows that
    // closing the panel reset the shared edit state.
    expect(screen.getByTestId('opt-ssv-industry-value')).toHaveTextContent(Strings.cv_select);
    expect(screen.getByTestId('opt-ssv-date-value')).toHaveTextContent('YYYY/MM');
    expect(t.saves()).toEqual([]);
  });

  it('the universities block shows only for the qualification University', () => {
    setup({}, 2);
    // Hidden, yet kept with its working copy.
    expect(screen.queryByTestId('opt-universities')).toBeNull();
    // The default queries skip hidden elements, so this one has to ask for them to show that the
    // block is still mounted.
    expect(screen.getByTestId('opt-universities', { includeHiddenElements: true })).toBeTruthy();
    // Clears the first tree, so the query after the second setup cannot find its block.
    screen.unmount();
    setup({}, 4);
    expect(screen.getByTestId('opt-universities')).toBeTruthy();
  });
});
