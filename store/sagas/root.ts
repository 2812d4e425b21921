import { all, fork } from 'redux-saga/effects';

import { jobSaga } from './job';
import { loginSaga } from './login';
import { mycvSaga } from './mycv';
import { usersSaga } from './users';

/** Starts the four flow groups side by side; each registers its watchers and waits. */
export function* rootFlow() {
  yield all([fork(jobSaga), fork(loginSaga), fork(mycvSaga), fork(usersSaga)]);
}
