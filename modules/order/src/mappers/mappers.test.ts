/*
 * Runs the order mappers through the package's index on built store replies and compares the
 * results with literal expectations. The step, history, payment, product and information mappers
 * are synchronous, so their failures are caught by wrapping the call in a function. The order
 * details mapper is asynchronous because it reads the wallet share from storage, so those tests
 * await it and one of them writes to the key-value store first.
 */
import { Constants } from '@corvane/core';
import { recordings } from '@corvane/platform/testing';

import { TrackingStatusIds } from '../domain/enums';
import {
  buildOrderDetailsDTO,
  buildPaymentDTO,
  buildPixPaymentDTO,
  buildProductDTO,
  buildStepDTO,
} from '../testing/builders';
import {
  callCenterPixDTOToCallCenterPix,
  codeAttributeAndLabelOptionToOptionLabel,
  orderDetailsInfoDTOToOrderDetailsInfo,
  orderDetailsPaymentInfoDTOToOrderDetailsPaymentInfo,
  orderInformationDTOToOrderInformationItems,
  orderProductsDTOToOrderProducts,
  ordersDTOToOrders,
  orderStepDTOToTrackingStatus,
  orderTrackingDTOToOrderTracking,
} from './index';

/**
 * Returns the mapper's promise, so callers must await it before looking at any field. Overrides
 * replace parts of the built order, and the rest keeps the builder's defaults.
 */
const details = (overrides: Parameters<typeof buildOrderDetailsDTO>[0]) =>
  orderDetailsInfoDTOToOrderDetailsInfo({ orderDetailsInfoDTO: buildOrderDetailsDTO(overrides) });

describe('tracking status of one step', () => {
  // Columns are step number, Pix on or off, expected id and expected label. Pix changes the
  // outcome for steps 1 and 2 and for the unknown step 9, which falls through to the waiting
  // status: id 1 without Pix, id 2 with it.
  it.each([
    [0, false, 3, 'Pedido Cancelado'],
    [1, false, 1, 'Pedido Realizado'],
    [1, true, 2, 'Aguardando Pagamento'],
    [2, false, 2, 'Pedido Em Análise'],
    [2, true, 4, 'Pedido Confirmado'],
    [3, true, 5, 'Nota Fiscal Emitida'],
    [4, false, 6, 'Pedido Em Transporte'],
    [5, true, 7, 'Pedido Entregue'],
    [9, false, 1, 'Pedido Realizado'],
    [9, true, 2, 'Aguardando Pagamento'],
  ])('step %p with Pix %p gives id %p "%s"', (stepNumber, isPix, id, label) => {
    // The error arrives as the number 1 and must come out as the boolean true.
    const status = orderStepDTOToTrackingStatus({
      orderStep: buildStepDTO({ step_number: stepNumber, step_error: 1 }),
      isPix,
    });
    // A step sent alone is current whatever its number, so every row expects isCurrent to be true.
    expect(status).toEqual({
      id,
      label,
      isError: true,
      dateTime: '02/12/2026 14:32',
      isCurrent: true,
    });
  });

  // The sent title replaces the label but not the id: step 0 still gives the canceled id, so logic
  // based on ids is unaffected by custom wording.
  it('keeps a sent title whatever the number', () => {
    const status = orderStepDTOToTrackingStatus({
      orderStep: buildStepDTO({ step_number: 0, step_title: 'Cancelado a pedido' }),
    });
    expect(status.label).toBe('Cancelado a pedido');
    expect(status.id).toBe(TrackingStatusIds.CANCELED);
  });

  // Awaiting payment and in analysis share id 2. Code that has to tell them apart cannot rely on
  // the id, and this test pins that down.
  it('an awaiting-payment status passes a test for ANALYSING by id, only the label differs', () => {
    const status = orderStepDTOToTrackingStatus({ orderStep: buildStepDTO(), isPix: true });
    expect(status.id).toBe(TrackingStatusIds.ANALYSING);
    expect(status.label).not.toBe('Pedido Em Análise');
  });
});

