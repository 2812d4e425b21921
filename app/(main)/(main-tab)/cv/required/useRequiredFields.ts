// The held values, errors and open flags of sections 0 to 3, with every field's handlers.
// Values are seeded once from the profile the screen was created with.
import { useRef, useState } from 'react';

import { API } from '@/api';
import type { ProfileParam, UserProfile } from '@/api/types';
import type { CardSide, CalendarDate } from '@/components/CVDialogs';
import { formatDate, RADIO_NONE } from '@/components/CVDialogs';
import { JAPAN_ID, type DropDownOption } from '@/components/DropDown/options';
import { Strings } from '@/localization';
import { groupMobile, seedMobile } from '@/utils/mobileNumber';
import type { Timers } from '@/utils/useTimers';

import {
  CONTACT_REQUEST_TIMEOUT_MS,
  cutName,
  emailLeave,
  FIRST_NAME_EMPTY,
  heldBoolean,
  heldNumber,
  heldText,
  isBlankName,
  isInUseFailure,
  LAST_NAME_EMPTY,
  mobileLeave,
  normaliseEmail,
  normaliseResCard,
  RES_CARD_INVALID,
  resCardValid,
} from '../rules';

/** The fields of sections 0 to 3 that open a pop-over or dialog. */
export type RequiredField = 'photo' | 'station' | 'birthDate' | 'gender' | 'nationality' | 'cardExpiry' | 'visa' | 'permission' | 'stay' | 'jaLevel' | 'education';

/** The code dialog opens this long after the backend accepted a new address or number. */
export const CODE_DIALOG_DELAY_MS = 600;

export interface RequiredActions {
  save(param: ProfileParam): void;
  saveStation(id: number): void;
  uploadPhoto(image: string): void;
  uploadCard(image: string, isFront: boolean): void;
  /** a failed request for a new address or number */
  contactFailed(kind: 'E' | 'M', inUse: boolean): void;
  setLoaderText(text: string): void;
  setOpenSection(index: number): void;
}

export class ContactTimeout extends Error {
  constructor() {
    super('the request for a code did not settle in time');
    this.name = 'ContactTimeout';
  }
}

