// The passed Tokutei Ginou tests of section 8: up to three, each an industry and a month.
// A new test is saved once both are chosen; a card is changed in its edit panel.
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { PassedSsvExam, UserProfile } from '@/api/types';
import BackdropPress from '@/components/BackdropPress';
import CalendarDateWheelModal from '@/components/CVDialogs/CalendarDateWheelModal';
import DropDownModal from '@/components/CVDialogs/dropDownModal';
import { Strings } from '@/localization';

import { useBlock } from './host';
import { LAYERLESS } from './styles';
import {
  addTest,
  closeSsvModals,
  configList,
  editTest,
  entryName,
  removeAt,
  seedSsvExams,
  SSV_REST,
  ssvControls,
  ssvYears,
  yearMonth,
  type SsvEditState,
} from './rules';
import { AddButton, EditButton, PanelActions, PanelHead, SelectField, useOptionalStyles } from './widgets';

/**
 * Handed to host.raise by the handlers that open the edit panel, the industry list, the wheel or
 * the add form.
 */
const SECTION = 8;

/**
 * Keeps a working copy of the passed tests and hands the full list to the host after each change.
 * One edit state serves both the add form and the edit panel, which are never shown together;
 * editedIndex decides to which of them the pending industry, month and year belong.
 */
export default function SsvTests({ profile }: { profile: UserProfile }) {
  const s = useOptionalStyles();
  // The initialiser runs on the first render only, so a profile that changes later does not
  // replace this working copy.
  const [tests, setTests] = useState<PassedSsvExam[]>(() => seedSsvExams(profile));
  const [edit, setEdit] = useState<SsvEditState>(SSV_REST);
  // Values waiting in the add form do not count as open; the edit flag, the industry list and the
  // wheel do.
  const open = edit.editing || edit.industryListOpen || edit.wheelOpen;
  const host = useBlock('ssvTests', open, {
    // closeSsvModals is used as a state updater here. It resets a running edit completely, while
    // for the add form it shuts the list and keeps the values chosen so far.
    closeModals: () => setEdit(closeSsvModals),
    closeCalendarModals: () => setEdit((e) => ({ ...e, wheelOpen: false })),
  });
  const industries = configList(host.configData, 'ssv_industries');
  const industryName = (id: number) => entryName(industries, id);
  // An index of -1 means no card is being edited, so a save appends. Otherwise it is the card's
  // position in tests.
  const editing = edit.editedIndex !== -1;
  const controls = ssvControls(tests.length, edit.addMode);

  // addTest returns the same tests in two orders. With 2024/3 and 2023/11 listed, a new 2024/10 is
  // sent last but shown first, because the cards are sorted newest first. An edited test is
  // replaced at its index. Afterwards the edit state goes back to rest, which closes the form's
  // list, the wheel and the panel.
  const save = (industry: number, month: number, year: number) => {
    const { saved, shown } = addTest(tests, edit.editedIndex, industry, month, year);
    setTests(shown);
    setEdit(SSV_REST);
    host.save({ ssv_exams_passed: saved });
  };

  const industryField = (label: string, testID: string) => (
    <SelectField
      title={label}
      value={industryName(edit.industry) || Strings.cv_select}
      open={edit.industryListOpen}
      onPress={() => {
        host.raise(SECTION);
        // The list and the wheel exclude each other, so opening one closes the other in the same
        // update.
        setEdit((e) => ({ ...e, industryListOpen: true, wheelOpen: false }));
      }}
      testID={testID}
    >
      <DropDownModal
        kind="industry"
        placeholder=""
        topOffset={0}
        context={{ configData: host.configData }}
        onChoose={(option) => {
          const industry = Number(option.value);
          // In the add form the second of the two choices triggers the save: with 2024/10 pending,
          // picking industry 5 saves at once. The industry is passed as an argument because edit
          // still holds the old value in this render. In the panel, or with the date missing, the
          // choice is only stored.
          if (!editing && industry !== -1 && edit.month !== -1 && edit.year !== -1) save(industry, edit.month, edit.year);
          else setEdit((e) => ({ ...e, industry, industryListOpen: false }));
        }}
        testID={`${testID}-dropdown`}
      />
    </SelectField>
  );

  const dateField = (emptyText: string, testID: string) => (
    <SelectField
      title={Strings.cv_ssv_date}
      icon="calendar"
      value={edit.year === -1 ? emptyText : yearMonth(edit.year, edit.month)}
      onPress={() => {
        host.raise(SECTION);
        setEdit((e) => ({ ...e, wheelOpen: true, industryListOpen: false }));
      }}
      testID={testID}
    />
  );

  return (
    <View style={[s.block, editing && { minHeight: 290 }]} testID="opt-ssv">
      <Text style={s.label}>{Strings.ssv_title}</Text>
      {tests.map((t, i) => (
        <View key={i} style={s.card} testID={`opt-ssv-card-${i}`}>
          <View style={s.cardBody}>
            <Text style={s.cardLine} numberOfLines={1}>{`${Strings.cv_ssv_passed}: ${industryName(t.ssv_industry)}`}</Text>
            <Text style={s.cardLine}>{`${Strings.cv_ssv_date}: ${yearMonth(t.passed_on_year, t.passed_on_month)}`}</Text>
          </View>
          <EditButton
            onPress={() => {
              host.raise(SECTION);
              // Loads the card's industry, month and year into the edit state, which shows the
              // panel and hides the add form.
              setEdit((e) => editTest(tests, i, e));
            }}
            testID={`opt-ssv-card-${i}-edit`}
          />
        </View>
      ))}
      {controls.form && !editing ? (
        <View style={LAYERLESS} testID="opt-ssv-form">
          {industryField(Strings.exam_title, 'opt-ssv-industry')}
          {dateField('YYYY/MM', 'opt-ssv-date')}
        </View>
      ) : null}
      {controls.addButton ? (
        <AddButton
          label={Strings.add_exam_title}
          onPress={() => {
            host.raise(SECTION);
            setEdit((e) => ({ ...e, addMode: true }));
          }}
          testID="opt-ssv-add"
        />
      ) : null}
      {editing ? (
        <View style={s.panel} testID="opt-ssv-panel">
          <PanelHead title={Strings.ssv_title} onClose={host.closeAll} testID="opt-ssv-panel" />
          {industryField(Strings.industry_title, 'opt-ssv-panel-industry')}
          {dateField('', 'opt-ssv-panel-date')}
          <PanelActions
            leftLabel={Strings.cv_remove}
            onLeft={() => {
              // Taking one entry out leaves the order of the others alone, so the same array is
              // displayed and sent.
              const next = removeAt(tests, edit.editedIndex);
              setTests(next);
              setEdit(SSV_REST);
              host.save({ ssv_exams_passed: next });
            }}
            onSave={() => {
              // A value of -1 is not chosen yet. With one missing, the press does nothing and the
              // panel stays open.
              if (edit.industry !== -1 && edit.month !== -1 && edit.year !== -1) save(edit.industry, edit.month, edit.year);
            }}
            testID="opt-ssv-panel"
          />
          {edit.industryListOpen ? <BackdropPress style={s.shield} onPress={() => setEdit((e) => ({ ...e, industryListOpen: false }))} /> : null}
        </View>
      ) : null}
      <CalendarDateWheelModal
        isVisible={edit.wheelOpen}
        monthOnly
        years={ssvYears(new Date().getFullYear())}
        initial={edit.year !== -1 ? { year: edit.year, month: edit.month - 1 } : null}
        onSet={(date) => {
          // The wheel counts months from 0 and the stored tests from 1, so October arrives as 9
          // and is kept as 10. The initial value above subtracts 1 for the same reason.
          const month = date.month + 1;
          // Month and year arrive together, so the industry is the one value left to check before
          // a new test can be saved.
          if (!editing && edit.industry !== -1) save(edit.industry, month, date.year);
          else setEdit((e) => ({ ...e, month, year: date.year, wheelOpen: false }));
        }}
        onClose={() => setEdit((e) => ({ ...e, wheelOpen: false }))}
        onBackdropPress={host.closeAll}
        testID="opt-ssv-wheel"
      />
    </View>
  );
}
