import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { FacebookSignInUser, GoogleSignInUser, UserProfile } from '../../api/types';
import { APP_CONFIG } from '../../config';
import { facebookSignIn } from '../../platform/facebookSignIn';
import { googleSignIn } from '../../platform/googleSignIn';
import { signInWithFacebook, signInWithGoogle, type SocialSignInTrigger } from './socialSignIn';

const googlePicture = require('../../assets/social-icons/01.png');
const facebookPicture = require('../../assets/social-icons/02.png');

const log = (message: string) => console.warn(message);

export interface GoogleHookWrapperProps {
  loginWithGoogle: SocialSignInTrigger<GoogleSignInUser>;
  userProfile: UserProfile;
}

export function GoogleHookWrapper({ loginWithGoogle, userProfile }: GoogleHookWrapperProps) {
  // Configured whenever the button is drawn, as the client expects before a sign-in.
  useEffect(() => {
    googleSignIn.configure({
      webClientId: APP_CONFIG.OAUTH_KEY,
      iosClientId: APP_CONFIG.IOS_KEY,
      androidClientId: APP_CONFIG.ANDROID_KEY,
    });
  });
  const signinMoble = () => {
    void signInWithGoogle(googleSignIn, userProfile, loginWithGoogle, log);
  };
  return (
    <TouchableOpacity
      testID="googleSignInBtn"
      accessibilityRole="button"
      accessibilityLabel="Sign in with Google"
      onPress={signinMoble}
    >
      <Image source={googlePicture} style={styles.picture} />
    </TouchableOpacity>
  );
}

export interface FacebookHookWrapperProps {
  loginWithFacebook: SocialSignInTrigger<FacebookSignInUser>;
  userProfile: UserProfile;
}

export function FacebookHookWrapper({ loginWithFacebook, userProfile }: FacebookHookWrapperProps) {
  const signinMoble = () => {
    void signInWithFacebook(facebookSignIn, userProfile, loginWithFacebook, log);
  };
  return (
    <TouchableOpacity
      testID="facebookSignInBtn"
      accessibilityRole="button"
      accessibilityLabel="Sign in with Facebook"
      onPress={signinMoble}
    >
      <Image source={facebookPicture} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: 72, height: 72 },
});
