/*
 * Draws a job for a guest and keeps two pieces of state: whether the heart is filled and whether
 * the sign-in popup is open. The bar's heart flips its state and tells the caller through
 * setFavourite, while applying, choosing a time and the job information's own favourite callback
 * open the popup instead. The popup's primary button leads to the login and its backdrop just
 * closes it. A stored application adds a panel above the job information and sets the look of the
 * apply button.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { JobApplication } from '@/api/types';
import BackgroundWrapper from '@/components/BackgroundWrapper';
import CancelPopup from '@/components/CancelPopup';
import FloatingBar, { FloatingPrimary, FloatingRound } from '@/components/FloatingBar';
import JobDetailComponent from '@/components/JobDetailComponent';
import VideoCallDetail from '@/components/VideoCallDetail';
import { Strings } from '@/localization';
import { PRIMARY_LOOK, primaryActionOf } from '@/utils/applicationPanel';
import { applicationStatusOf } from '@/utils/applicationStatus';
import type { JobViewInfo } from '@/utils/jobViewInfo';

import { createStyles } from './styles';

/**
 * Each path is a literal, because the Metro bundler collects assets at build time and cannot
 * follow a computed path.
 */
const images = {
  saved: require('@/assets/filter-icons/saved-w.png'),
  notSaved: require('@/assets/filter-icons/saved-w-s.png'),
  share: require('@/assets/images/share-icon.png'),
  signIn: require('@/assets/images/cancel_popup.png'),
};

export interface LimitedJobDetailProps {
  /** None: the job is not in the store, and the screen is leaving. */
  viewInfo: JobViewInfo | null;
  /**
   * Null when no application is stored for the job; the status panel is then left out.
   */
  jobApplication: JobApplication | null;
  /**
   * Has an effect only together with an application in status 'IF'.
   */
  isOnline: boolean;
  /** Whether the job was saved when the screen opened; afterwards only the heart changes it. */
  initiallySaved: boolean;
  /**
   * Gets the state wanted after the press: true adds the job to the saved ids, false removes it.
   */
  setFavourite: (saved: boolean) => void;
  shareJob: () => void;
  goToLogin: () => void;
}

/**
 * Holds no state of its own. The heart's image and its accessibility label both follow isSaved, so
 * what is seen and what is read out change together.
 */
function GuestBar(props: {
  isSaved: boolean;
  application: JobApplication | null;
  onHeart: () => void;
  onShare: () => void;
  onApply: () => void;
}) {
  const { isSaved, application, onHeart, onShare, onApply } = props;
  return (
    <FloatingBar look="flat" testID="guest-bar">
      <FloatingRound
        testID="guest-heart"
        accessibilityLabel={isSaved ? Strings.a11y_unsave_job : Strings.a11y_save_job}
        image={isSaved ? images.saved : images.notSaved}
        onPress={onHeart}
      />
      <FloatingRound testID="guest-share" accessibilityLabel={Strings.a11y_share} image={images.share} onPress={onShare} />
      {/* Always "Sign in to Apply"; only the look follows the application. */}
      <FloatingPrimary testID="guest-apply" tone={PRIMARY_LOOK[primaryActionOf(application)]} label={Strings.action_login_n_fix_inteview} onPress={onApply} />
    </FloatingBar>
  );
}

/** A job for someone not signed in: the job information, a heart, a share button and the way to sign in. */
export default function LimitedJobDetail(props: LimitedJobDetailProps) {
  const { viewInfo, jobApplication, isOnline, initiallySaved, setFavourite, shareJob, goToLogin } = props;
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const [isSaved, setIsSaved] = useState(initiallySaved);
  const [signInShown, setSignInShown] = useState(false);

  // Must stay below the hooks: viewInfo can change between null and a value while the screen is
  // mounted, and the hook order may not change with it.
  if (!viewInfo) return <View style={styles.empty} testID="guest-detail-empty" />;

  // Shared by the apply button and the callbacks of the job information, so they all end in the
  // same popup.
  const openSignIn = () => setSignInShown(true);
  // Both calls use the isSaved of this render: with a filled heart, the caller gets false and the
  // state becomes false. The next press then sends true.
  const onHeart = () => {
    // One handler: the store and the heart agree after every press.
    setFavourite(!isSaved);
    setIsSaved(!isSaved);
  };
  // An application in 'IF' for an in-person interview still gets the status panel, but without the
  // video call box.
  const showsVideoCall = !!jobApplication && applicationStatusOf(jobApplication) === 'IF' && isOnline;

  return (
    <BackgroundWrapper
      hasBackground
      hasFooter
      canScroll
      currentScreen="jobs"
      subScreen="limited"
      floatingComponents={
        <>
          <GuestBar isSaved={isSaved} application={jobApplication} onHeart={onHeart} onShare={shareJob} onApply={openSignIn} />
          <CancelPopup
            isVisible={signInShown}
            icon={images.signIn}
            title={Strings.sign_in_popup_title}
            info={Strings.sign_in_popup_info}
            primary={() => {
              // Closed before leaving, because a pushed route keeps this screen mounted and the
              // popup would still be open on return.
              setSignInShown(false);
              goToLogin();
            }}
            primaryText={Strings.sign_in_title}
            backdrop={() => setSignInShown(false)}
            testID="guest-sign-in"
          />
        </>
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false} testID="guest-scroll">
        {jobApplication ? (
          <View style={styles.panel} testID="guest-status">
            {showsVideoCall ? <VideoCallDetail detail={jobApplication.online_iv_detail} /> : null}
          </View>
        ) : null}
        <JobDetailComponent
          jobViewInfo={{ ...viewInfo, isSaved }}
          isLimited
          onApplyBtnPressed={openSignIn}
          updateFavourite={openSignIn}
          onSelectTimeBtn={openSignIn}
        />
      </ScrollView>
    </BackgroundWrapper>
  );
}
