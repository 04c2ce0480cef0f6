/*
 * Picks a badge tone from the order's status id, with the pv brand getting its own tone for
 * issued, canceled and in-transit orders.
 */
import type { Brand } from '@corvane/ui';

import { TrackingStatusIds } from '../../domain/enums';
import type { TrackingStatus } from '../../domain/types';

const AWAITING_INVOICE_LABEL = 'Aguardando Emissão da Nota Fiscal';

/** The badge tone of an order's status in the history. */
export function orderStatusBadgeType(status: TrackingStatus, brand: Brand): string {
  const pv = brand === 'pv';
  switch (status.id) {
    case TrackingStatusIds.INVOICE_ISSUED:
      // An issued order still labelled as awaiting its invoice keeps the default branch's tone
      // whatever the brand.
      return pv || status.label === AWAITING_INVOICE_LABEL ? 'warningLight' : 'secondary';
    case TrackingStatusIds.DELIVERED:
      return 'successLight';
    case TrackingStatusIds.CANCELED:
      return pv ? 'error' : 'errorLight';
    case TrackingStatusIds.IN_TRANSIT:
      return pv ? 'warningLight' : 'secondary';
    default:
      return 'warningLight';
  }
}
