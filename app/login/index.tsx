/*
 * Connects the login screen to the redux store. Profile and config come from the users slice, the
 * sign-in progress from the login slice, and user actions go back as dispatched actions whose
 * results return as new props.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { loginActions } from '@/store/login';
import type { RootState } from '@/store/rootReducer';
import { usersActions } from '@/store/users';
import Login from './screen';
import type { LoginActionProps, LoginStateProps } from './types';

/**
 * connect compares these fields shallowly, so changes elsewhere in the store do not re-render the
 * screen.
 */
const mapStateToProps = (state: RootState): LoginStateProps => ({
  userProfile: state.users.userProfile,
  configData: state.users.configData,
  isSuccess: state.login.isSuccess,
  error: state.login.error,
  username: state.login.username,
  requestCount: state.login.requestCount,
});

/**
 * Without an own-props parameter this runs once per mounted screen, so the callbacks keep their
 * identity.
 */
const mapDispatchToProps = (dispatch: Dispatch): LoginActionProps => ({
  initializeLogin: () => dispatch(loginActions.initializeLogin()),
  loginWithEmail: (payload) => dispatch(loginActions.loginWithEmail(payload)),
  loginWithMobile: (payload) => dispatch(loginActions.loginWithMobile(payload)),
  verifyEmail: (payload) => dispatch(loginActions.verifyEmail(payload)),
  verifyMobile: (payload) => dispatch(loginActions.verifyMobile(payload)),
  resetEmail: () => dispatch(loginActions.resetEmail()),
  resetMobile: () => dispatch(loginActions.resetMobile()),
  loginWithGoogle: (payload) => dispatch(loginActions.loginWithGoogle(payload)),
  loginWithFB: (payload) => dispatch(loginActions.loginWithFB(payload)),
  fetchConfig: (payload) => dispatch(usersActions.fetchConfig(payload)),
});

export default connect(mapStateToProps, mapDispatchToProps)(Login);
