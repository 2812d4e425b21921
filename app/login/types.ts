/*
 * Props of the login code, split into the state it reads and the actions it calls. The actions
 * return nothing, so a caller gets no outcome from the call itself.
 */
import type { ConfigData, FacebookSignInUser, GoogleSignInUser, UserProfile } from '@/api/types';
import type { SocialSignInPayload } from '@/components/login/socialSignIn';
import type { LoginError } from '@/store/login';

export interface LoginStateProps {
  userProfile: UserProfile;
  configData: ConfigData | null;
  isSuccess: boolean;
  error: LoginError | null;
  username: string | null;
  requestCount: number;
}

export interface LoginActionProps {
  initializeLogin(): void;
  loginWithEmail(payload: { userProfile: UserProfile; email: string }): void;
  loginWithMobile(payload: { userProfile: UserProfile; mobileNumber: string }): void;
  /**
   * Both verify calls name the address `username`, unlike the login calls, which use `email` or
   * `mobileNumber`.
   */
  verifyEmail(payload: { userProfile: UserProfile; username: string; code: string }): void;
  verifyMobile(payload: { userProfile: UserProfile; username: string; code: string }): void;
  resetEmail(): void;
  resetMobile(): void;
  loginWithGoogle(payload: SocialSignInPayload<GoogleSignInUser>): void;
  loginWithFB(payload: SocialSignInPayload<FacebookSignInUser>): void;
  /**
   * The profile is called `userInfo` here, not `userProfile`.
   */
  fetchConfig(payload: { userInfo: UserProfile; resetLang: boolean }): void;
}

export type LoginProps = LoginStateProps & LoginActionProps;
