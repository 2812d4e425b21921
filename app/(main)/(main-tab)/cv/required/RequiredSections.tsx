// Sections 0 to 3 of the CV editor: the fields, their pop-overs and their dialogs.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ConfigData, UserProfile } from '@/api/types';
import {
  arrayRange,
  CalendarDateWheelModal,
  CVImages,
  DropDownModal,
  ImageUploadModal,
  parseDate,
  ProfileImageModal,
  SimpleDropDownModal,
  SimpleRadioModal,
  VerifyModal,
} from '@/components/CVDialogs';
import { SingleLineInput } from '@/components/FormField';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';
import { Strings } from '@/localization';
import { mobileDigitsOfShown } from '@/utils/mobileNumber';
import { getEducations, getJapaneseLevel } from '@/utils/options';

import {
  EMPTY_DATE,
  educationText,
  genderText,
  jpLevelText,
  nationalityText,
  permissionText,
  requiredTextLook,
  showsWorkPermission,
  stayText,
} from '../rules';
import { FieldSelect, FieldText, SectionContainer, SectionTitle } from './fields';
import type { RequiredModel } from './useRequiredFields';

/**
 * The component keeps no state of its own: what is typed, chosen or open arrives through these
 * props, and each change goes back out through a handler. A field that should react to a press
 * therefore needs its state in the model, not here.
 */
export interface RequiredSectionsProps {
  /**
   * Carries four groups that are used together: current values, error texts, open flags and
   * handlers.
   */
  model: RequiredModel;
  /**
   * Read directly for the photo, both card pictures and the isJapanese switch, and handed on to
   * the code dialogs and the nationality text. The text inputs show the model's values instead.
   */
  profile: UserProfile;
  /**
   * May be null. The stay list is then empty and the visa field shows its select prompt, so the
   * sections still draw without it.
   */
  configData: ConfigData | null;
  /**
   * Turns on the marking of required fields. A missing photo gets a red ring, a card tile turns
   * red when empty and blue when filled, and the text inputs pass it to requiredTextLook.
   */
  highlight: boolean;
  /**
   * Compared by number with the index each section is given, so the indexes 0 to 3 used below must
   * match the ones the caller counts with.
   */
  openSection: number;
  /**
   * Goes only to the section containers. Which pop-over is showing is decided by the model's
   * flags, so the caller has to keep the two in agreement.
   */
  modalOpen: boolean;
  /**
   * The common way out: photo and card upload dialogs, radio dialogs, a press on a date wheel's
   * backdrop and a confirmed code all end here. A date wheel's own onClose goes to the model's
   * closeCalendarModals instead.
   */
  closeModals: () => void;
  onPlayAudio: () => void;
}

/**
 * Picks the date a wheel starts on. The fallback is used whole or not at all; its parts never fill
 * gaps in a parsed date. Parsed and fallback dates feed the same prop, so both must count months
 * the same way; the fallbacks below use month 0.
 */
const initialOf = (text: string | null, fallback: { year?: number; month?: number; day?: number }) => {
  // A null text is passed straight in, and an empty result is what selects the fallback. A birth
  // date that does not parse therefore opens the wheel on year 2000, month 0, day 1.
  const date = parseDate(text);
  // Copies just the three parts the wheel is given, so anything else on the parsed date stays out
  // of the prop.
  return date ? { year: date.year, month: date.month, day: date.day } : fallback;
};

/**
 * Draws sections 0, 1 and 3 for everyone and leaves out section 2, the card and visa fields, only
 * when isJapanese is exactly true. An unset or null value still shows it. The last section keeps
 * index 3 even when 2 is left out, so openSection means the same section in both cases.
 */
