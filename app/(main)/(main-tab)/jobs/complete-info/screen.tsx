/*
 * Holds the open field, the shown choices and the warning as local state, while the saves go out
 * through the two callbacks. A press on a field opens its drop-down; a choice updates the shown
 * value, sends the save and closes the list. Choices and submit take the profile from `readStored`
 * when they run, not from the last draw. The route parameter and the profile together decide which
 * fields appear.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { ConfigData, UserProfile } from '@/api/types';
import BackdropPress from '@/components/BackdropPress';
import BackgroundWrapper from '@/components/BackgroundWrapper';
import Button from '@/components/Button';
import DropDown from '@/components/DropDown';
import FormField, { SelectValue } from '@/components/FormField';
import { useTimers } from '@/utils/useTimers';
import type { DropDownOption } from '@/components/DropDown/options';
import StationSearch from '@/components/StationSearch';
import { Strings } from '@/localization';
import { isMobileSafari, scrollIntoViewById } from '@/platform/webPage';
import type { ProfileParamPayload, StationPayload } from '@/store/mycv';
import {
  completeInfoFields,
  findVisaType,
  getNationality,
  initialInJapanFlag,
  isCompleteInfoMissing,
  nationalityParam,
  stationPick,
  syncInJapanFlag,
} from '@/utils/onboarding';
import { useHiddenTabBar } from '../in-japan/hiddenTabBar';
import { createStyles } from './styles';

const formImage = require('@/assets/images/complete-info.png');

/** Element id of the fields' container, scrolled into view on mobile Safari. */
export const FIELDS_CONTAINER_ID = 'f_container';
/**
 * Gives the opened list and the extra room below it time to be laid out; scrolling at once would
 * aim at the old end of the content.
 */
const VISA_SCROLL_DELAY_MS = 100;
const SAFARI_SCROLL_DELAY_MS = 500;

type Field = 'station' | 'nationality' | 'visa';

export interface StoredRecords {
  userProfile: UserProfile;
  configData: ConfigData | null;
}

/**
 * The records come in twice: as values that redraw the form, and through `readStored` for handlers
 * that need the state at the moment of a press.
 */
export interface CompleteInfoProps {
  userProfile: UserProfile;
  configData: ConfigData | null;
  /** the two records as the store holds them at the time of the call */
  readStored: () => StoredRecords;
  updateProfileWithParam: (payload: ProfileParamPayload) => void;
  updateProfileStation: (payload: StationPayload) => void;
}

/**
 * The form a new account fills before the job list: home station, nationality and visa
 * type as its answers require. Each choice is saved at once; Submit only checks that the
 * stored profile holds what is needed and leads to the job list.
 */
