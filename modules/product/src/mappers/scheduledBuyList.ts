import type { ScheduledBuyDetails, ScheduledBuyListItem } from '../domain/scheduledBuy';

// Kept apart from the other scheduled-buy mappers: the cache service rewrites list rows with
// these at start-up size, without the mapping of whole answers.

export const scheduledBuyDetailsToScheduledBuyList = (
  details: ScheduledBuyDetails,
): ScheduledBuyListItem => ({
  dateNextBilling: details.nextBillingDate.includes('/')
    ? details.nextBillingDate.split('/').reverse().join('-')
    : details.nextBillingDate,
  grandTotal: details.cartResume.total,
  quantitySkus: details.productsQuantity,
  frequency: details.frequency,
  id: String(details.id),
  name: `${details.name} #${details.id}`,
  status: details.status,
});

export const updatedScheduledBuyDetailsToScheduledBuyList = ({
  scheduledBuyList,
  updatedScheduledBuyDetails,
}: {
  scheduledBuyList: ScheduledBuyListItem[];
  updatedScheduledBuyDetails: ScheduledBuyDetails;
}): ScheduledBuyListItem[] => {
  const id = String(updatedScheduledBuyDetails.id);
  if (!scheduledBuyList.some((row) => row.id === id)) return scheduledBuyList;
  const row = scheduledBuyDetailsToScheduledBuyList(updatedScheduledBuyDetails);
  return scheduledBuyList.map((item) => (item.id === id ? row : item));
};
