export { GiftLabel } from './GiftLabel';
