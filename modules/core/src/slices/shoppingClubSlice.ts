/*
 * One visibility flag in a Redux slice, hidden at the start. The two actions set a fixed value
 * rather than toggling it, so opening twice still needs only one close.
 */
import { createSlice } from '@reduxjs/toolkit';

export type ShoppingClubState = { isShoppingClubSubscriptionModalVisible: boolean };

const initialState: ShoppingClubState = { isShoppingClubSubscriptionModalVisible: false };

export const shoppingClubSlice = createSlice({
  name: 'shoppingClub',
  initialState,
  reducers: {
    openShoppingClubSubscriptionModal: (state) => {
      state.isShoppingClubSubscriptionModalVisible = true;
    },
    closeShoppingClubSubscriptionModal: (state) => {
      state.isShoppingClubSubscriptionModalVisible = false;
    },
  },
});

export const ShoppingClubActions = shoppingClubSlice.actions;
export const ShoppingClubReducer = shoppingClubSlice.reducer;