export default function RequiredSections({ model, profile, configData, highlight, openSection, modalOpen, closeModals, onPlayAudio }: RequiredSectionsProps) {
  // Here e holds error texts, not an event. Both radio dialogs, Japanese level and education, read
  // the same flags.radioSelection, so it has to be set again whenever one of them opens; otherwise
  // a choice left by one would show as selected in the other.
  const { values: v, errorTexts: e, flags, handlers: h } = model;
  // Called as a plain function, not used as a component. A component defined inside this one would
  // be a new type on every render, so React would remount its children and a text input would lose
  // focus at each keystroke.
  const section = (index: number, children: React.ReactNode) => (
    <SectionContainer index={index} openSection={openSection} modalOpen={modalOpen} closeModals={closeModals}>
      {children}
    </SectionContainer>
  );
  // Read on each render and used for both wheels. In 2030 the birth wheel's range is built from
  // 1955 and 2015, and the card expiry wheel's from 2030 and 2045.
  const year = new Date().getFullYear();
  // One flag names the open field, so two fields can't be open at once. The parameter takes its
  // type from that flag, which keeps the accepted names in step with the model. The code dialogs
  // and the card upload stand outside this, with emailCodeOpen, mobileCodeOpen and cardSide.
  const isOpen = (field: typeof flags.openField) => flags.openField === field;
  // Shared by the three search lists: station, nationality and visa.
  const context = { configData, userLan: profile.userLan };
  // Reshapes the configured durations for the drop-down: an entry with id 4 and name N becomes
  // value 4 and title N. With no config or no durations the result is an empty list, so the
  // drop-down always receives an array.
  const stays = (configData?.japan_stay_durations ?? []).map((d) => ({ value: d.id, title: d.name }));
  // Anything but a non-empty string becomes null, so an empty string never reaches the image as a
  // uri. The one result decides the picture, the missing ring and the testID, which keeps those
  // three in agreement.
  const photo = typeof profile.profileImage === 'string' && profile.profileImage !== '' ? profile.profileImage : null;
  // Draws one side of the residence card and is mapped over FRONT and BACK in section 2, which is
  // why the outer view needs a key. The side also goes to pressCard and, in lower case, into the
  // testID: FRONT gives cv-card-front.
  const cardTile = (side: 'FRONT' | 'BACK') => {
    // Taken from the profile, not from the model's values, so a newly picked picture shows up here
    // once the profile prop carries it.
    const picture = side === 'FRONT' ? profile.cardIdPhoto : profile.cardIdBackPhoto;
    // Settles three things at once: the picked picture or the bundled drawing, cover or contain as
    // the fit, and blue or red as the border under highlight.
    const has = typeof picture === 'string' && picture !== '';
    // The border exists only while highlight is on. The label is written twice on purpose of use:
    // visible under the tile, and as the button's accessibility name, since the picture itself has
    // no text.
    return (
      <View style={styles.cardCol} key={side}>
        <TouchableOpacity
          style={[styles.cardTile, highlight && { borderWidth: 2, borderColor: has ? BRAND_BLUE : Palette.red }]}
          onPress={() => h.pressCard(side)}
          accessibilityRole="button"
          // Named by the label under the tile.
          accessibilityLabel={side === 'FRONT' ? Strings.info_rc_front : Strings.info_rc_back}
          testID={`cv-card-${side.toLowerCase()}`}
        >
          <Image source={has ? { uri: picture } : side === 'FRONT' ? CVImages.cardFront : CVImages.cardBack} style={styles.cardImage} resizeMode={has ? 'cover' : 'contain'} />
        </TouchableOpacity>
        <Text style={styles.cardLabel}>
          {side === 'FRONT' ? Strings.info_rc_front : Strings.info_rc_back}
          <Text style={styles.star}>*</Text>
        </Text>
      </View>
    );
  };

  // The two code dialogs are mounted only while their flag is set, with isVisible fixed to true,
  // so each opening starts with fresh state; the photo dialog stays mounted and is switched by
  // isVisible. On a confirmed code, codeConfirmed runs before closeModals. The mobile dialog gets
  // the digits taken from the shown number, not the text as displayed. An empty station shows an
  // example name in its place, so missing is passed separately to tell that example from a real
  // choice.
  return (
    <>
      {section(
        0,
        <>
          <View style={styles.photoWrap}>
            <TouchableOpacity onPress={h.pressPhoto} accessibilityRole="button" accessibilityLabel={Strings.a11y_profile_photo} testID="cv-photo">
              <Image
                source={photo ? { uri: photo } : CVImages.profileDefault}
                defaultSource={CVImages.profileDefault}
                style={[styles.photo, !photo && highlight && styles.photoMissing]}
                testID={photo ? 'cv-photo-image' : 'cv-photo-default'}
              />
            </TouchableOpacity>
            <Image source={CVImages.profileStar} style={styles.photoStar} />
          </View>
          <SingleLineInput
            title={Strings.name_first_title}
            error={e.firstError}
            onChange={h.changeFirst}
            onBlur={h.leaveFirst}
            input={{ value: v.first, placeholder: Strings.name_first_title, autoComplete: 'given-name', autoCorrect: false }}
            required
            look={requiredTextLook(v.first, e.firstError, highlight)}
            markStyle={styles.fieldMark}
            testID="cv-first-name"
          />
          <SingleLineInput
            title={Strings.name_last_title}
            error={e.lastError}
            onChange={h.changeLast}
            onBlur={h.leaveLast}
            input={{ value: v.last, placeholder: Strings.name_last_title, autoComplete: 'family-name', autoCorrect: false }}
            required
            look={requiredTextLook(v.last, e.lastError, highlight)}
            markStyle={styles.fieldMark}
            testID="cv-last-name"
          />
          <SingleLineInput
            title={Strings.email_title}
            error={e.emailError}
            onChange={h.changeEmail}
            onBlur={h.leaveEmail}
            input={{ value: v.email, placeholder: Strings.optional_email_title, autoComplete: 'email', autoCorrect: false, keyboardType: 'email-address', autoCapitalize: 'none' }}
            required
            look={requiredTextLook(v.email, e.emailError, highlight)}
            markStyle={styles.fieldMark}
            testID="cv-email"
            dialog={
              flags.emailCodeOpen ? (
                <VerifyModal isVisible kind="E" target={v.email} userProfile={profile} onClosed={() => h.codeClosed('E')} onConfirmed={() => { h.codeConfirmed('E'); closeModals(); }} testID="cv-email-verify" />
              ) : null
            }
          />
          <SingleLineInput
            title={Strings.mobile}
            subtext={Strings.mobile_subtext}
            error={e.mobileError}
            onChange={h.changeMobile}
            onBlur={h.leaveMobile}
            prefix
            input={{ value: v.mobile, autoComplete: 'tel', inputMode: 'tel', keyboardType: 'phone-pad' }}
            required
            look={requiredTextLook(v.mobile, e.mobileError, highlight)}
            markStyle={styles.fieldMark}
            testID="cv-mobile"
            dialog={
              flags.mobileCodeOpen ? (
                <VerifyModal isVisible kind="M" target={mobileDigitsOfShown(v.mobile)} userProfile={profile} onClosed={() => h.codeClosed('M')} onConfirmed={() => { h.codeConfirmed('M'); closeModals(); }} testID="cv-mobile-verify" />
              ) : null
            }
          />
          <ProfileImageModal isVisible={isOpen('photo')} onClose={closeModals} onPicked={h.photoPicked} />
        </>,
      )}
      {section(
        1,
        <>
          <SectionTitle text={Strings.profile} />
          <FieldSelect
            title={Strings.station_vuvo_title}
            tooltip={Strings.tooltip_homestation}
            value={v.stationText || Strings.eg_vuvo_station_title}
            missing={!v.stationText}
            open={isOpen('station')}
            onPress={h.pressStation}
            highlight={highlight}
            testID="cv-station"
          >
            <DropDownModal kind="stationName" placeholder={Strings.eg_vuvo_station_title} onChoose={h.chooseStation} context={context} testID="cv-station-search" />
          </FieldSelect>
          <FieldSelect title={Strings.dob_title} icon="calendar" value={v.birthDate ?? EMPTY_DATE} open={isOpen('birthDate')} onPress={h.pressBirthDate} highlight={highlight} testID="cv-birth-date">
            <CalendarDateWheelModal
              isVisible
              years={arrayRange(year - 75, year - 15)}
              initial={initialOf(v.birthDate, { year: 2000, month: 0, day: 1 })}
              onSet={h.setBirth}
              onClose={h.closeCalendarModals}
              onBackdropPress={closeModals}
              testID="cv-birth-wheel"
            />
          </FieldSelect>
          <FieldSelect title={Strings.gender_title} value={genderText(v.gender)} open={isOpen('gender')} onPress={h.pressGender} highlight={highlight} testID="cv-gender">
            <SimpleDropDownModal
              options={[
                { title: Strings.value_male, value: 0 },
                { title: Strings.value_female, value: 1 },
              ]}
              onChoose={h.chooseGender}
              testID="cv-gender-list"
            />
          </FieldSelect>
          <FieldSelect
            title={Strings.nationality_title}
            value={nationalityText(v.nationality, profile, configData)}
            open={isOpen('nationality')}
            onPress={h.pressNationality}
            highlight={highlight}
            testID="cv-nationality"
          >
            <DropDownModal kind="nationality" placeholder="" onChoose={h.chooseNationality} context={context} testID="cv-nationality-search" />
          </FieldSelect>
        </>,
      )}
      {profile.isJapanese !== true
        ? section(
            2,
            <>
              <SectionTitle text={Strings.rc_title} />
              <Text style={styles.rcSubtext}>{Strings.rc_subtext}</Text>
              <View style={styles.cardRow}>{(['FRONT', 'BACK'] as const).map(cardTile)}</View>
              <FieldText
                title={Strings.rc_no_header}
                error={e.cardError}
                onChange={h.changeCardNumber}
                onBlur={h.leaveCardNumber}
                input={{ value: v.cardNumber, placeholder: 'AB12345678CD', autoCapitalize: 'characters', autoCorrect: false }}
                help={Strings.cv_rc_help}
                highlight={highlight}
                testID="cv-card-number"
              />
              <FieldSelect
                title={Strings.expiration_date_title}
                icon="calendar"
                value={typeof profile.cardIdExpirationDate === 'string' && profile.cardIdExpirationDate ? profile.cardIdExpirationDate : EMPTY_DATE}
                open={isOpen('cardExpiry')}
                onPress={h.pressCardExpiry}
                highlight={highlight}
                testID="cv-card-expiry"
              >
                <CalendarDateWheelModal
                  isVisible
                  years={arrayRange(year, year + 15)}
                  initial={initialOf(v.cardExpiry, { year, month: 0, day: 1 })}
                  onSet={h.setExpiry}
                  onClose={h.closeCalendarModals}
                  onBackdropPress={closeModals}
                  testID="cv-expiry-wheel"
                />
              </FieldSelect>
              <FieldSelect
                title={Strings.visa_title}
                value={configData?.visa_types?.find((t) => t.id === v.visaId)?.name ?? Strings.cv_select}
                open={isOpen('visa')}
                onPress={h.pressVisa}
                highlight={highlight}
                testID="cv-visa"
              >
                <DropDownModal kind="visa_type" placeholder="" onChoose={h.chooseVisa} context={context} testID="cv-visa-search" />
              </FieldSelect>
              {showsWorkPermission(configData, v.visaId) ? (
                <FieldSelect
                  title={Strings.work_permission_title}
                  value={permissionText(v.permission)}
                  open={isOpen('permission')}
                  onPress={h.pressPermission}
                  highlight={highlight}
                  testID="cv-permission"
                >
                  <SimpleDropDownModal
                    options={[
                      { title: Strings.action_no, value: 0 },
                      { title: Strings.action_yes, value: 1 },
                    ]}
                    onChoose={h.choosePermission}
                    testID="cv-permission-list"
                  />
                </FieldSelect>
              ) : null}
              <ImageUploadModal side={flags.cardSide} onClose={closeModals} onPicked={h.cardPicked} />
            </>,
          )
        : null}
      {section(
        3,
        <>
          <FieldSelect title={Strings.stay_title} value={stayText(configData, v.stay)} open={isOpen('stay')} onPress={h.pressStay} highlight={highlight} testID="cv-stay">
            <SimpleDropDownModal options={stays} onChoose={h.chooseStay} testID="cv-stay-list" />
          </FieldSelect>
          <FieldSelect title={Strings.ja_speaking_level_title} icon={null} value={jpLevelText(v.jaLevel)} open={isOpen('jaLevel')} onPress={h.pressJaLevel} highlight={highlight} testID="cv-ja-level">
            <SimpleRadioModal
              isVisible
              title={Strings.ja_speaking_level_title}
              options={getJapaneseLevel().map((l) => ({ value: l.id, title: l.name, substring: l.id === 0 ? Strings.cv_choose_basic : undefined }))}
              selection={flags.radioSelection}
              onSelect={h.setRadioSelection}
              onSave={h.saveJaLevel}
              onClose={closeModals}
              testID="cv-ja-level-radio"
            />
          </FieldSelect>
          <TouchableOpacity style={styles.audioRow} onPress={onPlayAudio} accessibilityRole="button" testID="cv-ja-audio">
            <Image source={CVImages.audio} style={styles.audioIcon} />
            <Text style={styles.audioText}>{Strings.header_mycv_jplevel}</Text>
          </TouchableOpacity>
          <FieldSelect title={Strings.qualification_title} icon={null} value={educationText(v.education)} open={isOpen('education')} onPress={h.pressEducation} highlight={highlight} testID="cv-education">
            <SimpleRadioModal
              isVisible
              title={Strings.qualification_title}
              options={getEducations().map((l) => ({ value: l.id, title: l.name }))}
              selection={flags.radioSelection}
              onSelect={h.setRadioSelection}
              onSave={h.saveEducation}
              onClose={closeModals}
              testID="cv-education-radio"
            />
          </FieldSelect>
        </>,
      )}
    </>
  );
}

