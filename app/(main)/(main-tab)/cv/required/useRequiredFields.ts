// The held values, errors and open flags of sections 0 to 3, with every field's handlers.
// Values are seeded once from the profile the screen was created with.
import { useEffect, useState } from 'react';

import type { ProfileParam, UserProfile } from '@/api/types';
import type { CardSide, CalendarDate } from '@/components/CVDialogs';
import { formatDate, RADIO_NONE } from '@/components/CVDialogs';
import type { DropDownOption } from '@/components/DropDown/options';
import { type ContactField, useContactField } from '@/components/UpdateCV/useContactField';
import { Strings } from '@/localization';
import { JAPAN_ID } from '@/utils/options';
import { useLatest } from '@/utils/useLatest';
import type { Timers } from '@/utils/useTimers';

import {
  cutName,
  FIRST_NAME_EMPTY,
  heldBoolean,
  heldNumber,
  heldText,
  isBlankName,
  LAST_NAME_EMPTY,
  normaliseResCard,
  RES_CARD_INVALID,
  resCardValid,
} from '../rules';

/** The fields of sections 0 to 3 that open a pop-over or dialog. */
export type RequiredField = 'photo' | 'station' | 'birthDate' | 'gender' | 'nationality' | 'cardExpiry' | 'visa' | 'permission' | 'stay' | 'jaLevel' | 'education';

/**
 * What the hook needs from its host. Nothing here returns a result, so the handlers set the held
 * value first and do not wait for the request; the screen shows the new value at once.
 */
export interface RequiredActions {
  /**
   * Each handler sends only the keys of the field it sets, not the whole profile.
   */
  save(param: ProfileParam): void;
  saveStation(id: number): void;
  uploadPhoto(image: string): void;
  uploadCard(image: string, isFront: boolean): void;
  /** a failed request for a new address or number */
  contactFailed(kind: 'E' | 'M', inUse: boolean): void;
  /**
   * An empty text means no loader.
   */
  setLoaderText(text: string): void;
  setOpenSection(index: number): void;
}

/**
 * The host's side of one contact field: the sending notice while its request runs, and a
 * refused change reported once (the in-use popup or the generic error).
 */
function useContactReports(field: ContactField, kind: 'E' | 'M', actions: RequiredActions): void {
  const { phase, failure } = field.state;
  // The host builds `actions` anew on each render. Reading it through `latest` keeps it out of the
  // effects' dependencies, which would otherwise run them on every render.
  const latest = useLatest({ field, actions });
  const sending = phase === 'sending';
  // Runs on mount as well, where it sets the empty text, and then only when `sending` flips.
  useEffect(() => {
    if (sending) latest.current.actions.setLoaderText(Strings.loading_otp);
    else latest.current.actions.setLoaderText('');
  }, [sending, latest]);
  // The effect runs on a change of `failure`, so the machine is told afterwards that the failure
  // was shown. If the value stayed the same, a second failure of the same kind would not be
  // reported.
  useEffect(() => {
    if (failure === 'none') return;
    latest.current.actions.contactFailed(kind, failure === 'inUse');
    latest.current.field.send({ type: 'failureShown' });
  }, [failure, kind, latest]);
}

