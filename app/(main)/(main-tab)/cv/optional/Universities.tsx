// The universities block of section 5: up to three universities in Japan (by id) or abroad
// (typed, with their country). A complete entry of the add form is saved at once; a card is
// changed in its edit panel. Every change sends the whole universities record.
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { UniversitySet, UserProfile } from '@/api/types';
import BackdropPress from '@/components/BackdropPress';
import DropDownModal from '@/components/CVDialogs/dropDownModal';
import { getCountryList } from '@/components/DropDown/options';
import { Strings } from '@/localization';

import { useBlock } from './host';
import { LAYERLESS } from './styles';
import {
  addUni,
  chooseUniCountry,
  chooseUniversity,
  configList,
  editUni,
  entryName,
  MAX_UNIVERSITIES,
  NO_COUNTRY,
  removeUni,
  seedUniversities,
  UNI_REST,
  uniCards,
  uniCount,
  uniEditSave,
  uniNameBlurAdd,
  type UniAdd,
  type UniEditState,
} from './rules';
import { AddButton, EditButton, PanelActions, PanelHead, SelectField, useOptionalStyles } from './widgets';
import { Palette } from '@/theme/palette';

const SECTION = 5;

/**
 * Holds a working copy of the universities record and one edit state shared by the add form and
 * the edit panel. The rules functions work out the next state and, when an entry is complete, the
 * value to add; commit then applies both. The form and the panel reuse the same two field
 * builders, which differ by their editing argument.
 */
