// The Japan work history of section 6: cards newest first, one entry edited at a time in a
// dialog. Each Save or Remove sends the whole list.
import { useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import type { UserProfile, WorkExperience } from '@/api/types';
import BackdropPress from '@/components/BackdropPress';
import CalendarDateWheelModal from '@/components/CVDialogs/CalendarDateWheelModal';
import DropDownModal from '@/components/CVDialogs/dropDownModal';
import { CVImages } from '@/components/CVDialogs/images';
import Modal from '@/components/Modal';
import { Strings } from '@/localization';

import { useBlock } from './host';
import {
  canSaveExp,
  endWheel,
  getEmptyWorkExp,
  getJobVisaType,
  removeWorkExp,
  seedWorkExp,
  setWorkExp,
  startWheel,
  workExpMonths,
  workTypeText,
  yearMonth,
  type MonthWheel,
} from './rules';
import { AddButton, EditButton, PanelActions, PanelHead, SelectField, useOptionalStyles } from './widgets';

/**
 * One value for the four pop-overs of the dialog, so at most one of them can be open; null means
 * none.
 */
type Open = 'type' | 'visa' | 'start' | 'end' | null;

/**
 * Shows the work entries as cards and edits one at a time in a dialog. Opening the dialog fills
 * pending, the fields patch pending, and Save or Remove builds the next list, sends it and closes
 * through the host.
 */
export default function WorkHistory({ profile }: { profile: UserProfile }) {
  const s = useOptionalStyles();
  // Read from the profile on the first render only; from then on the list changes through Save and
  // Remove.
  const [list, setList] = useState<WorkExperience[]>(() => seedWorkExp(profile));
  // The dialog edits a copy: closing it without Save leaves the card as it was.
  const [pending, setPending] = useState<WorkExperience>(getEmptyWorkExp);
  // Position of the edited entry in list, or -1 for a new one. setWorkExp appends at -1 and
  // removeWorkExp then removes nothing.
  const [editedIndex, setEditedIndex] = useState(-1);
  // Kept apart from open so that a list or wheel can close while the dialog stays, as cancelling a
  // wheel does.
  const [dialog, setDialog] = useState(false);
  const [open, setOpen] = useState<Open>(null);
  const host = useBlock('workHistory', dialog || open !== null, {
    // Pending values need no reset here, since openDialog fills them anew before the dialog is
    // seen again.
    closeModals: () => {
      setDialog(false);
      setOpen(null);
    },
    // Closes a date wheel but leaves an open job type or visa list, and the dialog itself,
    // untouched.
    closeCalendarModals: () => setOpen((o) => (o === 'start' || o === 'end' ? null : o)),
  });
  // Passed to both wheel builders, which derive their year ranges from it.
  const currentYear = new Date().getFullYear();

  // The single way into the dialog, for cards and for new entries. It overwrites whatever an
  // abandoned edit left in pending. The spread is a shallow copy, enough here because change
  // replaces top-level fields and never alters a nested value.
  const openDialog = (index: number) => {
    setEditedIndex(index);
    setPending(index === -1 ? getEmptyWorkExp() : { ...list[index] });
    setOpen(null);
    setDialog(true);
  };
  // Merges into the latest pending entry, so fields this dialog does not show, such as
  // employer_ref, survive until Save.
  const change = (patch: Partial<WorkExperience>) => setPending((p) => ({ ...p, ...patch }));
  // Gives an empty string when the id has no entry or the entry's name is not text. The dialog
  // relies on that to fall back to its "select" label, while a card shows an empty line.
  const visaName = (id: unknown) => {
    const name = getJobVisaType(host.configData, id)?.name;
    return typeof name === 'string' ? name : '';
  };
  // Translates a rules wheel into props for the date modal. Entries and rules count months from 1
  // and the modal from 0, so April, stored as 4, opens at 3; the onSet handlers below add the 1
  // back.
  const wheelProps = (wheel: MonthWheel) => ({
    years: wheel.years,
    minDate: wheel.minDate,
    maxDate: wheel.maxDate,
    initial: { year: wheel.year, month: wheel.month - 1 },
  });
  // A year of -1 means no date yet. Only the year is tested, since the wheel's onSet writes year
  // and month together.
  const dateText = (year: number, month: number) => (year === -1 ? 'YYYY/MM' : yearMonth(year, month));
  // Recomputed on each render, so the Save button follows the pending values as they are typed or
  // chosen.
  const saveable = canSaveExp(pending);

  return (
    <View style={s.block} testID="opt-work">
      <Text style={s.label}>{Strings.cv_jp_work}</Text>
      {list.length === 0 ? (
        <SelectField title="" value={Strings.cv_add_jp_work} onPress={() => openDialog(-1)} testID="opt-work-empty" />
      ) : (
        <>
          {list.map((e, i) => (
            <View key={i} style={[s.card, s.cardFramed]} testID={`opt-work-card-${i}`}>
              <Image source={CVImages.workex} style={s.cardPicture} />
              <View style={s.cardBody}>
                <Text style={s.cardStrong} numberOfLines={1} testID={`opt-work-company-${i}`}>
                  {e.company_name}
                </Text>
                <Text style={s.cardLine} numberOfLines={1}>{workTypeText(host.configData, e) ?? ''}</Text>
                <Text style={s.cardLine}>{workExpMonths(e)}</Text>
                <Text style={s.cardLine} numberOfLines={1}>{visaName(e.visa_type)}</Text>
              </View>
              <EditButton onPress={() => openDialog(i)} testID={`opt-work-card-${i}-edit`} />
            </View>
          ))}
          <AddButton label={Strings.cv_add_jp_work} onPress={() => openDialog(-1)} testID="opt-work-add" />
        </>
      )}

      <Modal isVisible={dialog} style={s.dialogCentre} onBackdropPress={host.closeAll} avoidKeyboard testID="opt-work-dialog">
        <View style={s.dialog}>
          <PanelHead title={Strings.cv_jp_work} onClose={host.closeAll} testID="opt-work-dialog" />
          <View style={s.field}>
            <Text style={s.label}>{Strings.cv_company}</Text>
            <View style={s.box}>
              <TextInput
                style={s.input}
                value={pending.company_name ?? ''}
                placeholder=""
                onChangeText={(company_name) => change({ company_name })}
                testID="opt-work-company"
              />
            </View>
          </View>
          <Text style={s.label}>{Strings.filter_job_type}</Text>
          <SelectField
            title=""
            value={workTypeText(host.configData, pending) ?? Strings.cv_select}
            open={open === 'type'}
            onPress={() => setOpen('type')}
            testID="opt-work-type"
          >
            <DropDownModal
              kind="jobType"
              placeholder=""
              topOffset={0}
              context={{ configData: host.configData }}
              onChoose={(option) => {
                // The option's value is converted to a number because work_type is stored as a
                // numeric id. The choice stays in pending until Save.
                change({ work_type: Number(option.value) });
                setOpen(null);
              }}
              testID="opt-work-type-dropdown"
            />
          </SelectField>
          <Text style={s.label}>{Strings.visa_title}</Text>
          <SelectField
            title=""
            value={visaName(pending.visa_type) || Strings.cv_select}
            open={open === 'visa'}
            onPress={() => setOpen('visa')}
            testID="opt-work-visa"
          >
            <DropDownModal
              kind="visa_type"
              placeholder=""
              topOffset={0}
              context={{ configData: host.configData }}
              onChoose={(option) => {
                change({ visa_type: Number(option.value) });
                // Closing the list also takes away the shield that covers the dialog while a list
                // is open.
                setOpen(null);
              }}
              testID="opt-work-visa-dropdown"
            />
          </SelectField>
          <Text style={s.label}>{Strings.cv_started}</Text>
          <SelectField title="" icon="calendar" value={dateText(pending.start_year, pending.start_month)} onPress={() => setOpen('start')} testID="opt-work-start" />
          <Text style={s.label}>{Strings.cv_ended}</Text>
          <SelectField title="" icon="calendar" value={dateText(pending.end_year, pending.end_month)} onPress={() => setOpen('end')} testID="opt-work-end" />
          <PanelActions
            leftLabel={Strings.cv_remove}
            onLeft={() => {
              // For a new entry the index is -1, so the list comes back unchanged; it is still
              // sent, and the dialog closes.
              const next = removeWorkExp(list, editedIndex);
              setList(next);
              setPending(getEmptyWorkExp());
              host.save({ work_experiences: next });
              // Closing goes through the host rather than setDialog, so that the screen's own
              // closing runs as well; it comes back to this block as closeModals.
              host.closeAll();
            }}
            saveDisabled={!saveable}
            onSave={() => {
              // Repeats the check behind saveDisabled, so an incomplete entry cannot be stored
              // even if the handler is called.
              if (!canSaveExp(pending)) return;
              // The two results differ in order. The one sent keeps the edited entry in its place,
              // or a new one at the end, while the one shown is sorted again. An entry whose end
              // moves from 2024 to 2019 is sent first but shown below one that ended in 2020.
              const { saved, shown } = setWorkExp(list, pending, editedIndex);
              setList(shown);
              setPending(getEmptyWorkExp());
              host.save({ work_experiences: saved });
              host.closeAll();
            }}
            testID="opt-work-dialog"
          />
          {open === 'type' || open === 'visa' ? <BackdropPress style={s.shield} onPress={() => setOpen(null)} testID="opt-work-shield" /> : null}
        </View>
        <CalendarDateWheelModal
          isVisible={open === 'start'}
          monthOnly
          {...wheelProps(startWheel(pending, currentYear))}
          onSet={(date) => change({ start_year: date.year, start_month: date.month + 1 })}
          onClose={() => setOpen(null)}
          onBackdropPress={host.closeAll}
          testID="opt-work-start-wheel"
        />
        <CalendarDateWheelModal
          isVisible={open === 'end'}
          monthOnly
          {...wheelProps(endWheel(pending, currentYear))}
          onSet={(date) => change({ end_year: date.year, end_month: date.month + 1 })}
          onClose={() => setOpen(null)}
          onBackdropPress={host.closeAll}
          testID="opt-work-end-wheel"
        />
      </Modal>
    </View>
  );
}