describe('order history', () => {
  // The steps are typed unknown because the same field carries either one step or a list, and both
  // forms go through this helper. Order id 0 checks that a falsy number still becomes the text
  // "0".
  const entry = (steps: unknown) => ({
    order_id: 0,
    erp_code: 987654,
    steps,
    total: 355.6,
    date_order: '02/12/2026',
    origin: 'Aplicativo',
  });

  // The first order has steps 1, 2 and 3, so its status comes from step 3, which is id 5. The
  // second has step 2 outside a list and takes the other branch, where it becomes id 2.
  it('maps a page with the last step of a list and the single-step rule with Pix off', () => {
    const orders = ordersDTOToOrders({
      items: [
        entry([1, 2, 3].map((n) => buildStepDTO({ step_number: n }))),
        entry(buildStepDTO({ step_number: 2 })),
      ] as never,
      filters: [
        {
          items: [
            { label: 'A', value: 'a' },
            { label: 'B', value: 'b' },
          ],
        },
        { items: [{ label: 'C', value: 'c' }] },
      ],
      current_page: 1,
      pages: 2,
      totals: 24,
    });
    expect(orders.items[0]).toEqual({
      id: '0',
      erpCode: '987654',
      status: expect.objectContaining({ id: 5, label: 'Nota Fiscal Emitida', isCurrent: true }),
      totalPrice: '355.6',
      dateOrdered: '02/12/2026',
      source: 'Aplicativo',
    });
    // Even a Pix order at step 2 reads "in analysis" in the history.
    expect(orders.items[1]!.status).toMatchObject({ id: 2, label: 'Pedido Em Análise' });
    // Two groups of two and one filters come out as one flat list of three, with group order kept.
    expect(orders.filters!.map((filter) => filter.value)).toEqual(['a', 'b', 'c']);
    expect(orders).toMatchObject({ currentPage: 1, totalPages: 2, totalOrders: 24 });
  });

  // Step 9 is rejected inside a list, although the same number sent alone maps to the placed
  // status. An empty list is rejected too, since it has no last step to report.
  it.each([
    ['an empty step list', []],
    ['a list step outside the table', [buildStepDTO({ step_number: 9 })]],
  ])('fails as a whole on %s', (_case, steps) => {
    // The call sits inside a function so that expect can catch the exception. One bad order is
    // enough to lose the whole page, because the orders are mapped in a single pass.
    expect(() =>
      ordersDTOToOrders({ items: [entry(steps)] as never, current_page: 1, pages: 1, totals: 1 }),
    ).toThrow();
  });
});