export default function CompleteInfo({ userProfile, configData, readStored, updateProfileWithParam, updateProfileStation }: CompleteInfoProps) {
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const router = useRouter();
  const { in_japan } = useLocalSearchParams<{ in_japan?: string }>();
  // Kept for `submitInfo`, which calls it just before leaving.
  const releaseTabBar = useHiddenTabBar();

  // Judged again right at the first display, and whenever the connected values change.
  const [inJapan, setInJapan] = useState(() => syncInJapanFlag(initialInJapanFlag(in_japan), userProfile, in_japan));
  // The records the flag was last judged against, compared by identity, so a new object with equal
  // content also causes a new judgement.
  const [seen, setSeen] = useState({ userProfile, configData });
  // Setting state while drawing makes React draw again before anything is shown, so the form never
  // appears with a flag from the old records. `setSeen` has to be part of it: without it the
  // condition would stay true and the drawing would loop.
  if (seen.userProfile !== userProfile || seen.configData !== configData) {
    setSeen({ userProfile, configData });
    // Starts from the current flag and not from the route parameter alone, so earlier judgements
    // carry over.
    setInJapan((flag) => syncInJapanFlag(flag, userProfile, in_japan));
  }
  // Taken from the profile once; afterwards they follow the user's choices only.
  const [stationText, setStationText] = useState<string | null>(() => userProfile.stationName ?? null);
  // Only null and undefined become null, so an id of 0 would be kept as a choice.
  const [nationality, setNationality] = useState<number | null>(() => userProfile.nationality ?? null);
  const [visaId, setVisaId] = useState<number | null>(() => userProfile.visaId ?? null);
  // One value for all fields, so opening one closes any other.
  const [open, setOpen] = useState<Field | null>(null);
  // Each opening mounts a fresh drop-down: empty search text, no options.
  const [openings, setOpenings] = useState(0);
  const [showWarning, setShowWarning] = useState(false);

  const outerScroll = useRef<ScrollView>(null);
  const { later } = useTimers();

  const closeAll = () => setOpen(null);

  const fields = completeInfoFields(inJapan, userProfile);
  // The visa field, or the nationality when it is the last one: its list needs room below.
  const lastField: Field = fields.visa ? 'visa' : 'nationality';

  // Only the last field scrolls. Its `listRoom` view is added in the same update and makes the
  // content taller, and the delayed scroll then brings the list into view.
  const openField = (field: Field) => {
    setOpen(field);
    setOpenings((n) => n + 1);
    if (field === lastField) later(() => outerScroll.current?.scrollToEnd({ animated: true }), VISA_SCROLL_DELAY_MS);
  };

  // Runs when a search input in a drop-down gets the focus; on other browsers and on devices
  // nothing moves.
  const onSearchFocus = () => {
    if (isMobileSafari()) later(() => scrollIntoViewById(FIELDS_CONTAINER_ID), SAFARI_SCROLL_DELAY_MS);
  };

  // The text changes at once. An option from which `stationPick` makes no station changes only the
  // text and sends no save.
  const onChooseStationName = (option: DropDownOption) => {
    setStationText(option.title);
    const station = stationPick(option);
    // The profile is read at the press, so a save made since the last draw is part of this
    // payload.
    if (station) updateProfileStation({ userProfile: readStored().userProfile, station });
    setShowWarning(false);
    closeAll();
  };

  // The id is kept for display, while `nationalityParam` turns it into the form in which it is
  // saved.
  const onChooseNationality = (option: DropDownOption<number>) => {
    setNationality(option.value);
    updateProfileWithParam({ userProfile: readStored().userProfile, param: nationalityParam(option.value) });
    setShowWarning(false);
    closeAll();
  };

  const onChooseVisaId = (option: DropDownOption<number>) => {
    setVisaId(option.value);
    updateProfileWithParam({ userProfile: readStored().userProfile, param: { visa_type: option.value } });
    setShowWarning(false);
    closeAll();
  };

  // Judges the stored records and not the choices shown on screen, so a choice that has not
  // reached the store still counts as missing. The warning then stays until the next choice or a
  // submit that passes.
  const submitInfo = () => {
    const stored = readStored();
    if (isCompleteInfoMissing(inJapan, stored.userProfile, stored.configData)) {
      setShowWarning(true);
      return;
    }
    setShowWarning(false);
    releaseTabBar();
    // Returns to the first screen of the stack, which the replace below then swaps for the job
    // list. The check avoids a dismiss when there is nothing above that first screen.
    if (router.canDismiss()) router.dismissAll();
    // Replaced, so the job list is the stack's only screen whatever opened this form.
    router.replace({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
  };

  // These texts stand for "nothing chosen"; a shown value equal to one of them is drawn as a
  // placeholder.
  const placeholders = [Strings.eg_vuvo_station_title, Strings.cv_select];
  const fieldTheme = { field: styles.field };

  // Called as a function and not used as a component. A component defined in here would be a new
  // type on every draw, and React would remount the open drop-down and lose its search text.
  const inputFieldSelect = (field: Field, label: string, value: string, dropDown: ReactNode) => {
    // The drop-down element is passed in on every draw but mounted only while its field is open.
    const isOpen = open === field;
    return (
      <FormField
        testID={`${field}Field`}
        boxTestID={`${field}Select`}
        label={label}
        required
        open={isOpen}
        onPress={() => openField(field)}
        theme={fieldTheme}
        below={isOpen ? dropDown : null}
      >
        <SelectValue text={value} placeholder={placeholders.includes(value)} />
      </FormField>
    );
  };

  // Falls back to the select text when nothing is chosen or when no name is found for the id.
  const nationalityName = getNationality(nationality, userProfile, configData)?.name ?? Strings.cv_select;
  const visaName = findVisaType(configData, visaId)?.name ?? Strings.cv_select;
  const optionContext = { configData, userLan: userProfile.userLan };

  // `keyboardShouldPersistTaps="handled"` lets a tap on an option count while the search keyboard
  // is up; otherwise the first tap would only close the keyboard. The backdrop exists only while a
  // field is open, and a press on it closes the list without saving.
  return (
    <BackgroundWrapper hasBackground currentScreen="login">
      <View style={styles.box} testID="completeInfo">
        <ScrollView ref={outerScroll} style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          <View style={styles.titleBand}>
            <Text style={styles.title} role="heading" testID="completeInfoTitle">
              {inJapan ? Strings.in_japan_info_title : Strings.outside_japan_info_title}
            </Text>
          </View>
          <Image source={formImage} style={styles.image} />
          <View style={styles.fields} id={FIELDS_CONTAINER_ID} testID={FIELDS_CONTAINER_ID}>
            {open !== null ? <BackdropPress testID="dropDownLayer" style={styles.layer} onPress={closeAll} /> : null}
            {fields.station
              ? inputFieldSelect(
                  'station',
                  Strings.station_vuvo_title,
                  stationText || Strings.eg_vuvo_station_title,
                  <StationSearch
                    key={openings}
                    testID="stationDropDown"
                    placeholder={Strings.eg_vuvo_station_title}
                    onChoose={onChooseStationName}
                    onInputFocus={onSearchFocus}
                  />,
                )
              : null}
            {inputFieldSelect(
              'nationality',
              Strings.nationality_title,
              nationalityName,
              <DropDown
                key={openings}
                testID="nationalityDropDown"
                kind="nationality"
                context={optionContext}
                placeholder=""
                onChoose={onChooseNationality}
                onInputFocus={onSearchFocus}
              />,
            )}
            {fields.visa
              ? inputFieldSelect(
                  'visa',
                  Strings.visa_title,
                  visaName,
                  <DropDown
                    key={openings}
                    testID="visaDropDown"
                    kind="visa_type"
                    context={optionContext}
                    placeholder=""
                    onChoose={onChooseVisaId}
                    onInputFocus={onSearchFocus}
                  />,
                )
              : null}
            {open !== null && open === lastField ? <View style={styles.listRoom} /> : null}
          </View>
          <Button testID="completeBtn" id="completeBtn" title={Strings.action_submit} style={styles.button} textStyle={styles.buttonText} onPress={submitInfo} />
          {showWarning ? (
            <View style={styles.warning} testID="fillAllWarning">
              <Text style={styles.warningText}>Please Fill All Fields to proceed.</Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </BackgroundWrapper>
  );
}
