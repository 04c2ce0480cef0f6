/**
 * Whether the app is handling a press or a key right now. On the phones nothing is marked: a
 * screen is drawn where its navigator draws it.
 */
export const handlingInput = () => false;