describe('payments of an order', () => {
  const codes = (payments: { code: string }[]) => payments.map((payment) => payment.code);

  // The five payments fall in groups 3, 2, 3, 0 and 1, so the result takes them from positions 3,
  // 4, 1, 0 and 2. The card stays ahead of the slip because it was sent first. With more than one
  // payment the order-level code is ignored.
  it('orders Pix, wallet, financial credit, then the rest, keeping the store order within', () => {
    const payments = orderDetailsPaymentInfoDTOToOrderDetailsPaymentInfo({
      payments: [
        buildPaymentDTO({ value: 1 }),
        buildPaymentDTO({ code: 'free', value: 2 }),
        buildPaymentDTO({ code: 'corvanebrazil_billet', value: 3 }),
        buildPixPaymentDTO(),
        buildPaymentDTO({ code: 'cashback', value: 5 }),
      ],
      payment_code: 'corvanebrazil_pix',
    });
    expect(codes(payments)).toEqual([
      'corvanebrazil_pix',
      'cashback',
      'free',
      'corvanebrazil_creditcard',
      'corvanebrazil_billet',
    ]);
    // The charge details are copied from the payment itself, and both times stay in seconds.
    expect(payments[0]!.pixInfo).toEqual({
      value: 344.7,
      qrCode: 'data:image/png;base64,iVBORw0KGgo=',
      pixCode: '00020101021226880014br.gov.bcb.pix',
      expirationTimeInSeconds: 1800,
      timeLeftInSeconds: 1500,
      status: 'ATIVO',
    });
    // Pix details belong to the Pix payment alone; the other four must not carry them.
    expect(payments.slice(1).every((payment) => payment.pixInfo === undefined)).toBe(true);
  });

  // The payment's own code differs from the order's on purpose: the order's code wins, and the
  // label is looked up from that winning code.
  it('takes the order-level code for a single payment', () => {
    const [payment] = orderDetailsPaymentInfoDTOToOrderDetailsPaymentInfo({
      payments: [buildPaymentDTO({ code: 'corvanebrazil_creditcard' })],
      payment_code: 'corvanebrazil_creditcard_cielo',
    });
    expect(payment).toMatchObject({
      code: 'corvanebrazil_creditcard_cielo',
      alternativeMethodLabel: 'Cartão de Crédito',
    });
  });

  // The label comes from the code as sent, before the fallback to Pix, so with no code there is no
  // label even though the payment ends up as Pix. The payment's own code "x" plays no part,
  // because a single payment takes the order-level code.
  it.each([
    ['an empty code', '', 'Outros meios de pagamento'],
    ['no code', undefined, undefined],
  ])(
    'a payment with %s and a Pix key becomes Pix, labelled by the sent code',
    (_c, code, label) => {
      const [payment] = orderDetailsPaymentInfoDTOToOrderDetailsPaymentInfo({
        payments: [buildPixPaymentDTO({ code: 'x', tempo_restante: undefined })],
        payment_code: code,
      });
      expect(payment!.code).toBe('corvanebrazil_pix');
      expect(payment!.alternativeMethodLabel).toBe(label);
      // The time left was removed from the payment, so it must read as 0 and not as undefined.
      expect(payment!.pixInfo?.timeLeftInSeconds).toBe(0);
    },
  );

  // A missing flag gives null rather than undefined, and a sent one is upper-cased.
  it.each([
    [{ bandeira_cartao: 'visa' }, 'VISA'],
    [{ bandeira_cartao: undefined }, null],
  ])('card flag %p gives %p', (fields, flag) => {
    const [payment] = orderDetailsPaymentInfoDTOToOrderDetailsPaymentInfo({
      payments: [buildPaymentDTO(fields)],
      payment_code: 'corvanebrazil_creditcard',
    });
    expect(payment!.cardFlag).toBe(flag);
  });

  it('drops an empty digitable line and slip link, keeps filled ones', () => {
    // The digitable line and the slip link are fields of the order, not of the payment, which is
    // why they are passed beside the payments.
    const map = (line: string, url: string) =>
      orderDetailsPaymentInfoDTOToOrderDetailsPaymentInfo({
        payments: [buildPaymentDTO({ code: 'corvanebrazil_prepayment_bradesco' })],
        payment_code: 'corvanebrazil_prepayment_bradesco',
        line_digitable: line,
        billet_url: url,
      })[0];
    // Empty texts must become undefined, so a reader can test for presence alone.
    expect(map('', '')).toMatchObject({ digitableLine: undefined, ticketLink: undefined });
    expect(map('2379 3381', 'https://boletos.example/1.pdf')).toMatchObject({
      digitableLine: '2379 3381',
      ticketLink: 'https://boletos.example/1.pdf',
      alternativeMethodLabel: 'Boleto à vista',
    });
  });
});

