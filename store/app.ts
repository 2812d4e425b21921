import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Running requests and screen-level flags; never persisted. */
export interface AppState {
  /** requests running now, never below 0; the busy overlay shows while above 0 */
  executions: number;
  /** whether the filter panel is open (nothing reads it) */
  filterOpen: boolean;
  /** loading flag of the blog page and of the last request bracket */
  loading: boolean;
  /** whether the jobs tab may show its CV prompts */
  showCV: boolean;
}

export const appInitialState: AppState = {
  executions: 0,
  filterOpen: false,
  loading: false,
  showCV: true,
};

const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    requestStart(state) {
      state.loading = true;
      state.executions += 1;
    },
    // `loading` follows the last bracket, `executions` the count.
    requestFinish(state) {
      state.executions = Math.max(state.executions - 1, 0);
      state.loading = false;
    },
    requestReset(state) {
      state.executions = 0;
      state.loading = false;
    },
    executionReset(state) {
      state.executions = 0;
    },
    startLoading(state) {
      state.loading = true;
    },
    stopLoading(state) {
      state.loading = false;
    },
    toggleFilter(state, action: PayloadAction<boolean>) {
      state.filterOpen = action.payload === true;
    },
    stopCVPopup(state) {
      state.showCV = false;
    },
    allowCVPopup(state) {
      state.showCV = true;
    },
  },
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;
export default appSlice;