export default function Universities({ profile }: { profile: UserProfile }) {
  const s = useOptionalStyles();
  // Seeded once on the first render; later changes of the profile prop do not reach this copy.
  const [set, setSet] = useState<UniversitySet>(() => seedUniversities(profile));
  const [edit, setEdit] = useState<UniEditState>(UNI_REST);
  // A half-filled add form alone does not report the block as open. The edit flag and the two
  // lists do.
  const open = edit.editing || edit.countryListOpen || edit.universityListOpen;
  // closeModals puts the whole editing state back to rest, a half-filled add form included.
  const host = useBlock('universities', open, { closeModals: () => setEdit(UNI_REST) });

  const countries = getCountryList(host.configData, host.userLan);
  const countryName = (id: number) => entryName(countries, id);
  const jpUniName = (id: number) => entryName(configList(host.configData, 'universities'), id);
  const count = uniCount(set);
  // Each card carries its kind and its index within that kind's own list. Both are needed to find
  // the entry again, as position 0 can exist in the Japan list and in the overseas list.
  const cards = uniCards(set, host.configData);

  // Applies the outcome of a choice. Without an entry to add, the new edit state is just stored.
  // With one, addUni builds the next record: a new entry, or the edited one replaced or moved
  // between the two lists. The record is shown and sent, and the edit state returns to rest.
  const commit = (state: UniEditState, add: UniAdd | null) => {
    if (!add) {
      setEdit(state);
      return;
    }
    const next = addUni(set, state, add.value, add.country);
    // addUni can decline by returning null. The pending values are then kept and nothing is sent.
    if (!next) {
      setEdit(state);
      return;
    }
    setSet(next);
    setEdit(UNI_REST);
    host.save({ universities: next });
  };

  const openCountry = () => {
    host.raise(SECTION);
    // The two lists exclude each other, so opening this one closes the other.
    setEdit((e) => ({ ...e, countryListOpen: true, universityListOpen: false }));
  };
  const openUniversity = () => {
    host.raise(SECTION);
    setEdit((e) => ({ ...e, universityListOpen: true, countryListOpen: false }));
  };
  // Used by the shield behind an open list in the panel: it shuts the lists and leaves the panel's
  // pending values in place.
  const closeLists = () => setEdit((e) => ({ ...e, countryListOpen: false, universityListOpen: false }));

  const countryDropDown = (
    <DropDownModal
      kind="nationality"
      placeholder=""
      context={{ configData: host.configData, userLan: host.userLan }}
      topOffset={0}
      onChoose={(option) => {
        // The step is computed from the rendered edit rather than in a state updater, because it
        // yields two results: the next state and perhaps an entry to add. A name already typed is
        // completed by this choice: "Hue" with country 8 picked gives an entry to add.
        const step = chooseUniCountry(edit, Number(option.value));
        commit(step.state, step.add);
      }}
      testID="opt-uni-country-dropdown"
    />
  );
  const universityDropDown = (
    <DropDownModal
      kind="universities"
      placeholder=""
      context={{ configData: host.configData }}
      topOffset={0}
      onChoose={(option) => {
        // With Japan chosen, picking a university completes a new entry, so commit saves it
        // without a Save button.
        const step = chooseUniversity(edit, Number(option.value));
        commit(step.state, step.add);
      }}
      testID="opt-uni-name-dropdown"
    />
  );

  // For a university abroad this is a text input, otherwise a list. In the add form leaving the
  // input commits the name if it has 1 to 100 characters; in the panel there is no blur handler,
  // so the text waits for Save. Until a country is chosen the kind is null and the list field is
  // disabled.
  const nameField = (editing: boolean) => {
    if (edit.kind === 'OVERSEAS') {
      return (
        <View style={s.field}>
          <Text style={s.label}>{Strings.university_name}</Text>
          <View style={s.box}>
            <TextInput
              style={s.input}
              value={edit.name}
              placeholder={Strings.university_name}
              placeholderTextColor={Palette.grey66}
              onChangeText={(name) => setEdit((e) => ({ ...e, name }))}
              onBlur={editing ? undefined : () => commit(edit, uniNameBlurAdd(edit))}
              testID="opt-uni-name-input"
            />
          </View>
        </View>
      );
    }
    // The add form shows the field's own name instead of a choice; the panel shows the name of the
    // pending university.
    const value = editing ? jpUniName(edit.jpUniversity) : Strings.university_name;
    return (
      <SelectField
        title={Strings.university_name}
        value={value}
        icon={edit.kind === 'JP' ? 'chevron' : null}
        disabled={edit.kind === null}
        open={edit.universityListOpen}
        onPress={openUniversity}
        testID="opt-uni-name"
      >
        {universityDropDown}
      </SelectField>
    );
  };

  // The add form shows the field's title while no country is chosen. The panel looks up the name
  // in each case.
  const countryField = (editing: boolean) => (
    <SelectField
      title={Strings.title_country}
      value={edit.country === NO_COUNTRY && !editing ? Strings.title_country : countryName(edit.country)}
      open={edit.countryListOpen}
      onPress={openCountry}
      testID="opt-uni-country"
    >
      {countryDropDown}
    </SelectField>
  );

  // An empty record shows the form without a press on the add button. The render below also
  // requires that no card is being edited.
  const showForm = count === 0 || edit.addMode;
  // The button disappears at the maximum and while add mode is on, and a gap takes its place.
  const showAdd = count < MAX_UNIVERSITIES && !edit.addMode;

  return (
    <View style={[s.block, edit.editedIndex !== -1 && { minHeight: 330 }]} testID="opt-universities">
      <Text style={s.blockTitle}>{''}</Text>
      {cards.map((card, i) => (
        <View key={`${card.kind}-${card.index}`} style={s.card} testID={`opt-uni-card-${i}`}>
          <View style={s.cardBody}>
            <Text style={s.cardLine} numberOfLines={1}>{`${Strings.title_country}: ${card.country}`}</Text>
            <Text style={s.cardLine} numberOfLines={1}>{`${Strings.university_name}: ${card.name}`}</Text>
          </View>
          <EditButton
            onPress={() => {
              host.raise(SECTION);
              // Replaces the whole edit state instead of merging into it, so values waiting in the
              // add form are dropped when a card is opened.
              setEdit(editUni(set, card.kind, card.index));
            }}
            testID={`opt-uni-card-${i}-edit`}
          />
        </View>
      ))}
      {showForm && edit.editedIndex === -1 ? (
        <View style={LAYERLESS} testID="opt-uni-form">
          {countryField(false)}
          {nameField(false)}
        </View>
      ) : null}
      {showAdd ? (
        <AddButton label={Strings.cv_add_uni} onPress={() => setEdit((e) => ({ ...e, addMode: true }))} testID="opt-uni-add" />
      ) : (
        <View style={s.gap} />
      )}
      {edit.editedIndex !== -1 ? (
        <View style={s.panel} testID="opt-uni-panel">
          <PanelHead title={Strings.cv_education_heading} onClose={host.closeAll} testID="opt-uni-panel" />
          {countryField(true)}
          {nameField(true)}
          <PanelActions
            leftLabel={Strings.cv_remove}
            onLeft={() => {
              // The edit state remembers where the entry came from. A Japan entry switched to a
              // country abroad but not yet saved is still removed from the Japan list.
              const next = removeUni(set, edit);
              setSet(next);
              setEdit(UNI_REST);
              host.save({ universities: next });
            }}
            onSave={() => commit(edit, uniEditSave(edit))}
            testID="opt-uni-panel"
          />
          {edit.countryListOpen || edit.universityListOpen ? <BackdropPress style={s.shield} onPress={closeLists} testID="opt-uni-shield" /> : null}
        </View>
      ) : null}
    </View>
  );
}