describe('order details', () => {
  // Neither call says that the order is Pix; the mapper derives it from the mapped payments. The
  // same default step then gives id 2 with Pix and id 1 without.
  it('maps a single step with Pix on when the order has a Pix payment', async () => {
    const pix = await details({
      payments: [buildPixPaymentDTO()],
      payment_code: 'corvanebrazil_pix',
    });
    const card = await details({});
    expect(pix.tracking.status).toMatchObject({ id: 2, label: 'Aguardando Pagamento' });
    expect(card.tracking.status).toMatchObject({ id: 1, label: 'Pedido Realizado' });
  });

  // Steps 1 and 5 become ids 1 and 7. Only the last is current, and the tracking message is taken
  // from that last step.
  it('maps a step list whole, the last one current, with its message', async () => {
    const info = await details({
      steps: [
        buildStepDTO({ step_number: 1 }),
        buildStepDTO({ step_number: 5, step_message: 'Entregue na recepção.' }),
      ],
    });
    expect(info.tracking.status).toEqual([
      expect.objectContaining({ id: 1, isCurrent: false }),
      expect.objectContaining({ id: 7, isCurrent: true }),
    ]);
    expect(info.tracking.stepMessage).toBe('Entregue na recepção.');
    // The estimate is expected as text, since the mapper converts it to a string.
    expect(info.tracking.shippingEstimate).toBe('3');
  });

  // A sent share of 0 counts as not sent, so the first row ends at the default of 30 and the
  // second at the stored 25. In the third row the sent 40 wins over the stored 25.
  it.each([
    ['nothing stored and 0 sent', undefined, { cashback_percent_total: 0 }, 30],
    ['25 stored and none sent', '25', undefined, 25],
    ['a share sent', '25', { cashback_percent_total: 40 }, 40],
  ])('wallet share with %s', async (_case, stored, cashback, expected) => {
    // The value has to be stored before the mapping starts, because the mapper reads it during the
    // call.
    if (stored)
      await recordings().keyValueStore.setItem(
        Constants.MAX_CASHBACK_PERCENT_ALLOWED_TO_USE,
        stored,
      );
    const info = await details({ cashback });
    expect(info.cartResume).toEqual({
      shipping: 0,
      discount: 0,
      subtotal: 120,
      total: 120,
      cashbackPercentageTotal: expected,
    });
  });

  // Frequency 7 is padded to "07", while 15 and "30" keep their two digits. A frequency of 0 or
  // null drops that side. A recurring order with no usable side gives an empty object, which
  // differs from the undefined of an order that is not recurring.
  it.each([
    [
      'a first frequency only',
      [
        {
          first_frequency: [{ frequency: 7, products: 2 }],
          second_frequency: [{ frequency: 0, products: 1 }],
        },
      ],
      { first: { frequency: '07', productQuantity: 2 } },
    ],
    [
      'two frequencies',
      [
        {
          first_frequency: [{ frequency: 15, products: 1 }],
          second_frequency: [{ frequency: '30', products: 3 }],
        },
      ],
      {
        first: { frequency: '15', productQuantity: 1 },
        second: { frequency: '30', productQuantity: 3 },
      },
    ],
    ['no qualifying side', [{ first_frequency: [{ frequency: null, products: 1 }] }], {}],
    ['no recurring order', undefined, undefined],
  ])('recurring frequencies with %s', async (_case, scheduled, expected) => {
    const info = await details({ scheduled_buy: scheduled as never });
    expect(info.scheduledBuyFrequencies).toEqual(expected);
  });

  // The without-shipping flag arrives as 1 and is inverted, so shipping information is hidden.
  // Discount amounts keep their negative sign, in the rule and in its details.
  it('fills the address, flags and discounts', async () => {
    const info = await details({
      without_shipping: 1,
      discounts: [
        {
          rule_name: 'Cupom BEMVINDO10',
          discount_amount: -10,
          details: [
            { rule_name: 'Primeira compra', discount_amount: -10, description: 'Boas-vindas' },
          ],
        },
      ],
    });
    expect(info.address).toMatchObject({
      state: 'São Paulo',
      zipCode: '05422-002',
      complement: '',
    });
    expect(info).toMatchObject({ shouldShowShippingInfo: false, isScheduledBuy: false });
    expect(info.discounts).toEqual([
      {
        title: 'Cupom BEMVINDO10',
        value: -10,
        details: [{ title: 'Primeira compra', value: -10, description: 'Boas-vindas' }],
      },
    ]);
    // An order built without discounts must still give a list, so callers can loop over it without
    // a check.
    expect((await details({})).discounts).toEqual([]);
  });
});

