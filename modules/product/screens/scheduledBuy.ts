// The scheduled buy's list and details screens: their own chunk, loaded on the first visit.
export { ScheduledBuyList } from '../src/screens/ScheduledBuyList/ScheduledBuyList';
export { ScheduledBuyDetails } from '../src/screens/ScheduledBuyDetails/ScheduledBuyDetails';