/**
 * Fixed sizes, built once when the module loads, since none depend on the window. The photo's
 * radius of 55 is half its 110 side, which makes it a circle. The two card columns share the row
 * after a 12 point gap: a 332 wide row gives tiles of 160, and the 665 to 377 ratio makes them
 * about 91 high. overflow hidden clips the picture to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  // The editor draws the text fields' error mark smaller than the quick CV panel does.
  fieldMark: { width: 18, height: 18 },
  photoWrap: { alignItems: 'center', marginBottom: 12 },
  photo: { width: 110, height: 110, borderRadius: 55 },
  photoMissing: { borderWidth: 2, borderColor: Palette.red },
  photoStar: { width: 14, height: 13, marginTop: 4 },
  rcSubtext: { fontFamily: Fonts.regular, fontSize: 12, color: Palette.color010, textAlign: 'center', marginTop: -6, marginBottom: 12 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 12, marginBottom: 14 },
  cardCol: { flex: 1, alignItems: 'center' },
  cardTile: { width: '100%', aspectRatio: 665 / 377, borderRadius: 10, overflow: 'hidden' },
  cardImage: { width: '100%', height: '100%' },
  cardLabel: { fontFamily: Fonts.medium, fontSize: 13, color: Palette.navy, marginTop: 6 },
  star: { color: Palette.starRed },
  audioRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  audioIcon: { width: 22, height: 22, marginRight: 8 },
  audioText: { fontFamily: Fonts.bold, fontSize: 14, color: BRAND_BLUE },
});