describe('order products', () => {
  // Several words can match one code. "cor_size" matches colour and size, and size wins;
  // "size_color_dropdown" matches all three, and dropdown wins. "tamanho" matches none, and "cor"
  // with an empty label has nothing to show, so both give an empty text.
  it.each([
    ['cor_resina', 'A2', 'Cor: A2'],
    ['cor_size', 'P', 'Tamanho: P'],
    ['size_color_dropdown', 'Macia', 'Tipo: Macia'],
    ['tamanho', '42', ''],
    ['cor', '', ''],
  ])('option label of %p with %p is %p', (code, label, expected) => {
    expect(codeAttributeAndLabelOptionToOptionLabel(code, label)).toBe(expected);
  });

  // The first product checks that the image path is joined to the CDN base and that the JSON text
  // of options is parsed.
  it('builds image addresses and custom options', () => {
    const [withImage, withoutImage] = orderProductsDTOToOrderProducts([
      buildProductDTO({
        options: JSON.stringify([{ option_id: 77, label: 'Gravação', value: 'Clínica Sorriso' }]),
        extension_attributes: { gift_label: 'Brinde' },
      }),
      buildProductDTO({ image: '', options: '' }),
    ]);
    expect(withImage).toMatchObject({
      image: 'http://127.0.0.1:4010/cdn/catalog/product/r/e/resina-a2.jpg',
      parentMagentoId: '20451',
      giftLabel: 'Brinde',
      customOptions: [{ id: 77, label: 'Gravação', value: 'Clínica Sorriso' }],
    });
    // An empty image must stay empty, not become the bare CDN base, and empty options must skip
    // the JSON parser, which throws on an empty text.
    expect(withoutImage).toMatchObject({ image: '', customOptions: undefined });
  });

  // The parser's exception is not caught, so one product with broken options fails the whole list.
  it('fails on options that are not JSON', () => {
    expect(() =>
      orderProductsDTOToOrderProducts([buildProductDTO({ options: '{quebrado' })]),
    ).toThrow();
  });
});

describe('information items, carrier tracking and phone-order Pix', () => {
  // The last two rows show that an empty or unknown status becomes undefined and does not fail the
  // mapping.
  it.each([
    ['awaiting_payment', 'awaitingPayment'],
    ['payment_made', 'paymentMade'],
    ['payment_canceled', 'paymentCanceled'],
    ['payment_pix_expired', 'paymentPixExpired'],
    ['', undefined],
    ['outro', undefined],
  ])('status %p becomes %p', (status, expected) => {
    const [item] = orderInformationDTOToOrderInformationItems({
      items: [{ title: 'T', description: 'D', status, payment_method: 'corvanebrazil_pix' }],
    });
    expect(item!.status).toBe(expected);
  });

  // The first style loses its semicolon along with the rule; the second has no semicolon to lose
  // and keeps the space before the rule. The third is written without a space after the colon,
  // does not match and stays hidden.
  it('shows the parts the store hides and keeps the rest', () => {
    const [item] = orderInformationDTOToOrderInformationItems({
      items: [
        {
          title: 'Boleto',
          description:
            '<p style="display: none;">Oculto</p><span style="color: red; display: none">Também</span><p style="display:none">Fica</p>',
          expanded: 1,
          payment_method: 'corvanebrazil_prepayment_bradesco',
        },
      ],
    });
    expect(item).toEqual({
      label: 'Boleto',
      content:
        '<p style="">Oculto</p><span style="color: red; ">Também</span><p style="display:none">Fica</p>',
      isExpanded: true,
      status: undefined,
      paymentMethod: 'corvanebrazil_prepayment_bradesco',
    });
  });

  // The two events carry the same date, so it is the position in the list that decides.
  it('reads the last carrier event and fails without any', () => {
    const event = (title: string) => ({ error: false, title, message: 'm', date_time: 'd' });
    expect(
      orderTrackingDTOToOrderTracking({ trackings: [event('Postado'), event('Em trânsito')] }),
    ).toEqual({ isError: false, title: 'Em trânsito', message: 'm', dateTime: 'd' });
    expect(() => orderTrackingDTOToOrderTracking({ trackings: [] })).toThrow();
  });

  // Both times and the warning are left out: the times become 0 and the warning stays undefined.
  // Order id and ERP code turn into text, but the tax id stays a number.
  it('maps a charge without time left as 0', () => {
    expect(
      callCenterPixDTOToCallCenterPix({
        order_id: 123,
        tax_id: 789,
        erp_code: 456,
        value: 612.35,
        status: 'ATIVO',
        chave_pix: '0002pix',
      }),
    ).toEqual({
      orderId: '123',
      taxId: 789,
      erpCode: '456',
      orderValue: 612.35,
      orderStatus: 'ATIVO',
      pixCode: '0002pix',
      expirationTimeInSeconds: 0,
      timeLeftInSeconds: 0,
      warningMessage: undefined,
    });
  });
});