export function useRequiredFields(storedProfile: UserProfile, actions: RequiredActions, timers: Timers) {
  // Held in state without a setter, so it stays the profile of the first render. Later profiles do
  // not overwrite what the user has entered; code that needs the current one uses `storedProfile`
  // or `stored`.
  const [seed] = useState(() => storedProfile);
  const [first, setFirst] = useState(heldText(seed.nameFirst));
  const [last, setLast] = useState(heldText(seed.nameLast));
  const [stationText, setStationText] = useState(heldText(seed.stationName));
  // Anything but a string is held as `null`, the unset state, as `heldNumber` and `heldBoolean` do
  // for their kinds.
  const [birthDate, setBirthDate] = useState<string | null>(typeof seed.birthDate === 'string' ? seed.birthDate : null);
  const [gender, setGender] = useState<number | null>(heldNumber(seed.gender));
  const [nationality, setNationality] = useState<number | null>(heldNumber(seed.nationality));
  const [cardNumber, setCardNumber] = useState(heldText(seed.cardIdNumber));
  const [cardExpiry, setCardExpiry] = useState<string | null>(typeof seed.cardIdExpirationDate === 'string' ? seed.cardIdExpirationDate : null);
  const [visaId, setVisaId] = useState<number | null>(heldNumber(seed.visaId));
  const [permission, setPermission] = useState<boolean | null>(heldBoolean(seed.nonFueiJobPermission));
  const [stay, setStay] = useState<number | null>(heldNumber(seed.japanStayDuration));
  const [jaLevel, setJaLevel] = useState<number | null>(heldNumber(seed.jaLevel));
  const [education, setEducation] = useState<number | null>(heldNumber(seed.educationLevel));

  const [firstError, setFirstError] = useState<string | null>(null);
  const [lastError, setLastError] = useState<string | null>(null);
  const [cardError, setCardError] = useState<string | null>(null);

  const [openField, setOpenField] = useState<RequiredField | null>(null);
  // The card dialogs are tracked by side and apart from `openField`, so `modalOpen` and
  // `closeModals` must deal with both.
  const [cardSide, setCardSide] = useState<CardSide | null>(null);
  const [radioSelection, setRadioSelection] = useState(-1);

  // The e-mail address and mobile number change through the contact machine, which the quick
  // CV panel runs too; requests and failures read the stored profile as it then is.
  const stored = useLatest(storedProfile);
  // The getters go through the ref, so a request that ends several renders later still sees the
  // latest stored profile rather than the one from the render that started it.
  const emailField = useContactField('E', () => stored.current.email ?? null, () => stored.current, timers);
  const mobileField = useContactField('M', () => stored.current.mobileNumber ?? null, () => stored.current, timers);
  useContactReports(emailField, 'E', actions);
  useContactReports(mobileField, 'M', actions);
  const email = emailField.state.text;
  const mobile = mobileField.state.text;
  const emailError = emailField.state.error ? Strings.invalid_email : null;
  const mobileError = mobileField.state.error ? Strings.invalid_mobile : null;
  // Derived from the machine's phase, not held here. Clearing `openField` therefore cannot close a
  // code dialog; that takes an event sent to the machine.
  const emailCodeOpen = emailField.state.phase === 'code';
  const mobileCodeOpen = mobileField.state.phase === 'code';

  // Raises the section as well as opening the field, because `SectionContainer` lifts only the box
  // whose index equals the open section. A `null` section leaves the raised one as it is.
  const open = (field: RequiredField, section: number | null) => {
    setOpenField(field);
    if (section !== null) actions.setOpenSection(section);
  };

  // Leaves the host's open section untouched; the screen's own `closeModals` resets that and then
  // calls this one.
  const closeModals = () => {
    setOpenField(null);
    setCardSide(null);
  };

  // Clears the field only if it is a calendar one at the time of the update. If `gender` has been
  // opened in the meantime, a late call from a calendar leaves it open.
  const closeCalendarModals = () => {
    setOpenField((field) => (field === 'birthDate' || field === 'cardExpiry' ? null : field));
  };

  const handlers = {
    changeFirst(text: string) {
      // The cut comes before the blank check, so the error judges the text that is held. A pasted
      // name of 103 characters is held as its first 100.
      const cut = cutName(text);
      setFirst(cut);
      setFirstError(isBlankName(cut) ? FIRST_NAME_EMPTY : null);
    },
    // Saves on leaving the field, not on each keystroke. A blank name stops here with its error,
    // so the stored name is kept although the box is empty.
    leaveFirst() {
      if (isBlankName(first)) {
        setFirstError(FIRST_NAME_EMPTY);
        return;
      }
      setFirstError(null);
      actions.save({ first_name: first });
    },
    changeLast(text: string) {
      const cut = cutName(text);
      setLast(cut);
      setLastError(isBlankName(cut) ? LAST_NAME_EMPTY : null);
    },
    leaveLast() {
      if (isBlankName(last)) {
        setLastError(LAST_NAME_EMPTY);
        return;
      }
      setLastError(null);
      actions.save({ last_name: last });
    },
    changeEmail(text: string) {
      emailField.send({ type: 'typed', text });
    },
    leaveEmail() {
      emailField.send({ type: 'left', stored: storedProfile.email ?? null });
    },
    changeMobile(text: string) {
      mobileField.send({ type: 'typed', text });
    },
    leaveMobile() {
      mobileField.send({ type: 'left', stored: storedProfile.mobileNumber ?? null });
    },
    /** The code dialog closed unconfirmed: the mobile field shows the stored number again. */
    codeClosed(kind: 'E' | 'M') {
      // The event carries the stored value, or `null` if the profile has none, for the field to
      // return to.
      (kind === 'E' ? emailField : mobileField).send({ type: 'closed', stored: kind === 'E' ? storedProfile.email ?? null : storedProfile.mobileNumber ?? null });
      closeModals();
    },
    /** The code dialog confirmed the new address or number and stored the profile. */
    codeConfirmed(kind: 'E' | 'M') {
      (kind === 'E' ? emailField : mobileField).send({ type: 'confirmed' });
    },
    pressStation() {
      open('station', 1);
    },
    chooseStation(option: DropDownOption) {
      setStationText(option.title);
      // The title is shown in either case, but only a numeric id is sent.
      if (typeof option.id === 'number') actions.saveStation(option.id);
      closeModals();
    },
    pressBirthDate() {
      open('birthDate', 1);
    },
    setBirth(date: CalendarDate) {
      // The same formatted text is held and sent, so what is shown matches what is saved.
      const text = formatDate(date);
      setBirthDate(text);
      actions.save({ birth_date: text });
      closeModals();
    },
    pressGender() {
      open('gender', 1);
    },
    chooseGender(value: number) {
      setGender(value);
      // The held value is the number, while the request takes a letter: 0 is sent as "M" and any
      // other value as "F".
      actions.save({ gender: value === 0 ? 'M' : 'F' });
      closeModals();
    },
    pressNationality() {
      open('nationality', 1);
    },
    chooseNationality(option: DropDownOption) {
      const id = Number(option.value);
      setNationality(id);
      // Japan is sent as citizenship alone, without a `nationality` key. For another country both
      // keys go out, so an earlier `true` for citizenship is reset.
      actions.save(id === JAPAN_ID ? { is_japanese_citizen: true } : { nationality: id, is_japanese_citizen: false });
      closeModals();
    },
    pressCard(side: CardSide) {
      setCardSide(side);
    },
    changeCardNumber(text: string) {
      // Whitespace goes and letters become capitals while typing: "ab 12" is held as "AB12".
      const next = normaliseResCard(text);
      setCardNumber(next);
      // Typing can only clear the error; it is set on leaving the field, so a half-typed number is
      // not marked.
      if (resCardValid(next)) setCardError(null);
    },
    leaveCardNumber() {
      if (!resCardValid(cardNumber)) {
        setCardError(RES_CARD_INVALID);
        return;
      }
      setCardError(null);
      actions.save({ residence_card_number: cardNumber });
    },
    pressCardExpiry() {
      open('cardExpiry', 2);
    },
    setExpiry(date: CalendarDate) {
      const text = formatDate(date);
      setCardExpiry(text);
      actions.save({ residence_card_expires_on: text });
      closeModals();
    },
    pressVisa() {
      open('visa', 2);
    },
    chooseVisa(option: DropDownOption) {
      const id = Number(option.value);
      setVisaId(id);
      actions.save({ visa_type: id });
      closeModals();
    },
    pressPermission() {
      open('permission', 2);
    },
    choosePermission(value: number) {
      // Choice 1 means yes; any other value is held and sent as `false`, which differs from the
      // unset `null`.
      setPermission(value === 1);
      actions.save({ non_fuei_job_permission: value === 1 });
      closeModals();
    },
    pressStay() {
      open('stay', 3);
    },
    chooseStay(value: number) {
      setStay(value);
      actions.save({ japan_stay_duration: value });
      closeModals();
    },
    pressJaLevel() {
      // Presets the dialog's selection from the held level before it opens. `??` keeps a level of
      // 0, which `||` would replace with `RADIO_NONE`.
      setRadioSelection(jaLevel ?? RADIO_NONE);
      open('jaLevel', 3);
    },
    // Unlike the pop-over choices, this does not close the dialog; `closeModals` has to be called
    // separately.
    saveJaLevel(value: number) {
      setJaLevel(value);
      actions.save({ jp_level: value });
    },
    pressEducation() {
      setRadioSelection(education ?? RADIO_NONE);
      open('education', 3);
    },
    saveEducation(value: number) {
      setEducation(value);
      actions.save({ education_level: value });
    },
    pressPhoto() {
      // Raises no section, so an already raised one stays as it is.
      setOpenField('photo');
    },
    photoPicked(image: string) {
      actions.uploadPhoto(image);
    },
    cardPicked(image: string, isFront: boolean) {
      actions.uploadCard(image, isFront);
    },
    setRadioSelection,
    closeModals,
    closeCalendarModals,
  };

  const values = { first, last, email, mobile, stationText, birthDate, gender, nationality, cardNumber, cardExpiry, visaId, permission, stay, jaLevel, education };
  // Goes to the gate of the Optional tab, which needs every entry to be empty; a new field error
  // must be added here to block the tab.
  const errors = [firstError, lastError, emailError, mobileError, cardError] as const;
  const flags = { openField, cardSide, emailCodeOpen, mobileCodeOpen, radioSelection };
  const errorTexts = { firstError, lastError, emailError, mobileError, cardError };
  // Covers all four sources of an open layer. One left out would open without the dimming and
  // without the press target that closes it.
  const modalOpen = openField !== null || cardSide !== null || emailCodeOpen || mobileCodeOpen;
  return { values, errors, errorTexts, flags, handlers, modalOpen, codeDialogOpen: emailCodeOpen || mobileCodeOpen };
}

export type RequiredModel = ReturnType<typeof useRequiredFields>;
