/*
 * Fetches the informational texts for an order's payment methods and returns them with a pending
 * flag. Each new orderDetails object starts a request, and the effect's cleanup silences the one
 * before it.
 */
import { useEffect, useRef, useState } from 'react';

import { PaymentMethodCode } from '../../domain/enums';
import type { OrderDetailsInfo, OrderInformationItem } from '../../domain/types';
import { getOrderInformationUseCase } from '../../useCases';
import { isPaymentFree } from '../../utils/isPaymentFree';

/** The store's texts about the order's payments, asked again whenever the details change. */
export function useOrderInformation(orderDetails: OrderDetailsInfo | undefined) {
  const [items, setItems] = useState<OrderInformationItem[]>([]);
  // Stays true while there are no details, and turns false once a request settles, whether it
  // succeeded or failed. Later requests do not raise it again, so the items already held stay in
  // use meanwhile.
  const [pending, setPending] = useState(true);
  const latest = useRef(0);

  useEffect(() => {
    if (!orderDetails) return undefined;
    const request = ++latest.current;
    let active = true;
    getOrderInformationUseCase({
      paymentMethod: isPaymentFree(orderDetails.cartResume)
        ? PaymentMethodCode.FREE
        : orderDetails.paymentMethods.map((method) => method.code),
      type: 'orderDetail',
      status: 'awaiting_payment',
    })
      .then((answer) => {
        // When two requests overlap, the one asked last is the one shown.
        if (active && request === latest.current) setItems(answer);
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setPending(false);
      });
    return () => {
      active = false;
    };
  }, [orderDetails]);

  return { items, pending };
}
