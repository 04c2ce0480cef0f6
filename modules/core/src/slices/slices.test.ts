/*
 * Runs both slices as plain reducers, with no store: each step feeds the last state and one action
 * back in and checks the state that comes out. The steps build on each other, so their order
 * matters.
 */
import { CreditCardActions, CreditCardReducer } from './creditCardSlice';
import { ShoppingClubActions, ShoppingClubReducer } from './shoppingClubSlice';

const card = {
  quilloCardId: '70101',
  token: 'qtk_7f3a9c21d4',
  brand: 'MC',
  brandName: 'Mastercard',
  name: 'ANA SOUZA',
  expirationDate: '08/2028',
  nickname: 'Cartão da clínica',
  firstFourDigits: '5162',
  lastFourDigits: '0042',
  isMainCard: true,
};

describe('creditCard slice', () => {
  it('opens the new-card form and picks and drops a saved card', () => {
    // An undefined state makes the reducer start from its initial state, and a type no case
    // handles returns that unchanged.
    let state = CreditCardReducer(undefined, { type: 'init' });
    expect(state).toEqual({ isAddingNewCard: false, selectedCard: undefined });
    state = CreditCardReducer(state, CreditCardActions.setIsAddingNewCard(true));
    state = CreditCardReducer(state, CreditCardActions.setSelectedCard({ selectedCard: card }));
    expect(state).toEqual({ isAddingNewCard: true, selectedCard: card });
    // With no `selectedCard` key the payload reads as undefined, which drops the card set one step
    // earlier.
    state = CreditCardReducer(state, CreditCardActions.setSelectedCard({}));
    expect(state.selectedCard).toBeUndefined();
  });
});

describe('shoppingClub slice', () => {
  it('shows and hides the club offer sheet', () => {
    let state = ShoppingClubReducer(undefined, { type: 'init' });
    expect(state.isShoppingClubSubscriptionModalVisible).toBe(false);
    state = ShoppingClubReducer(state, ShoppingClubActions.openShoppingClubSubscriptionModal());
    expect(state.isShoppingClubSubscriptionModalVisible).toBe(true);
    state = ShoppingClubReducer(state, ShoppingClubActions.closeShoppingClubSubscriptionModal());
    expect(state.isShoppingClubSubscriptionModalVisible).toBe(false);
  });
});
