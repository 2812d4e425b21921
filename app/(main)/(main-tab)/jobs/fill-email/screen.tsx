/*
 * Shows the e-mail capture in a scrolling card and handles leaving it. Asking for a code and
 * checking it pass straight to the props, while leaving runs skipEmailAndReload and then opens the
 * job list after a short delay.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useTimers } from '@/utils/useTimers';

import type { ErrorInfo, UserProfile } from '@/api/types';
import BackgroundWrapper from '@/components/BackgroundWrapper';
import EmailAlert from '@/components/EmailAlert';
import { skipEmailAndReload, type LeaveDeps } from './leave';
import { createStyles } from './styles';

/**
 * Milliseconds between the calls made on leaving and the navigation to the job list.
 */
export const LEAVE_DELAY_MS = 100;

export interface FillEmailProps {
  userProfile: UserProfile;
  /**
   * The four outcome values are handed on to EmailAlert without being looked at here, so unknown
   * is enough.
   */
  updateEmailSuccess: unknown;
  updateEmailFailed: unknown;
  verifyEmailSuccess: unknown;
  verifyEmailFailed: unknown;
  error: ErrorInfo | null;
  updateNewEmail: (email: string) => void;
  verifyNewEmail: (code: string) => void;
  leave: LeaveDeps;
  /** the profile as the store holds it now */
  readProfile: () => UserProfile;
}

/** A full screen that asks for and confirms an e-mail address, then opens the job list. */
export default function FillEmail(props: FillEmailProps) {
  const { height, width } = useWindowDimensions();
  const styles = createStyles(height, width);
  const router = useRouter();
  const { later } = useTimers();
  // A ref changes at once and without a render, so a second call made before the next render
  // already sees it.
  const leaving = useRef(false);

  // Skip, and the capture's own call after a confirmed address; the first call leaves.
  const redirectToMain = () => {
    if (leaving.current) return;
    // Not set back anywhere, so this mounted screen leaves once, however often the callback comes.
    leaving.current = true;
    skipEmailAndReload(props.leave, props.readProfile());
    later(() => router.navigate({ pathname: '/jobs', params: { context: 'LIST_VIEW' } }), LEAVE_DELAY_MS);
  };

  // With "handled", a tap on a button inside the scroll view reaches it while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <BackgroundWrapper hasBackground currentScreen="login">
      <View style={styles.box} testID="fillEmail">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
          <EmailAlert
            isVisible
            isFlat
            userProfile={props.userProfile}
            updateEmailSuccess={props.updateEmailSuccess}
            updateEmailFailed={props.updateEmailFailed}
            verifyEmailSuccess={props.verifyEmailSuccess}
            verifyEmailFailed={props.verifyEmailFailed}
            error={props.error}
            onPressRequestOTP={props.updateNewEmail}
            onPressVerify={props.verifyNewEmail}
            onPressSkip={redirectToMain}
          />
        </ScrollView>
      </View>
    </BackgroundWrapper>
  );
}
