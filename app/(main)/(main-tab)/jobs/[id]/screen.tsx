/*
 * Joins the store's view of one job with the popups, status panel and floating bar that act on it.
 * The job and its application are looked up on each render; the application is also held in local
 * state, so an action can show its answer before the store's own change arrives. The actions hook
 * owns the overlay flags and requests, while this component passes it the setters and navigation
 * and draws what the flags say. Later, a changed job or application from the store overrides the
 * local copy, and a missing job leads away from the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, useWindowDimensions, View,
} from 'react-native';

import type { ConfigData, ErrorInfo, JobApplication, StationJob, UserProfile } from '@/api/types';
import AppHeader, { type AppHeaderProps } from '@/components/AppHeader';
import { ApplyPopupImages, CompleteCV, JobApplySuccess, JobSameSlot, NSRSPopup } from '@/components/ApplyPopups';
import BackgroundWrapper from '@/components/BackgroundWrapper';
import { clampScrollOffset, FLOATING_BAR_MARGIN } from '@/components/layout';
import CancelPopup from '@/components/CancelPopup';
import FloatingBar, { FloatingPrimary, FloatingRound, floatingBarShown } from '@/components/FloatingBar';
import JobDetailComponent from '@/components/JobDetailComponent';
import Snackbar, { type SnackbarHandle } from '@/components/Snackbar';
import StatusPanel from '@/components/StatusPanel';
import UpdateCV from '@/components/UpdateCV';
import { Strings } from '@/localization';
import { type ManageOption, PRIMARY_LOOK, PRIMARY_TEXT, primaryActionOf } from '@/utils/applicationPanel';
import { applicationStatusOf } from '@/utils/applicationStatus';
import { interviewTimeOf } from '@/utils/interviewTime';
import { isOnlineInterview } from '@/utils/jobFormat';
import { buildJobViewInfo } from '@/utils/jobViewInfo';
import { findJob } from '@/utils/jobRoute';
import { getInterView } from '@/utils/text';
import SlotPicker from './SlotPicker';
import { createStyles } from './styles';
import { useApplicationActions } from './useApplicationActions';
import { BRAND_BLUE } from '@/theme/palette';

const snackbarCheck = require('@/assets/images/snackbar-check2.png');
const cancelIcon = require('@/assets/images/cancel_popup.png');

/** This English text shows in every UI language. */
export const APPLIED_TEXT = 'Successfully Applied!';

/**
 * What the route hands in. The job itself is not among the props, only its id and the lists it is
 * looked up in.
 */
export interface JobDetailProps {
  /** the path's job id, or null when it is no whole number */
  jobId: number | null;
  /** opened from the interviews tab (`fromJob` "false") */
  fromInterviews: boolean;
  userProfile: UserProfile;
  configData: ConfigData | null;
  allStationJobs: StationJob[];
  jobApplications: JobApplication[];
  /**
   * Job ids, compared with the id of the job to fill the heart.
   */
  savedJobs: number[];
  /**
   * Passed straight to the actions hook, which watches it together with jobSuccess to learn when a
   * new-time request has ended.
   */
  jobError: ErrorInfo | null;
  jobSuccess: unknown;
  setFavourite: (jobId: number, saved: boolean) => void;
}

