import { useGetInvoicesFileMutation } from '@corvane/core';
import { useEffect } from 'react';

import { TrackingStatusIds } from '../../domain/enums';

/** The order's electronic invoice, asked for once the invoice has been issued. */
export function useOrderInvoice(currentId: number | undefined, erpCode: string | undefined) {
  const [getInvoicesFile, { data, isLoading }] = useGetInvoicesFileMutation();
  useEffect(() => {
    if (currentId === undefined || currentId < TrackingStatusIds.INVOICE_ISSUED) return;
    // A failed request leaves the invoice block hidden.
    getInvoicesFile({ vexaroOrderId: erpCode }).catch(() => undefined);
  }, [currentId, erpCode, getInvoicesFile]);
  return { invoice: data, isLoading };
}
