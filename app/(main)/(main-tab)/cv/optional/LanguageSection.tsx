// Section 4: the JLPT score, the English level and up to three other languages.
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { OtherLanguage, UserProfile } from '@/api/types';
import DropDownModal from '@/components/CVDialogs/dropDownModal';
import SimpleRadioModal, { RADIO_NONE } from '@/components/CVDialogs/simpleRadioModal';
import { JLPT_SCRORE } from '@/config';
import { Strings } from '@/localization';
import { getEnglishLevel } from '@/utils/options';

import { useBlock } from './host';
import { LAYERLESS } from './styles';
import {
  addLanguage,
  configList,
  entryName,
  jlptParam,
  languageControls,
  languageSlots,
  removeLanguage,
  seedJlpt,
  seedLanguages,
  seedLevel,
} from './rules';
import { AddButton, Chip, SelectField, useOptionalStyles } from './widgets';

const SECTION = 4;
/**
 * One value covers all four layers, so two of them can't be open at once; null means none is.
 */
type Open = 'jlpt' | 'en' | 'language' | 'level' | null;

/**
 * The JLPT score and the English level are each picked in one dialog and saved from it. Another
 * language takes two steps: the drop-down sets the selected language, then the level dialog
 * completes the entry. Nothing is sent for it until the level is saved.
 */
export default function LanguageSection({ profile }: { profile: UserProfile }) {
  const s = useOptionalStyles();
  // The saved values below are seeded at mount and then kept here, so a later profile prop does
  // not overwrite what the user sees.
  const [jlpt, setJlpt] = useState(() => seedJlpt(profile));
  const [enLevel, setEnLevel] = useState(() => seedLevel(profile.enLevel));
  const [languages, setLanguages] = useState<OtherLanguage[]>(() => seedLanguages(profile));
  // -1 means no language is chosen yet; the level field stays disabled until one is.
  const [selected, setSelected] = useState(-1);
  // Set by the add button and cleared whenever the list is saved; languageControls weighs it with
  // the number of languages to decide whether the form and the button show.
  const [addMode, setAddMode] = useState(false);
  const [open, setOpen] = useState<Open>(null);
  // The pending tick, shared by the three radio dialogs and kept apart from the saved values.
  const [radio, setRadio] = useState(RADIO_NONE);
  // closeModals leaves the add mode and the chosen language as they are.
  const host = useBlock('languages', open !== null, { closeModals: () => setOpen(null) });

  const levels = getEnglishLevel();
  const levelOptions = levels.map((l) => ({ value: l.id, title: l.name }));
  const languageList = configList(host.configData, 'languages');
  // An id that is not in its list shows the select prompt, just as a missing level does below, so
  // a name is never undefined.
  const jlptName = JLPT_SCRORE.find((j) => j.id === jlpt)?.name ?? Strings.cv_select;
  const enName = enLevel === null ? Strings.cv_select : (levels.find((l) => l.id === enLevel)?.name ?? Strings.cv_select);
  const controls = languageControls(languages.length, addMode);

  // The preset must be set on every opening because the dialogs share one tick: without it, a tick
  // left in the JLPT dialog would turn up in the English one. It also discards a tick that was
  // closed without saving.
  const openRadio = (which: Open, preset: number) => {
    setRadio(preset);
    host.raise(SECTION);
    setOpen(which);
  };

  // Used for both adding and removing. The full list is sent as slots, not just the change. Since
  // the selection and add mode are reset too, removing a chip while a new language is half entered
  // drops that entry.
  const saveLanguages = (next: OtherLanguage[]) => {
    setLanguages(next);
    setSelected(-1);
    setAddMode(false);
    host.save(languageSlots(next));
  };

  return (
    <View style={LAYERLESS}>
      <SelectField title={Strings.jlpt_title} icon={null} value={jlptName} open={open === 'jlpt'} onPress={() => openRadio('jlpt', jlpt)} testID="opt-jlpt" />
      <SelectField
        title={Strings.en_speaking_level_title}
        icon={null}
        value={enName}
        open={open === 'en'}
        onPress={() => openRadio('en', enLevel ?? RADIO_NONE)}
        testID="opt-en-level"
      />
      <View style={s.block}>
        <Text style={s.label}>{Strings.other_language_title}</Text>
        {languages.length > 0 ? (
          <View style={s.chips}>
            {languages.map((l, i) => (
              <Chip
                key={`${l.language}-${i}`}
                title={`${entryName(languageList, l.language)} - ${entryName(levels, l.level)}`}
                onRemove={() => saveLanguages(removeLanguage(languages, l.language))}
                testID={`opt-lang-chip-${i}`}
              />
            ))}
          </View>
        ) : null}
        {controls.form ? (
          <View style={LAYERLESS}>
            <SelectField
              title=""
              value={selected === -1 ? Strings.cv_select : entryName(languageList, selected)}
              open={open === 'language'}
              onPress={() => {
                // The radio preset of openRadio is not wanted here, as this layer is a drop-down
                // and has no radio tick.
                host.raise(SECTION);
                setOpen('language');
              }}
              testID="opt-lang-field"
            >
              <DropDownModal
                kind="other_languages"
                placeholder={Strings.placeholder_language}
                context={{ configData: host.configData, listedLanguageIds: languages.map((l) => l.language) }}
                topOffset={0}
                onChoose={(option) => {
                  // An option whose value is not a number counts as no choice: the field goes back
                  // to the select prompt and the level stays disabled.
                  setSelected(typeof option.value === 'number' ? option.value : -1);
                  setRadio(RADIO_NONE);
                  // Closing keeps the language just set, because closeModals touches only the open
                  // layer; the form stays with its level field enabled.
                  host.closeAll();
                }}
                testID="opt-lang-dropdown"
              />
            </SelectField>
            <SelectField
              title={Strings.lang_speaking_level_title}
              value={Strings.cv_select}
              disabled={selected === -1}
              open={false}
              onPress={() => openRadio('level', RADIO_NONE)}
              testID="opt-lang-level"
            />
          </View>
        ) : null}
        {controls.addButton ? <AddButton label={Strings.cv_add_lang} onPress={() => setAddMode(true)} testID="opt-lang-add" /> : null}
      </View>

      <SimpleRadioModal
        isVisible={open === 'jlpt'}
        title={Strings.jlpt_title}
        options={JLPT_SCRORE.map((j) => ({ value: j.id, title: j.name }))}
        selection={radio}
        onSelect={setRadio}
        onSave={(value) => {
          // The shown score changes only here. Ticking another one moves just the pending tick, so
          // closing the dialog unsaved leaves the field as it was.
          setJlpt(value);
          host.save(jlptParam(value));
        }}
        onClose={host.closeAll}
        testID="opt-jlpt-dialog"
      />
      <SimpleRadioModal
        isVisible={open === 'en'}
        title={Strings.en_speaking_level_title}
        options={levelOptions}
        selection={radio}
        onSelect={setRadio}
        onSave={(value) => {
          // Kept as the preset for the next opening: after saving level 2, the dialog opens again
          // with 2 ticked, whereas a level still null opens with RADIO_NONE.
          setEnLevel(value);
          host.save({ en_level: value });
        }}
        onClose={host.closeAll}
        testID="opt-en-dialog"
      />
      <SimpleRadioModal
        isVisible={open === 'level'}
        title={Strings.lang_speaking_level_title}
        options={levelOptions}
        selection={radio}
        onSelect={setRadio}
        onSave={(level) => saveLanguages(addLanguage(languages, selected, level))}
        onClose={host.closeAll}
        testID="opt-lang-level-dialog"
      />
    </View>
  );
}
