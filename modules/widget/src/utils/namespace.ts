// The members of the `WidgetUtils` namespace.
export { getShoppingClubPdpWidgetBanner } from './shoppingClub';
