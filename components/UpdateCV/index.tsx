/*
 * Draws a panel in which profile facts are corrected and saved one at a time before the host's
 * `onSubmit` is called. E-mail and mobile each run through a `useContactField` machine, which
 * sends the change and then asks for a code. The other fields dispatch a save at once and add a
 * `PendingSave`, and an effect later compares the pending list with the store to mark a field or
 * put it back. Rendering uses the selected profile, while handlers read the live store through
 * `storedProfile`. The two ways of saving share only the final button, the backdrop and the
 * generic error.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { ErrorInfo, UserProfile } from '@/api/types';
import BackdropPress from '@/components/BackdropPress';
import CancelPopup from '@/components/CancelPopup';
import { SingleLineInput } from '@/components/FormField';
import {
  arrayRange, CalendarDateWheelModal, DropDownModal, formatDate, ImageUploadModal, parseDate, SimpleDropDownModal, SimpleRadioModal,
  VerifyModal, type CalendarDate, type CardSide,
} from '@/components/CVDialogs';
import type { DropDownOption } from '@/components/DropDown/options';
import Modal from '@/components/Modal';
import Snackbar from '@/components/Snackbar';
import { ENV } from '@/config';
import { Strings } from '@/localization';
import { Alert } from '@/platform/alert';
import { cropImageMobileNew } from '@/platform/imagePicker';
import { appActions, mycvActions, useAppDispatch, useAppSelector, useAppStore, usersActions } from '@/store';
import { mobileDigitsOfShown } from '@/utils/mobileNumber';
import { getJapaneseLevel } from '@/utils/options';
import { genericErrorInfo } from '@/utils/serverError';
import { useTimers } from '@/utils/useTimers';

import { FieldSelect, ResidenceCard } from './fields';
import { addSave, type PendingSave, type SavedField, settleSaves, textFieldLook } from './rules';
import { styles } from './styles';
import { useContactField } from './useContactField';

export { contactStep, initialContactState } from './machine';
export type { ContactEvent, ContactState } from './machine';

const updateCvPicture = require('@/assets/images/update_cv.png');
const warningPicture = require('@/assets/images/cancel_popup.png');

export interface UpdateCVProps {
  /** "Continue Application": the host hides the panel and sends the application. */
  onSubmit: () => void;
}

/**
 * One value for all five select fields, so opening one closes another. The card dialog has its own
 * state, and the code dialogs follow the machines' phases.
 */
type OpenField = 'station' | 'visa' | 'expiry' | 'stay' | 'level' | null;

/** The level radio list's "nothing selected". */
const NO_LEVEL = -1;

/**
 * Keeps 0, which is a real Japanese level, and turns text, undefined and NaN into null so that the
 * boxes fall back to their placeholder.
 */
function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Null or undefined becomes an empty text, which the callers treat as "nothing stored".
 */
function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Shared by refused saves and by contact changes that failed for a reason other than the value
 * being in use.
 */
function showGenericError() {
  const error = genericErrorInfo();
  Alert.alert(error.title, error.message);
}