export function useRequiredFields(storedProfile: UserProfile, actions: RequiredActions, timers: Timers) {
  const [seed] = useState(() => storedProfile);
  const [first, setFirst] = useState(heldText(seed.nameFirst));
  const [last, setLast] = useState(heldText(seed.nameLast));
  const [email, setEmail] = useState(heldText(seed.email));
  const [mobile, setMobile] = useState(seedMobile(seed.mobileNumber));
  const [stationText, setStationText] = useState(heldText(seed.stationName));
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
  const [emailError, setEmailError] = useState<string | null>(null);
  const [mobileError, setMobileError] = useState<string | null>(null);
  const [cardError, setCardError] = useState<string | null>(null);

  const [openField, setOpenField] = useState<RequiredField | null>(null);
  const [cardSide, setCardSide] = useState<CardSide | null>(null);
  const [emailCodeOpen, setEmailCodeOpen] = useState(false);
  const [mobileCodeOpen, setMobileCodeOpen] = useState(false);
  const [radioSelection, setRadioSelection] = useState(-1);
  // Only the latest request for a new address or number may settle the loader.
  const contactTicket = useRef(0);

  const open = (field: RequiredField, section: number | null) => {
    setOpenField(field);
    if (section !== null) actions.setOpenSection(section);
  };

  const closeModals = () => {
    setOpenField(null);
    setCardSide(null);
    setEmailCodeOpen(false);
    setMobileCodeOpen(false);
  };

  const closeCalendarModals = () => {
    setOpenField((field) => (field === 'birthDate' || field === 'cardExpiry' ? null : field));
  };

  const storedEmail = () => heldText(storedProfile.email);
  const storedMobile = () => seedMobile(storedProfile.mobileNumber);

  const requestCode = (kind: 'E' | 'M', value: string) => {
    actions.setLoaderText(Strings.loading_otp);
    const ticket = ++contactTicket.current;
    const fail = (failure: unknown) => {
      if (ticket !== contactTicket.current) return;
      contactTicket.current += 1;
      timers.cancel(watchdog);
      if (kind === 'E') {
        setEmail(storedEmail());
        setEmailCodeOpen(false);
      } else {
        setMobile(storedMobile());
        setMobileCodeOpen(false);
      }
      actions.setLoaderText('');
      actions.contactFailed(kind, isInUseFailure(kind, failure));
    };
    const watchdog = timers.later(() => fail(new ContactTimeout()), CONTACT_REQUEST_TIMEOUT_MS);
    const param: ProfileParam = kind === 'E' ? { email: value, new_email: true } : { contact_num: value };
    API.updateProfileWithParam(storedProfile, param).then(() => {
      if (ticket !== contactTicket.current) return;
      contactTicket.current += 1;
      timers.cancel(watchdog);
      actions.setLoaderText('');
      timers.later(() => (kind === 'E' ? setEmailCodeOpen(true) : setMobileCodeOpen(true)), CODE_DIALOG_DELAY_MS);
    }, fail);
  };

  const handlers = {
    changeFirst(text: string) {
      const cut = cutName(text);
      setFirst(cut);
      setFirstError(isBlankName(cut) ? FIRST_NAME_EMPTY : null);
    },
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
      const next = normaliseEmail(text);
      setEmail(next);
      if (emailLeave(next, null).kind === 'send') setEmailError(null);
    },
    leaveEmail() {
      const leave = emailLeave(email, storedProfile.email);
      if (leave.kind === 'none') return;
      if (leave.kind === 'invalid') {
        setEmailError(Strings.invalid_email);
        return;
      }
      setEmailError(null);
      requestCode('E', leave.value);
    },
    changeMobile(text: string) {
      const next = groupMobile(text);
      setMobile(next);
      if (mobileLeave(next, null).kind === 'send') setMobileError(null);
    },
    leaveMobile() {
      const leave = mobileLeave(mobile, storedProfile.mobileNumber);
      if (leave.kind === 'none') return;
      if (leave.kind === 'invalid') {
        setMobileError(Strings.invalid_mobile);
        return;
      }
      setMobileError(null);
      requestCode('M', leave.value);
    },
    /** The code dialog closed unconfirmed: the field shows the stored value again. */
    codeClosed(kind: 'E' | 'M') {
      if (kind === 'E') setEmail(storedEmail());
      else setMobile(storedMobile());
      closeModals();
    },
    pressStation() {
      open('station', 1);
    },
    chooseStation(option: DropDownOption) {
      setStationText(option.title);
      if (typeof option.id === 'number') actions.saveStation(option.id);
      closeModals();
    },
    pressBirthDate() {
      open('birthDate', 1);
    },
    setBirth(date: CalendarDate) {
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
      actions.save({ gender: value === 0 ? 'M' : 'F' });
      closeModals();
    },
    pressNationality() {
      open('nationality', 1);
    },
    chooseNationality(option: DropDownOption) {
      const id = Number(option.value);
      setNationality(id);
      actions.save(id === JAPAN_ID ? { is_japanese_citizen: true } : { nationality: id, is_japanese_citizen: false });
      closeModals();
    },
    pressCard(side: CardSide) {
      setCardSide(side);
    },
    changeCardNumber(text: string) {
      const next = normaliseResCard(text);
      setCardNumber(next);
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
      setRadioSelection(jaLevel ?? RADIO_NONE);
      open('jaLevel', 3);
    },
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
  const errors = [firstError, lastError, emailError, mobileError, cardError] as const;
  const flags = { openField, cardSide, emailCodeOpen, mobileCodeOpen, radioSelection };
  const errorTexts = { firstError, lastError, emailError, mobileError, cardError };
  const modalOpen = openField !== null || cardSide !== null || emailCodeOpen || mobileCodeOpen;
  return { values, errors, errorTexts, flags, handlers, modalOpen, codeDialogOpen: emailCodeOpen || mobileCodeOpen };
}

export type RequiredModel = ReturnType<typeof useRequiredFields>;
