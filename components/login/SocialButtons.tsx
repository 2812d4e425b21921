/*
 * Draws the Google and Facebook sign-in buttons of the login. Each wrapper binds a provider's
 * client, the user's profile and the caller's trigger into one press handler, and both hand their
 * look to the same private button. The sign-in steps themselves run in the socialSignIn helpers,
 * which also receive the warning logger. Only the Google client is configured here, in an effect
 * that runs once its button has rendered.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import type { FacebookSignInUser, GoogleSignInUser, UserProfile } from '@/api/types';
import { APP_CONFIG } from '@/config';
import { facebookSignIn } from '@/platform/facebookSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { signInWithFacebook, signInWithGoogle, type SocialSignInTrigger } from './socialSignIn';
import { log } from '@/log/logger';

/**
 * Metro resolves these paths while bundling, so they must stay literal strings.
 */
const googlePicture = require('@/assets/social-icons/01.png');
const facebookPicture = require('@/assets/social-icons/02.png');


interface SocialButtonProps {
  testID: string;
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

/** A provider's round picture as a button. */
function SocialButton({ testID, label, picture, onPress }: SocialButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={picture} style={styles.picture} />
    </TouchableOpacity>
  );
}

export interface GoogleHookWrapperProps {
  loginWithGoogle: SocialSignInTrigger<GoogleSignInUser>;
  userProfile: UserProfile;
}

export function GoogleHookWrapper({ loginWithGoogle, userProfile }: GoogleHookWrapperProps) {
  // Configured whenever the button is drawn, as the client expects before a sign-in.
  useEffect(() => {
    // The effect has no dependency array, so this runs again after each render, not just on mount.
    googleSignIn.configure({
      webClientId: APP_CONFIG.OAUTH_KEY,
      iosClientId: APP_CONFIG.IOS_KEY,
      androidClientId: APP_CONFIG.ANDROID_KEY,
    });
  });
  const signinMoble = () => {
    // The press handler returns nothing, so void drops the promise on purpose; the outcome reaches
    // the caller through the trigger it passed in.
    void signInWithGoogle(googleSignIn, userProfile, loginWithGoogle, log.warn);
  };
  return <SocialButton testID="googleSignInBtn" label="Sign in with Google" picture={googlePicture} onPress={signinMoble} />;
}

export interface FacebookHookWrapperProps {
  loginWithFacebook: SocialSignInTrigger<FacebookSignInUser>;
  userProfile: UserProfile;
}

export function FacebookHookWrapper({ loginWithFacebook, userProfile }: FacebookHookWrapperProps) {
  const signinMoble = () => {
    void signInWithFacebook(facebookSignIn, userProfile, loginWithFacebook, log.warn);
  };
  return (
    <SocialButton testID="facebookSignInBtn" label="Sign in with Facebook" picture={facebookPicture} onPress={signinMoble} />
  );
}

const styles = StyleSheet.create({
  picture: { width: 72, height: 72 },
});
