import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './app';
import { interviewReducer } from './interview';
import { jobReducer } from './job';
import { loginReducer } from './login';
import { mycvReducer } from './mycv';
import { notificationReducer } from './notification';
import { usersReducer } from './users';

/** The seven slices under their store keys; `notifications` and `interviews` differ from their slice names. */
export const rootReducer = combineReducers({
  app: appReducer,
  users: usersReducer,
  login: loginReducer,
  mycv: mycvReducer,
  job: jobReducer,
  notifications: notificationReducer,
  interviews: interviewReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
