/*
 * Draws the CV editor with its two tabs and holds what they share: the raised section, the loader
 * text, the popups and the snackbars. Field values live in `useRequiredFields`, whose handlers
 * call the save functions passed in as props; the updated profile then comes back as a prop and
 * feeds the gate to the Optional tab. "Save and continue" therefore sends no field data: it checks
 * the gate and switches tabs, or on the Optional tab confirms and leaves for the job. Open
 * pop-overs of both tabs are joined into one `modalOpen`, and one `closeModals` closes them all.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ConfigData, ProfileParam, UserProfile } from '@/api/types';
import BackdropPress from '@/components/BackdropPress';
import BackgroundWrapper from '@/components/BackgroundWrapper';
import CancelPopup from '@/components/CancelPopup';
import { CVImages } from '@/components/CVDialogs';
import Modal from '@/components/Modal';
import Snackbar, { type SnackbarHandle } from '@/components/Snackbar';
import { JPLVL_AUDIO } from '@/config';
import { Strings } from '@/localization';
import { Alert } from '@/platform/alert';
import type { AudioFacility, Sound } from '@/platform/audio.types';
import { genericErrorInfo } from '@/utils/serverError';
import { useTimers } from '@/utils/useTimers';

import OptionalSections, { type OptionalSectionsHandle } from './optional/OptionalSections';
import { SectionContainer } from './required/fields';
import RequiredSections from './required/RequiredSections';
import { useRequiredFields } from './required/useRequiredFields';
import { canOpenOptional as gateOpen, redirectRoute } from './rules';
import { createStyles } from './styles';

const cancelPopupIcon = require('@/assets/images/cancel_popup.png');

export const SAVED_TEXT = '  Saved successfully!';
export const FILL_IN_TEXT = '  Please fill in all the fields!';

export interface MyCVProps {
  /**
   * The stored profile. It seeds the Required fields on the first render only, but the gate reads
   * it on each render, so the parent must pass the updated one after a save.
   */
  profile: UserProfile;
  configData: ConfigData | null;
  save: (param: ProfileParam) => void;
  saveStation: (id: number) => void;
  uploadPhoto: (image: string) => void;
  uploadCard: (image: string, isFront: boolean) => void;
  deleteAccount: () => void;
  signOut: () => void;
  audio: AudioFacility;
}

/**
 * One state for three popups, so two can never show at once; `null` means none.
 */
type Popup = 'delete' | 'mobile' | 'email' | null;