/** "Is your CV up to date?": the eight facts employers screen on, each corrected and saved in place, before the application goes on. */
export default function UpdateCV({ onSubmit }: UpdateCVProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = useRouter();
  const timers = useTimers();
  // Used for drawing and for noticing that the store has changed. What a handler sends comes from
  // `storedProfile` instead.
  const profile = useAppSelector((state) => state.users.userProfile);
  const configData = useAppSelector((state) => state.users.configData);
  const saveError = useAppSelector((state) => state.mycv.error);
  // The store as it is at the moment of a request or a failure, not as it was at the last render.
  const storedProfile = (): UserProfile => store.getState().users.userProfile;

  // The hook gets functions, not values, so it can look up the stored address and the profile when
  // it needs them. `?? null` turns a missing value into the null the machine knows as "nothing
  // stored".
  const email = useContactField('E', () => storedProfile().email ?? null, storedProfile, timers);
  const mobile = useContactField('M', () => storedProfile().mobileNumber ?? null, storedProfile, timers);

  // Held values, seeded once.
  const [stationLabel, setStationLabel] = useState(() => textOrEmpty(profile.stationName));
  // The initialisers run on the first render only, so a later profile update does not overwrite a
  // choice on the screen. Only a revert in the effect below copies the profile into these values
  // again.
  const [visaId, setVisaId] = useState(() => numberOrNull(profile.visaId));
  const [expiry, setExpiry] = useState(() => textOrEmpty(profile.cardIdExpirationDate));
  const [stayId, setStayId] = useState(() => numberOrNull(profile.japanStayDuration));
  const [jaLevel, setJaLevel] = useState(() => numberOrNull(profile.jaLevel));
  const [open, setOpen] = useState<OpenField>(null);
  // Which side the picture dialog is for. Null means it is closed.
  const [cardSide, setCardSide] = useState<CardSide | null>(null);
  // The radio choice before "Save" is pressed. It is kept apart from `jaLevel` so that closing the
  // dialog drops it.
  const [levelSelection, setLevelSelection] = useState(NO_LEVEL);
  // Marks are only ever added while the panel is mounted. A later failed save reverts the field's
  // value but does not take an earlier mark away.
  const [marks, setMarks] = useState<ReadonlySet<SavedField>>(new Set());
  // Saves sent but not yet seen in the store, at most one per field because `addSave` replaces an
  // older one.
  const [pending, setPending] = useState<PendingSave[]>([]);

  // A mark goes on once the store holds the saved value; a save the store refused goes back.
  const seenError = useRef<ErrorInfo | null>(saveError);
  // Both refs start with the values at mount, so an error already in the store is not taken for
  // the refusal of a save made here.
  const seenProfile = useRef<UserProfile>(profile);
  useEffect(() => {
    // Compared by identity, not by content, so an error object that is new to this effect counts
    // even when its wording repeats. An error being cleared to null does not count.
    const failed = saveError !== seenError.current && saveError !== null;
    const profileChanged = profile !== seenProfile.current;
    // Both refs move on before the early return. A failure that comes while nothing is pending is
    // thereby used up and cannot revert a save made afterwards.
    seenError.current = saveError;
    seenProfile.current = profile;
    // The effect also runs when `pending` alone changes, right after a save. Neither flag is set
    // then, so the new save stays waiting instead of being judged against a store that has not
    // answered.
    if ((!failed && !profileChanged) || pending.length === 0) return;
    // On a failure every pending save the store does not hold is reverted, whichever field it was
    // for. Without one, those saves simply go on waiting.
    const settled = settleSaves(pending, profile, failed);
    // A profile change that concerns no pending field ends here and causes no further render.
    if (settled.marked.length === 0 && settled.reverted.length === 0) return;
    setPending(settled.pending);
    // A new Set is needed because React skips the render when it is handed the same object.
    if (settled.marked.length > 0) setMarks((current) => new Set([...current, ...settled.marked]));
    // The two card sides need no branch: their tiles draw the picture straight from the profile,
    // so there is no held value to put back.
    for (const field of settled.reverted) {
      if (field === 'station') setStationLabel(textOrEmpty(profile.stationName));
      if (field === 'visa') setVisaId(numberOrNull(profile.visaId));
      if (field === 'expiry') setExpiry(textOrEmpty(profile.cardIdExpirationDate));
      if (field === 'stay') setStayId(numberOrNull(profile.japanStayDuration));
      if (field === 'level') setJaLevel(numberOrNull(profile.jaLevel));
    }
    // One alert for the whole batch, however many fields went back.
    if (settled.reverted.length > 0) showGenericError();
  }, [profile, saveError, pending]);

  // A refused change that is not the in-use answer gets the plain error.
  const emailFailure = email.state.failure;
  // Both failures are plain values from the machines, so the effect below runs only when one of
  // them changes, not at every keystroke. The in-use failure is left to the popups at the end of
  // the panel.
  const mobileFailure = mobile.state.failure;
  useEffect(() => {
    if (emailFailure === 'generic') {
      showGenericError();
      // Puts the failure back to `none`. Without it a second generic failure would leave the value
      // unchanged, the effect would not run and the user would get no alert.
      email.send({ type: 'failureShown' });
    }
    if (mobileFailure === 'generic') {
      showGenericError();
      mobile.send({ type: 'failureShown' });
    }
    // `send` is stable in effect: it reads the machine's live state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emailFailure, mobileFailure]);

  // The updater form works on the latest list, so two saves made before the next render are both
  // kept.
  const save = (field: PendingSave) => setPending((current) => addSave(current, field));

  // Closes the select pop-overs and the card dialog. The code dialogs are not touched, because
  // their visibility follows the phase of their machine.
  const closeModals = () => {
    setOpen(null);
    setCardSide(null);
  };
  // Closes only the calendar, so a close event from the wheel that comes after another field was
  // opened leaves that field alone.
  const closeCalendarModals = () => setOpen((field) => (field === 'expiry' ? null : field));

  const onChooseStationName = (option: DropDownOption) => {
    // Comes before the id check so that the list closes even when the chosen option cannot be
    // saved.
    closeModals();
    // A station answer without an id cannot be saved.
    if (typeof option.id !== 'number') return;
    // The label is the option's title, while the save is tracked by id. That is why a revert has
    // to take the name from the profile.
    setStationLabel(option.title);
    dispatch(mycvActions.updateProfileStation({ userProfile: storedProfile(), station: { id: option.id, name: '', prefecture: '' } }));
    save({ field: 'station', expected: option.id });
  };

  const onChooseVisaId = (option: DropDownOption) => {
    const id = numberOrNull(option.value);
    // As with the station, the list closes whether or not the option has a usable id.
    closeModals();
    if (id === null) return;
    setVisaId(id);
    // The profile is read at the moment of the dispatch, so the request goes out with what the
    // store holds now, even if this handler belongs to an older render.
    dispatch(mycvActions.updateProfileWithParam({ userProfile: storedProfile(), param: { visa_type: id } }));
    save({ field: 'visa', expected: id });
  };

  const onChooseCardIdExpirationDate = (date: CalendarDate) => {
    // One text is held, sent and expected. `settleSaves` can then compare it directly with the
    // stored date, for example `2030-01-01`.
    const text = formatDate(date);
    setExpiry(text);
    dispatch(mycvActions.updateProfileWithParam({ userProfile: storedProfile(), param: { residence_card_expires_on: text } }));
    save({ field: 'expiry', expected: text });
    closeModals();
  };

  const onChooseJapanStayDuration = (value: number) => {
    setStayId(value);
    dispatch(mycvActions.updateProfileWithParam({ userProfile: storedProfile(), param: { japan_stay_duration: value } }));
    // The expected value is the option's id. With id 2 for `3 years`, the box turns green once
    // `japanStayDuration` in the profile is 2.
    save({ field: 'stay', expected: value });
    closeModals();
  };

  const onChooseJaLevel = (value: number) => {
    // Saving with nothing selected leaves the dialog open and sends nothing. The test is against
    // -1, because level 0 can be chosen and would be lost in a check for a falsy value.
    if (value === NO_LEVEL) return;
    setJaLevel(value);
    dispatch(mycvActions.updateProfileWithParam({ userProfile: storedProfile(), param: { jp_level: value } }));
    save({ field: 'level', expected: value });
    closeModals();
  };

  const onCardPicked = (image: string, isFront: boolean) => {
    // Has to be read before the upload is dispatched. The address of the new picture is not known
    // here, so the save can only be recognised by the stored one becoming different from this.
    const before = storedProfile()[isFront ? 'cardIdPhoto' : 'cardIdBackPhoto'];
    dispatch(mycvActions.uploadProfileResImage({ userProfile: storedProfile(), image, isFront }));
    // "detox" builds upload a fixed picture as the front, whichever side was open, and mark nothing.
    if (ENV === 'detox') return;
    // Anything but a string counts as no earlier picture, so a first upload is recognised when the
    // stored null turns into an address.
    save({ field: isFront ? 'cardFront' : 'cardBack', before: typeof before === 'string' ? before : null });
  };

  const signOut = () => {
    // Both failures are cleared first, so no in-use popup is left over the login screen. Sending
    // this to a field without a failure needs no check beforehand.
    email.send({ type: 'failureShown' });
    mobile.send({ type: 'failureShown' });
    dispatch(appActions.allowCVPopup());
    // The argument is evaluated before the action is dispatched, so `logout` still gets the
    // profile of the signed-in user. The navigation comes after it.
    dispatch(usersActions.logout(storedProfile()));
    router.navigate('/login');
  };

  // Undefined while the config is missing, nothing is chosen or the id is not in the list. The box
  // then shows the "Select" text, and the search box of the drop-down starts empty.
  const visaName = configData?.visa_types?.find((t) => t.id === visaId)?.name;
  const stayName = configData?.japan_stay_durations?.find((d) => d.id === stayId)?.name;
  const levels = getJapaneseLevel();
  // Level 0 is found by its id like the others, and a `jaLevel` of null matches no entry.
  const levelName = levels.find((l) => l.id === jaLevel)?.name;
  const stays = (configData?.japan_stay_durations ?? []).map((d) => ({ value: d.id, title: d.name }));
  const year = new Date().getFullYear();
  // Gives the wheel its starting date. When the held text yields no date, the wheel gets null.
  const heldExpiry = parseDate(expiry);
  // Only an error on one of the two contact fields blocks the button. Empty select fields and
  // saves still waiting for the store do not.
  const canSave = !email.state.error && !mobile.state.error;
  // Decides whether the layer lies over the fields. The code dialogs count as open too, although a
  // tap on the layer does not close them.
  const anyOpen = open !== null || cardSide !== null || email.state.phase === 'code' || mobile.state.phase === 'code';
  // The progress notice covers the request alone. In the `waiting` phase after it, neither the
  // notice nor the code dialog is visible, so the two are not up together.
  const sending = email.state.phase === 'sending' || mobile.state.phase === 'sending';
  // The expiry box shows the date in the store, so a newly chosen one appears there only after the
  // profile has changed. The held `expiry` serves just the wheel.
  const storedExpiry = textOrEmpty(profile.cardIdExpirationDate);

  // In the two text inputs typing only changes the machine's text, and the blur decides: it passes
  // the value stored at that moment, and the machine answers with no change, an error or a
  // request. The code dialogs get `target`, the value the code was asked for, and not the text of
  // the field. The layer comes last inside `fields`, after everything it covers.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} testID="update-cv">
      <View style={styles.card}>
        <Text style={styles.title}>{Strings.update_title}</Text>
        <Text style={styles.subtitle}>{Strings.update_subitle}</Text>
        <Image source={updateCvPicture} style={styles.picture} />
        <View style={styles.fields}>
          <SingleLineInput
            title={Strings.email_title}
            error={email.state.error ? Strings.invalid_email2 : null}
            onChange={(text) => email.send({ type: 'typed', text })}
            onBlur={() => email.send({ type: 'left', stored: storedProfile().email ?? null })}
            input={{ value: email.state.text, placeholder: Strings.optional_email_title, keyboardType: 'email-address', autoComplete: 'email', autoCorrect: false, autoCapitalize: 'none' }}
            errorAt="title"
            look={textFieldLook(email.state.text, email.state.error, email.state.saved)}
            testID="update-cv-email"
            dialog={
              <VerifyModal
                isVisible={email.state.phase === 'code'}
                kind="E"
                target={email.state.target}
                userProfile={profile}
                onClosed={() => email.send({ type: 'closed', stored: storedProfile().email ?? null })}
                onConfirmed={() => email.send({ type: 'confirmed' })}
                testID="update-cv-email-verify"
              />
            }
          />
          <SingleLineInput
            title={Strings.mobile}
            error={mobile.state.error ? Strings.invalid_mobile2 : null}
            onChange={(text) => mobile.send({ type: 'typed', text })}
            onBlur={() => mobile.send({ type: 'left', stored: storedProfile().mobileNumber ?? null })}
            prefix
            input={{ value: mobile.state.text, keyboardType: 'phone-pad', inputMode: 'tel', autoComplete: 'tel' }}
            errorAt="title"
            look={textFieldLook(mobile.state.text, mobile.state.error, mobile.state.saved)}
            testID="update-cv-mobile"
            dialog={
              <VerifyModal
                isVisible={mobile.state.phase === 'code'}
                kind="M"
                target={mobileDigitsOfShown(mobile.state.target)}
                userProfile={profile}
                onClosed={() => mobile.send({ type: 'closed', stored: storedProfile().mobileNumber ?? null })}
                onConfirmed={() => mobile.send({ type: 'confirmed' })}
                testID="update-cv-mobile-verify"
              />
            }
          />
          <FieldSelect title={Strings.station_vuvo_title} icon="chevron" value={stationLabel || Strings.eg_vuvo_station_title} open={open === 'station'} onPress={() => setOpen('station')} saved={marks.has('station')} testID="update-cv-station">
            <DropDownModal kind="stationName" placeholder={Strings.eg_vuvo_station_title} onChoose={onChooseStationName} topOffset={26} initialText={stationLabel} context={{ configData, userLan: profile.userLan }} testID="update-cv-station-search" />
          </FieldSelect>
          <ResidenceCard front={profile.cardIdPhoto} back={profile.cardIdBackPhoto} frontSaved={marks.has('cardFront')} backSaved={marks.has('cardBack')} onPress={setCardSide} />
          <FieldSelect title={Strings.visa_title} icon="chevron" value={visaName ?? Strings.cv_select} open={open === 'visa'} onPress={() => setOpen('visa')} saved={marks.has('visa')} testID="update-cv-visa">
            <DropDownModal kind="visa_type" placeholder="" onChoose={onChooseVisaId} topOffset={26} initialText={visaName ?? ''} context={{ configData, userLan: profile.userLan }} testID="update-cv-visa-search" />
          </FieldSelect>
          <FieldSelect title={Strings.expiration_date_title} icon="calendar" value={storedExpiry || 'YYYY-MM-DD'} open={open === 'expiry'} onPress={() => setOpen('expiry')} saved={marks.has('expiry')} testID="update-cv-expiry">
            <CalendarDateWheelModal
              isVisible
              years={arrayRange(year, year + 15)}
              initial={heldExpiry ? { year: heldExpiry.year, month: heldExpiry.month, day: heldExpiry.day } : null}
              onSet={onChooseCardIdExpirationDate}
              onClose={closeCalendarModals}
              onBackdropPress={closeModals}
              tappableRows={false}
              stopAtOnce
              columnWidth={74}
              testID="update-cv-expiry-wheel"
            />
          </FieldSelect>
          <FieldSelect title={Strings.stay_title} icon="chevron" value={stayName ?? Strings.cv_select} open={open === 'stay'} onPress={() => setOpen('stay')} saved={marks.has('stay')} testID="update-cv-stay">
            <SimpleDropDownModal options={stays} onChoose={onChooseJapanStayDuration} topOffset={0} maxHeight={160} testID="update-cv-stay-list" />
          </FieldSelect>
          <FieldSelect
            title={Strings.ja_speaking_level_title}
            icon={null}
            value={levelName ?? Strings.cv_select}
            open={open === 'level'}
            onPress={() => {
              // Set anew at each opening, so a choice left without "Save" does not come back. `??`
              // turns only null into -1 and keeps level 0 selected.
              setLevelSelection(jaLevel ?? NO_LEVEL);
              setOpen('level');
            }}
            saved={marks.has('level')}
            testID="update-cv-level"
          >
            <SimpleRadioModal
              isVisible
              title={Strings.ja_speaking_level_title}
              options={levels.map((l) => ({ value: l.id, title: l.name, substring: l.id === 0 ? Strings.cv_choose_basic : undefined }))}
              selection={levelSelection}
              onSelect={setLevelSelection}
              onSave={onChooseJaLevel}
              onClose={closeModals}
              noneValue={NO_LEVEL}
              testID="update-cv-level-radio"
            />
          </FieldSelect>
          <TouchableOpacity
            style={[styles.button, canSave ? styles.buttonActive : styles.buttonGrey]}
            disabled={!canSave}
            onPress={() => canSave && onSubmit()}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSave }}
            testID="update-cv-continue"
          >
            <Text style={styles.buttonLabel}>{Strings.update_contine}</Text>
          </TouchableOpacity>
          <Text style={styles.continueLine}>
            {Strings.update_continue_subtext1} <Text style={styles.continueBold}>{Strings.update_continue_subtext2}</Text>
          </Text>
          {/* Over the fields and the button while a pop-over is open; a tap closes it and saves nothing. */}
          {anyOpen ? <BackdropPress style={styles.layer} onPress={closeModals} testID="update-cv-layer" /> : null}
        </View>
      </View>

      <ImageUploadModal side={cardSide} onClose={closeModals} onPicked={onCardPicked} pick={(source) => cropImageMobileNew(source)} testID="update-cv-card-dialog" />

      <Modal isVisible={sending} customBackdrop={<View style={styles.progressBackdrop} />} testID="update-cv-progress">
        <View style={styles.progressPlace} pointerEvents="none">
          <Snackbar isVisible={sending} throbber title={Strings.loading_otp} positionProps={styles.progressBar} testID="update-cv-progress-bar" />
        </View>
      </Modal>

      <CancelPopup
        isVisible={email.state.failure === 'inUse'}
        icon={warningPicture}
        info={Strings.cv_email_login_warn}
        primary={() => email.send({ type: 'failureShown' })}
        primaryText={Strings.action_ok}
        isSecondaryType2
        backdrop={() => email.send({ type: 'failureShown' })}
        testID="update-cv-email-in-use"
      />
      <CancelPopup
        isVisible={mobile.state.failure === 'inUse'}
        icon={warningPicture}
        info={Strings.cv_login_warn}
        primary={() => mobile.send({ type: 'failureShown' })}
        primaryText={Strings.action_ok}
        secondary={signOut}
        secondaryText={Strings.cv_signout}
        isSecondaryType2
        backdrop={() => mobile.send({ type: 'failureShown' })}
        testID="update-cv-mobile-in-use"
      />
    </ScrollView>
  );
}