/** One job: the status of the user's application, the job's information and the floating bar. */
export default function JobDetail(props: JobDetailProps) {
  const { jobId, fromInterviews, userProfile, configData, allStationJobs, jobApplications, savedJobs } = props;
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const router = useRouter();
  const navigation = useNavigation();

  // Both lists are searched, and the result is undefined when neither gives the job.
  const job = findJob(jobId, allStationJobs, jobApplications);
  const storeApplication = jobId === null ? undefined : getInterView(jobId, jobApplications);

  // The copy that is drawn. The actions replace it as soon as they have an answer, and the
  // comparison further down replaces it when the store changes.
  const [application, setApplication] = useState<JobApplication | undefined>(storeApplication);
  // Seeded from the store on mount; after that updateFavourite is what moves it.
  const [saved, setSaved] = useState(() => !!job && savedJobs.includes(job.id));
  const [scrollOffset, setScrollOffset] = useState(0);
  // Stays 0 until the job's body has been laid out.
  const [threshold, setThreshold] = useState(0);
  const [manageOpen, setManageOpen] = useState(false);
  const snackbar = useRef<SnackbarHandle | null>(null);
  // Set at the first departure. It is a ref so that a second call sees it at once, without waiting
  // for a render.
  const left = useRef(false);

  // Leaves the screen at most once. Two routes lead here, a finished cancel and the effect for a
  // missing job, and a cancel that also removes the job from the store could otherwise navigate
  // twice.
  const goBack = () => {
    if (left.current) return;
    left.current = true;
    // The stack is cleared first, so the target does not open on top of this screen. dismissAll
    // needs something to dismiss, hence the check.
    if (router.canDismiss()) router.dismissAll();
    // The interviews tab wins over the job list. In the list the job id goes along when the job is
    // still known, as text because route parameters are strings.
    if (fromInterviews) router.navigate('/interviews');
    else if (job) router.navigate({ pathname: '/jobs', params: { context: 'LIST_VIEW', jobId: String(job.id) } });
    else router.navigate({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
  };

  // The hook gets the local application, not the store's, so its checks match what the user sees.
  // It also gets the snackbar ref, since the hook decides when the snackbar appears.
  const actions = useApplicationActions({
    job,
    application,
    setApplication,
    profile: userProfile,
    configData,
    jobError: props.jobError,
    jobSuccess: props.jobSuccess,
    snackbar,
    goBack,
    openCV: () => {
      if (job) router.push({ pathname: '/cv', params: { job_id: String(job.id) } });
    },
    openInterviews: () => router.push('/interviews'),
  });

  // The store decides: each stored change of the job or its application replaces what the
  // screen shows, and a job that cannot be found leaves.
  const [seen, setSeen] = useState({ job, storeApplication });
  // The comparison is by identity, so the two lookups must return the same object for unchanged
  // data; a fresh object on each call would set state on each render without end. A record put in
  // place by an action stays until one of the two references changes. Then the store's version
  // wins, also when it is undefined and the status has to go.
  if (seen.job !== job || seen.storeApplication !== storeApplication) {
    setSeen({ job, storeApplication });
    setApplication(storeApplication);
  }
  // Navigation belongs in an effect, not in rendering. It runs on mount too, so a route with an
  // unknown job leaves straight away.
  useEffect(() => {
    if (!job) goBack();
    // goBack reads only refs and the router
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [job]);

  // Opened from the interviews tab, the header's back leads there once an application shows.
  const headerReplaced = useRef(false);
  useEffect(() => {
    // The ref lets the header be replaced once per mount. Without it, each new application object,
    // for example after a slot change, would set it again.
    if (!application || !fromInterviews || headerReplaced.current) return;
    headerReplaced.current = true;
    navigation.setOptions({ header: (headerProps: AppHeaderProps['headerProps']) => <AppHeader headerProps={headerProps} currentScreen="jobs" subScreen="iv" /> });
  }, [application, fromInterviews, navigation]);

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on each render. The empty view is what shows until the effect has navigated away.
  if (!job) return <View style={styles.empty} testID="job-detail-empty" />;

  const viewInfo = buildJobViewInfo({ job, jobApplication: application ?? null, isSaved: saved, configData, userLan: userProfile.userLan });
  const online = isOnlineInterview(job, viewInfo.mertisList);
  // An application whose status is an empty string is treated like none by the status panel,
  // though the wrapper still gets the "iv" sub-screen.
  const status = application ? applicationStatusOf(application) : '';
  const ivTime = interviewTimeOf(application);
  // Drives the look, label and press of the bar's main button. Only "apply" and "selectTime" have
  // a press action; "applied" is also disabled, and other results show a button without a handler.
  const primary = primaryActionOf(application);
  const { overlays } = actions;

  // The heart changes at once and does not wait for the outcome of setFavourite.
  const updateFavourite = (value: boolean) => {
    props.setFavourite(job.id, value);
    setSaved(value);
  };

  const onManageOption = (option: ManageOption) => {
    // The menu closes before the action starts. Scrolling is disabled while it is open, so leaving
    // it open would keep the page fixed beneath the popup.
    setManageOpen(false);
    if (option === 'reschedule') actions.requestRescheule();
    else actions.showCancelConfirm();
  };

  // Feeds the offset that decides on the floating bar. The optional reads let an event without
  // offset or size reach the clamp as undefined instead of throwing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    setScrollOffset(clampScrollOffset(contentOffset?.y, contentSize?.height));
  };

  // The threshold follows the height of the job's body: a body 1200 high gives 1200 less the bar's
  // margin. It is measured again whenever the layout changes.
  const onBodyLayout = (event: LayoutChangeEvent) => setThreshold(event.nativeEvent.layout.height - FLOATING_BAR_MARGIN);

  // Recomputed on each render from the CV panel, the menu and the scroll position, so no separate
  // visibility state has to be kept in step.
  const barShown = floatingBarShown({ cvPanelShown: overlays.cvPanel, manageOpen, scrollOffset, threshold });
  const floatingBar = barShown ? (
    <FloatingBar look="raised" testID="floating-bar">
      <FloatingRound
        testID="floating-heart"
        accessibilityLabel={saved ? Strings.a11y_unsave_job : Strings.a11y_save_job}
        accessibilityState={{ selected: saved }}
        onPress={() => updateFavourite(!saved)}
      >
        <Ionicons name={saved ? 'heart' : 'heart-outline'} size={22} color={BRAND_BLUE} />
      </FloatingRound>
      <FloatingPrimary
        testID="floating-primary"
        tone={PRIMARY_LOOK[primary]}
        label={Strings[PRIMARY_TEXT[primary]]}
        onPress={primary === 'apply' ? actions.onApplyBtnPressed : primary === 'selectTime' ? actions.onSelectTimeBtn : undefined}
        disabled={primary === 'applied'}
      />
    </FloatingBar>
  ) : null;

  // The popups stay mounted and are switched by their flags, which lets them report through
  // onModalHide when they have closed; the hook continues some flows from there. The CV panel is
  // different: it takes the place of the scroll view. The snackbar layer covers the whole screen,
  // and "box-none" lets touches outside the snackbar reach the content below.
  return (
    <View style={styles.screen}>
    <BackgroundWrapper
      hasBackground
      hasFooter
      canScroll
      currentScreen="jobs"
      subScreen={application ? 'iv' : 'detail'}
      setScrollHeight={setScrollOffset}
      floatingComponents={floatingBar}
    >
      <View style={styles.root} testID="job-detail">
        <CompleteCV
          isVisible={overlays.preApplyPrompt}
          icon={ApplyPopupImages.completeCV}
          title={Strings.complete_cv_title2}
          info={Strings.complete_cv_info2}
          primary={actions.preApplyPrimary}
          primaryText={Strings.complete_cv_btn1}
          backdrop={actions.preApplyBackdrop}
          onModalHide={actions.preApplyHidden}
          testID="pre-apply-prompt"
        />
        <CompleteCV
          isVisible={overlays.postApplyPrompt}
          icon={ApplyPopupImages.completeCV2}
          mainText={APPLIED_TEXT}
          title={Strings.complete_cv_title3}
          info={Strings.complete_cv_info3}
          secondary={actions.postApplySkip}
          secondaryText={Strings.action_skip_title}
          primary={actions.postApplyPrimary}
          primaryText={Strings.complete_cv_btn3}
          onModalHide={actions.postApplyHidden}
          testID="post-apply-prompt"
        />
        <JobApplySuccess
          isVisible={overlays.applySuccess}
          isOnline={online}
          ivTime={ivTime}
          isReschedule={actions.reschedule}
          close={actions.closeApplySuccess}
          navigate={actions.applySuccessNavigate}
          testID="apply-success"
        />
        <JobSameSlot isVisible={overlays.sameSlot} close={actions.sameSlotClose} navigate={actions.sameSlotNavigate} testID="same-slot" />
        <SlotPicker isVisible={overlays.slotPicker} job={job} backdrop={actions.hideSlotPicker} onSelectSlot={actions.onSelectSlot} />
        <NSRSPopup
          isVisible={overlays.noSlot}
          icon={ApplyPopupImages.nsrsPopup}
          title={Strings.header_no_slots_heading}
          info={Strings.nsrs_subtext}
          primary={actions.requestNewIV}
          primaryText={Strings.action_noslot_apply}
          backdrop={actions.noSlotClose}
          testID="no-slot"
        />
        <CancelPopup
          isVisible={overlays.cancelConfirm}
          icon={cancelIcon}
          title={Strings.cancel_popup_title}
          info={Strings.cancel_popup_subtext}
          primary={actions.cancelJobConfirm}
          primaryText={Strings.action_cancel2}
          backdrop={actions.cancelConfirmClose}
          testID="cancel-confirm"
        />
        {overlays.cvPanel ? (
          <UpdateCV onSubmit={actions.onCVPanelSubmit} />
        ) : (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            scrollEnabled={!manageOpen}
            onScroll={onScroll}
            testID="job-detail-scroll"
          >
            {application && status ? (
              <StatusPanel
                application={application}
                status={status}
                online={online}
                ivTime={ivTime}
                manageOpen={manageOpen}
                onToggleManage={() => setManageOpen((open) => !open)}
                onManageOption={onManageOption}
                onSelectTime={actions.onSelectTimeBtn}
                onSeeMore={() => router.push({ pathname: '/jobs', params: { context: 'LIST_VIEW' } })}
                onFeedback={() => router.push({ pathname: '/jobs/[id]/feedback', params: { id: String(job.id) } })}
                onInterviewLocation={() => router.push({ pathname: '/jobs/[id]/direction', params: { id: String(job.id), index: '1' } })}
              />
            ) : null}
            <JobDetailComponent jobViewInfo={viewInfo} onLayout={onBodyLayout} onApplyBtnPressed={() => undefined} />
          </ScrollView>
        )}
      </View>
    </BackgroundWrapper>
    {/* Measured from the bottom of the screen's own area, above the tab bar: the shell's
        content runs on below it. */}
    <View style={styles.snackbarLayer} pointerEvents="box-none">
      <Snackbar
        ref={snackbar}
        title={APPLIED_TEXT}
        icon={snackbarCheck}
        duration={6}
        onModalHide={actions.onSnackbarHide}
        positionProps={styles.snackbarPlace}
        snackbarContainerStyle={styles.snackbar}
        testID="applied-snackbar"
      />
    </View>
    </View>
  );
}