/** The CV editor: the Required and Optional tabs, each field saved once it is set. */
export default function MyCV(props: MyCVProps) {
  const { profile, configData, save, saveStation, uploadPhoto, uploadCard, deleteAccount, signOut, audio } = props;
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const router = useRouter();
  const params = useLocalSearchParams();
  const timers = useTimers();

  const [showRequired, setShowRequired] = useState(true);
  // Set to true by a refused save and not reset here, so while the user fills the gaps the
  // outlines turn from red to blue one by one.
  const [highlightMissing, setHighlightMissing] = useState(false);
  // The index of the raised section; -1 matches none.
  const [openSection, setOpenSection] = useState(-1);
  const [loaderText, setLoaderText] = useState('');
  const [popup, setPopup] = useState<Popup>(null);
  // Reported by the Optional sections through `onModalOpenChange`, since their open state is held
  // inside them.
  const [optionalOpen, setOptionalOpen] = useState(false);

  // Two scroll views are nested, this one inside the wrapper's, so going to the top has to move
  // both.
  const scrollRef = useRef<ScrollView | null>(null);
  const shellScrollRef = useRef<ScrollView | null>(null);
  const savedRequired = useRef<SnackbarHandle | null>(null);
  const savedOptional = useRef<SnackbarHandle | null>(null);
  const fillIn = useRef<SnackbarHandle | null>(null);
  const sound = useRef<Sound | null>(null);
  // Lets this screen close pop-overs whose state lies in the Optional sections.
  const optional = useRef<OptionalSectionsHandle | null>(null);

  const required = useRequiredFields(
    profile,
    {
      save,
      saveStation,
      uploadPhoto,
      uploadCard,
      setLoaderText,
      setOpenSection,
      // An address or number already in use gets its own popup, and the one for the mobile number
      // also offers signing out. Other failures show the generic error.
      contactFailed(kind, inUse) {
        if (inUse) setPopup(kind === 'M' ? 'mobile' : 'email');
        else {
          const error = genericErrorInfo();
          Alert.alert(error.title, error.message);
        }
      },
    },
    timers,
  );

  // Resets the raised section and closes the pop-overs of both tabs, whichever is showing. Calling
  // only the hook's version would leave the section raised and an Optional pop-over open.
  const closeModals = () => {
    setOpenSection(-1);
    required.handlers.closeModals();
    optional.current?.closeModals();
  };

  // Handed to the Optional sections so that their boxes share the raised index and the closing of
  // the Required ones. It reads `modalOpen`, declared below it, which works because it is called
  // only after this function body has run past that line.
  const renderSection = (index: number, children: ReactNode) => (
    <SectionContainer key={index} index={index} openSection={openSection} modalOpen={modalOpen} closeModals={closeModals}>
      {children}
    </SectionContainer>
  );

  const modalOpen = required.modalOpen || optionalOpen;
  // Judges the stored profile, not the held values: a field just chosen counts once its save has
  // come back in `profile`. Field errors and an open code dialog come from the hook and block at
  // once.
  const canOpenOptional = () =>
    gateOpen({ profile, configData, codeDialogOpen: required.codeDialogOpen, errors: required.errors });

  // The level sample is freed with the screen.
  useEffect(
    () => () => {
      sound.current?.unload();
      sound.current = null;
    },
    [],
  );

  const toTop = () => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    shellScrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  // Going back to Required is always allowed. A press on Optional with the gate closed does
  // nothing at all; only the save button explains what is missing.
  const showTab = (requiredTab: boolean) => {
    if (!requiredTab && !canOpenOptional()) return;
    setShowRequired(requiredTab);
    toTop();
  };

  // On the Optional tab this only shows the snackbar; leaving the screen follows from that bar's
  // `onModalHide`. On the Required tab it moves on or, with the gate closed, turns on the
  // highlight and asks the user to fill in the fields. Both Required outcomes scroll to the top,
  // where the next tab or the marked fields begin.
  const saveAndContinue = () => {
    if (!showRequired) {
      savedOptional.current?.showSnackbar();
      return;
    }
    if (canOpenOptional()) {
      savedRequired.current?.showSnackbar();
      setShowRequired(false);
    } else {
      setHighlightMissing(true);
      fillIn.current?.showSnackbar();
    }
    toTop();
  };

  // A `job_id` of "42" leads to `/jobs/42`; a missing one or "abc" leads to the job list.
  const redirectToJob = () => {
    router.navigate(redirectRoute(params.job_id));
  };

  const onPlayAudio = () => {
    const level = required.values.jaLevel;
    // Nothing is played while no level is set, held as `null` or -1. Level 0 passes, which a plain
    // truth test would stop.
    if (level === null || level === -1) return;
    const asset = JPLVL_AUDIO[level];
    if (asset === undefined) return;
    // The previous sample is freed before the next is loaded, so repeated presses never play two
    // at once. The checks above return earlier and leave a running sample alone.
    sound.current?.unload();
    sound.current = audio.load(asset);
    sound.current.play();
  };

  // Closes the popup first, so it does not stay over the screen while the account is being
  // deleted.
  const confirmDelete = () => {
    setPopup(null);
    deleteAccount();
  };

  // Reached from the popup for a mobile number in use. `signOut` returns nothing to wait for, so
  // the move to the login page follows at once.
  const confirmSignOut = () => {
    setPopup(null);
    signOut();
    router.navigate('/login');
  };

  // Affects only the look of the save button. It stays pressable while greyed, because that press
  // is what turns on the highlight; on the Optional tab it has its normal look.
  const gateLooksOpen = !showRequired || canOpenOptional();

  // The three snackbars are opened through their refs, not by state. Only the Optional one has an
  // `onModalHide`, so its message is seen before the screen changes; the Required one must not
  // have it, as the user stays here.
  const floating = (
    <>
      <Snackbar ref={savedRequired} title={SAVED_TEXT} icon={CVImages.snackbarCheck} duration={4} positionProps={styles.snackRequired} testID="cv-saved-required" />
      <Snackbar
        ref={savedOptional}
        title={SAVED_TEXT}
        icon={CVImages.snackbarCheck}
        duration={2}
        positionProps={styles.snackBottom}
        onModalHide={redirectToJob}
        testID="cv-saved-optional"
      />
      <Snackbar ref={fillIn} title={FILL_IN_TEXT} icon={CVImages.inputError} duration={4} positionProps={styles.snackBottom} testID="cv-fill-in" />
    </>
  );

  // Both tabs stay mounted and the inactive one is hidden with `display: 'none'`, so entries and
  // the `optional` ref survive a switch. Each tab draws its own dim layer, and only while it is
  // the visible one. The snackbar layer covers the screen with `box-none`, which lets presses
  // through to what lies beneath except on the bars themselves.
  return (
    <View style={styles.root}>
    <BackgroundWrapper hasBackground canScroll currentScreen="cv" mainScrollRef={shellScrollRef}>
      <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.scrollContent} nestedScrollEnabled testID="cv-scroll">
        <View style={styles.column}>
          <View style={styles.tabs} accessibilityRole="tablist">
            <TouchableOpacity style={styles.tab} onPress={() => showTab(true)} accessibilityRole="tab" aria-selected={showRequired} testID="cv-tab-required">
              <Text style={showRequired ? styles.tabTextOn : styles.tabText}>{Strings.cv_required}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.tab} onPress={() => showTab(false)} accessibilityRole="tab" aria-selected={!showRequired} testID="cv-tab-optional">
              <Text style={showRequired ? styles.tabText : styles.tabTextOn}>{Strings.cv_optional}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.line}>
            <View style={[styles.bar, showRequired ? styles.barLeft : styles.barRight]} />
          </View>
          <View style={styles.body}>
            <View style={showRequired ? undefined : { display: 'none' }} testID="cv-required">
              {/* The layer is the sections' sibling, so the open section can lie above it. */}
              {modalOpen && showRequired ? <BackdropPress style={styles.overlay} onPress={closeModals} testID="cv-overlay" /> : null}
              <Text style={styles.lead} testID="cv-lead-required">
                {Strings.cv_fill0}(<Text style={styles.red}>*</Text>){Strings.cv_fill1}
              </Text>
              <RequiredSections
                model={required}
                profile={profile}
                configData={configData}
                highlight={highlightMissing}
                openSection={openSection}
                modalOpen={modalOpen}
                closeModals={closeModals}
                onPlayAudio={onPlayAudio}
              />
            </View>
            <View style={showRequired ? { display: 'none' } : undefined} testID="cv-optional-tab">
              {modalOpen && !showRequired ? <BackdropPress style={styles.overlay} onPress={closeModals} testID="cv-overlay" /> : null}
              <Text style={styles.lead} testID="cv-lead-optional">
                {Strings.cv_fill2}
                <Text style={styles.blue}>{Strings.cv_fill3}</Text>
                {Strings.cv_fill4}
              </Text>
              <OptionalSections
                ref={optional}
                educationLevel={required.values.education}
                raiseSection={setOpenSection}
                closeModals={closeModals}
                onModalOpenChange={setOptionalOpen}
                renderSection={renderSection}
              />
            </View>
          </View>
          <View style={styles.saveRow}>
            <TouchableOpacity style={[styles.save, !gateLooksOpen && styles.saveOff]} onPress={saveAndContinue} accessibilityRole="button" testID="cv-save-continue">
              <Text style={styles.saveText}>{Strings.saveAndContinueCV}</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity style={styles.deleteRow} onPress={() => setPopup('delete')} accessibilityRole="button" testID="cv-delete-account">
            <Image source={CVImages.deleteAccount} style={styles.deleteIcon} />
            <Text style={styles.deleteText}>{Strings.delete_account}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <CancelPopup
        isVisible={popup === 'delete'}
        icon={cancelPopupIcon}
        title={`${Strings.delete_account}?`}
        info={Strings.cv_delete_warn}
        primary={() => setPopup(null)}
        primaryText={Strings.action_cancel}
        secondary={confirmDelete}
        secondaryText={Strings.cv_confirm}
        isSecondaryType2
        reverseBtn
        backdrop={() => setPopup(null)}
        testID="cv-delete-popup"
      />
      <CancelPopup
        isVisible={popup === 'mobile'}
        icon={cancelPopupIcon}
        info={Strings.cv_login_warn}
        secondary={confirmSignOut}
        secondaryText={Strings.cv_signout}
        primary={() => setPopup(null)}
        primaryText={Strings.action_ok}
        isSecondaryType2
        backdrop={() => setPopup(null)}
        testID="cv-mobile-popup"
      />
      <CancelPopup
        isVisible={popup === 'email'}
        icon={cancelPopupIcon}
        info={Strings.cv_email_login_warn}
        primary={() => setPopup(null)}
        primaryText={Strings.action_ok}
        isSecondaryType2
        backdrop={() => setPopup(null)}
        testID="cv-email-popup"
      />
      <Modal isVisible={loaderText !== ''} style={styles.loaderCentre} customBackdrop={<View style={styles.loaderBackdrop} />} testID="cv-loader">
        <Snackbar isVisible={loaderText !== ''} throbber title={loaderText} positionProps={styles.loaderSnack} testID="cv-loader-snackbar" />
      </Modal>
    </BackgroundWrapper>
    {/* The snackbars measure from the bottom of the screen's own area, above the tab bar. */}
    <View style={styles.snackLayer} pointerEvents="box-none">
      {floating}
    </View>
    </View>
  );
}
