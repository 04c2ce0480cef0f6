import { idleTime } from '@corvane/platform';

import { navigateInTab } from '../../navigation/navigationRef';

/**
 * Opens an order inside the account tab, with whichever codes it has, once the press that asked
 * has painted (in a browser the order drew inside the press, holding it back 300 ms and more).
 */
export function openOrderDetails(id?: string, erpCode?: string) {
  idleTime.afterPaint(() =>
    navigateInTab('AccountStack', 'OrderDetails', {
      ...(id ? { id } : {}),
      ...(erpCode ? { erpCode } : {}),
    }),
  );
}

/** "Pedido nº" and the store number, or the back-office code when there is none ("0" is none). */
export const orderTitle = (id?: string, erpCode?: string) =>
  `Pedido nº ${id && id !== '0' ? id : (erpCode ?? '')}`;
