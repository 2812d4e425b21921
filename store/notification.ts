import { createSlice } from '@reduxjs/toolkit';

/** A notification list that nothing fills or reads; kept so the stored shape stays complete. */
export interface NotificationState {
  notifications: unknown[];
}

export const notificationInitialState: NotificationState = {
  notifications: [],
};

const notificationSlice = createSlice({
  name: 'notification',
  initialState: notificationInitialState,
  reducers: {},
});

export const notificationActions = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
export default notificationSlice;
