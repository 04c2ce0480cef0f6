// The members of the `CoreMappers` namespace: what other packages map with.
export {
  mapScheduledBuyAttributes,
  scheduledBuyInformationDTOToScheduledBuyInformation,
  scheduledBuyInformationItemDTOToScheduledBuyInformationItem,
  userDTOToUser,
} from './user';
export * from './address';
export { cardBrandToBrandName } from './payment';
