/*
 * Picks the panel to draw from the Pix state held by the surrounding provider, so a change of that
 * state there swaps the panel. The reload callback is passed on to the expired panel alone.
 */
import { usePixStatusInfo } from '../../contexts/PixStatusInfoContext';
import { PixStatus } from '../../domain/enums';
import { AwaitingPaymentInfo } from './AwaitingPaymentInfo';
import { CanceledInfo } from './CanceledInfo';
import { ConfirmedInfo } from './ConfirmedInfo';
import { ExpiredInfo } from './ExpiredInfo';

/** The panel of the order's current Pix state; nothing without one. */
export const PixStatusInfo = ({
  refetchOrderDetails,
}: {
  refetchOrderDetails: () => Promise<unknown>;
}) => {
  const { pixStatus } = usePixStatusInfo();
  switch (pixStatus) {
    case PixStatus.AWAITING_PAYMENT:
      return <AwaitingPaymentInfo />;
    case PixStatus.CONFIRMED:
      return <ConfirmedInfo />;
    case PixStatus.CANCELED:
      return <CanceledInfo />;
    case PixStatus.EXPIRED:
      return <ExpiredInfo refetchOrderDetails={refetchOrderDetails} />;
    // Covers the undefined state of an order without a Pix panel.
    default:
      return null;
  }
};
