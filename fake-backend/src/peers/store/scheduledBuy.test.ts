import { sandboxEnv } from '../../profile';
import { pictureAt } from '../cdn/pictures';

const base = sandboxEnv.API_URL;
const INTEGRATION = {
  Authorization: `Bearer ${sandboxEnv.API_TOKEN}`,
  'Content-Type': 'application/json',
};
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${base}${path}`, { headers: INTEGRATION, ...init });
const put = (id: number, body: unknown, customer = 1001) =>
  call(`/kvb_scheduledbuy/change/${id}?customer_id=${customer}`, {
    method: 'PUT',
    body: JSON.stringify(body),
  });

describe('the fake store scheduled buys', () => {
  it('lists a customer own buys and refuses another token or an unknown customer', async () => {
    const list = await (await call('/scheduled_purchase/list?page=1&customer_id=1001')).json();
    expect(list.items.map((row: { name: string }) => row.name)).toEqual([
      'Consultório #12',
      'Clínica Centro #13',
      'Reposição de luvas #14',
      'Materiais de clareamento #15',
    ]);
    expect(list.items.map((row: { status: string }) => row.status)).toEqual([
      'Ativo',
      'Pausado',
      'Problemas com cartão',
      'Cancelado',
    ]);
    expect(list.items[0].frequency).toBe('15D');
    const none = await (await call('/scheduled_purchase/list?page=1&customer_id=1002')).json();
    expect(none.items).toEqual([]);
    expect((await call('/scheduled_purchase/list?customer_id=9999')).status).toBe(404);
    const customerToken = await fetch(`${base}/scheduled_purchase/list?customer_id=1001`, {
      headers: { Authorization: 'Bearer ctk-unknown' },
    });
    expect(customerToken.status).toBe(401);
  });

  it('answers a buy only to its customer, with pictures the CDN serves', async () => {
    expect((await call('/kvb_scheduledbuy/detail/12?customer_id=1002&device=app')).status).toBe(
      404,
    );
    const details = await (
      await call('/kvb_scheduledbuy/detail/12?customer_id=1001&device=app')
    ).json();
    expect(details.items).toHaveLength(4);
    for (const item of details.items) expect(pictureAt(item.image_url)).toBeDefined();
    expect(details.payment_method_data.card_number).toBe('************0042');
  });

  it('applies a card by its saved token and refuses a code that is not 3 or 4 digits', async () => {
    const refused = await put(12, {
      payment_method: 'corvanebrazil_creditcard_cielo',
      payment_method_data: {
        installments: '1',
        owner: { number: null, token: 'qtk_1b8e44a0f2', code: 12 },
      },
    });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      message: 'Código de segurança inválido.',
      status: '400',
    });
    const changed = await put(12, {
      payment_method: 'corvanebrazil_creditcard_cielo',
      payment_method_data: {
        installments: '2',
        owner: { number: null, token: 'qtk_1b8e44a0f2', code: '012' },
      },
    });
    const answer = await changed.json();
    expect(answer.payment_method_data).toMatchObject({ last4: '7711', installments: 2 });
  });

  it('puts the next charges and deliveries at the new rhythm when the frequency changes', async () => {
    const answer = await (await put(12, { frequency: '30' })).json();
    expect(answer.frequency).toBe('30');
    // The charge already due and the first delivery keep their days.
    expect(answer.estimates_shipping).toEqual([
      { shipping: 'cobranca', date_shipping: '08/01/2027', description_shipping: 'Cobrança' },
      {
        shipping: 'entrega',
        date_shipping: '12/01/2027',
        description_shipping: 'Entrega prevista',
      },
      {
        shipping: 'cobranca',
        date_shipping: '07/02/2027',
        description_shipping: 'Próxima cobrança',
      },
    ]);
    const again = await (
      await call('/kvb_scheduledbuy/detail/12?customer_id=1001&device=app')
    ).json();
    expect(again.estimates_shipping[2].date_shipping).toBe('07/02/2027');
    // A refused change leaves the rhythm as it was.
    expect((await put(13, { frequency: '30 dias' })).status).toBe(400);
  });

  it('removes, raises and adds products by the body entries', async () => {
    const entry = (sku: string, qty: number, extra: object = {}) => ({
      name: sku,
      sku,
      product_id: 1,
      type_id: 'simple',
      qty,
      frequency: 15,
      is_delete: false,
      ignore_increment: true,
      ...extra,
    });
    const answer = await (
      await put(12, {
        items: [entry('ODF-A2-4G', 2, { is_delete: true }), entry('LUV-NIT-M', 6)],
      })
    ).json();
    expect(answer.items.map((item: { sku: string; qty: number }) => [item.sku, item.qty])).toEqual([
      ['LUV-NIT-M', 6],
      ['ANS-ART4-50', 1],
      ['CLX-012-1L', 3],
    ]);
    expect(answer.qty_skus).toBe(3);
  });
});
