import { generalInformationRecords, paymentInformationRecords } from '../../data/orderInformation';
import { json, route } from '../../route';
import { requireStoreCaller } from './auth';

type Asked = { methods: string[] | undefined; typeOrder: string; status: string };

/**
 * A request that asks nothing gets the store's texts about every order. A payment text answers
 * only a request that names its method, its order screen and its situation (a text without a
 * situation holds in all of them).
 */
export function orderInformationFor({ methods, typeOrder, status }: Asked) {
  if (methods === undefined && !typeOrder && !status) return generalInformationRecords;
  return paymentInformationRecords
    .filter(
      (item) =>
        !!methods?.includes(item.payment_method) &&
        item.type_order.includes(typeOrder as never) &&
        (item.status === '' || item.status === status),
    )
    .map(({ type_order: _typeOrder, ...item }) => item);
}

export const orderInformationHandlers = [
  route('store', 'get', '/kvb_order_information', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const methods = context.query.get('payment_method');
    const items = orderInformationFor({
      methods: methods === null ? undefined : methods.split(','),
      typeOrder: context.query.get('type_order') ?? '',
      status: context.query.get('status') ?? '',
    });
    return json({ items });
  }),
];
