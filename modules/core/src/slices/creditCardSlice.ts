/*
 * Keeps two independent pieces of card state in one Redux slice. Each reducer writes only its own
 * field, so opening the new-card form leaves a picked card in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CreditCard } from '../domain/payments';

export type CreditCardState = {
  // The new-card form is open instead of the saved-card list.
  isAddingNewCard: boolean;
  // The saved card the customer picked.
  selectedCard?: CreditCard;
};

const initialState: CreditCardState = { isAddingNewCard: false, selectedCard: undefined };

export const creditCardSlice = createSlice({
  name: 'creditCard',
  initialState,
  reducers: {
    setIsAddingNewCard: (state, action: PayloadAction<boolean>) => {
      state.isAddingNewCard = action.payload;
    },
    // The card comes wrapped in an object so that `{}` can clear the choice.
    setSelectedCard: (state, action: PayloadAction<{ selectedCard?: CreditCard }>) => {
      state.selectedCard = action.payload.selectedCard;
    },
  },
});

export const CreditCardActions = creditCardSlice.actions;
export const CreditCardReducer = creditCardSlice.reducer;
