/*
 * Keeps one flag through which a write can tell the list to start over; it stays raised until
 * lowered explicitly.
 */
import { createSlice } from '@reduxjs/toolkit';

export type SubscriptionState = {
  /** Asks the list screen to start over from page 1 (after a cancellation). */
  shouldResetList: boolean;
};

const initialState: SubscriptionState = { shouldResetList: false };

export const subscriptionSlice = createSlice({
  name: 'subscription',
  initialState,
  reducers: {
    // A successful card change raises it too.
    enableListReset: (state) => {
      state.shouldResetList = true;
    },
    disableListReset: (state) => {
      state.shouldResetList = false;
    },
  },
});

export const SubscriptionActions = subscriptionSlice.actions;
export const SubscriptionReducer = subscriptionSlice.reducer;

/**
 * Works only where the reducer is mounted under the key `subscription`.
 */
export const selectShouldResetList = (state: { subscription: SubscriptionState }) =>
  state.subscription.shouldResetList;
