import { createSlice } from '@reduxjs/toolkit';

// Additions to a scheduled buy still waiting for the store: a count, since each product card of
// the catalogue may have one under way.
export type ScheduledBuyState = { quantityOfProductsBeingAdded: number };

const initialState: ScheduledBuyState = { quantityOfProductsBeingAdded: 0 };

export const scheduledBuySlice = createSlice({
  name: 'scheduledBuy',
  initialState,
  reducers: {
    incrementQuantityOfProductsBeingAdded(state) {
      state.quantityOfProductsBeingAdded += 1;
    },
    decrementQuantityOfProductsBeingAdded(state) {
      state.quantityOfProductsBeingAdded -= 1;
    },
  },
});

export const ScheduledBuyActions = scheduledBuySlice.actions;
export const ScheduledBuyReducer = scheduledBuySlice.reducer;
