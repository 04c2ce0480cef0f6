/*
 * Pins down the pure functions behind the timeline without rendering anything. The single-status
 * cases run payment flags, step building and filtering in the order the component does, then
 * compare compact strings. The list cases check which steps are appended after those reached and
 * which icon the analysis step gets. The last table covers how a step's date and time are split
 * and when the carrier's date replaces them.
 */
import type { TrackingStatus } from '../../domain/types';
import {
  filterStatusSteps,
  getPaymentFlags,
  getStatusStepList,
  getStatusSteps,
  stepTimeLines,
} from './statusSteps';

/**
 * The label defaults to one that no built-in step uses, so an expected "status 2" proves the text
 * came from the status and not from the step table.
 */
const status = (id: number, label = `status ${id}`, isCurrent = true): TrackingStatus => ({
  id: id as TrackingStatus['id'],
  label,
  isError: false,
  dateTime: '02/12/2026 14:32',
  isCurrent,
});

/**
 * Only `code` matters to the payment flags; the other fields just complete the type.
 */
const method = (code: string) => ({ code, label: code, value: 10, cardFlag: null });
const CARD = 'corvanebrazil_creditcard';
const SLIP = 'corvanebrazil_prepayment_bradesco';
/**
 * Sets only the instalments flag, which removes the barcode step but not the search one. That is
 * why the case with this slip alone still expects "Pedido Em Análise".
 */
const INSTALMENTS = 'corvanebrazil_billet';
const PIX = 'corvanebrazil_pix';
/**
 * Matches none of the known payment codes, so all flags stay false and no step is filtered out on
 * account of payment.
 */
const WALLET = 'cashback';

// The timeline of one status, as label/icon/active per step.
function single(id: number, codes: string[], themeName = 'pvTheme') {
  // One set of flags feeds both calls: building uses `isPix` to choose the icon, and filtering
  // then removes steps by icon name. An icon renamed in one place only would change which steps
  // survive.
  const flags = getPaymentFlags(codes.map(method));
  const steps = getStatusSteps({ themeName, status: status(id), isPix: flags.isPix });
  return filterStatusSteps(steps, id, flags).map(
    (step) => `${step.label}|${step.icon}|${step.isActive ? 'on' : 'off'}`,
  );
}

describe('single-status timeline', () => {
  // Two steps share id 2, the analysis and the pending payment, and both take the status's label;
  // the payment flags decide which remain. With instalments plus a card both go, so that order
  // shows four steps instead of five.
  it.each([
    [
      'a card order in analysis',
      2,
      [CARD],
      [
        'Pedido Realizado|shopping-cart|on',
        'status 2|barcode|on',
        'Nota Fiscal Emitida|nota-fiscal|off',
        'Pedido Em Transporte|truck-delivery|off',
        'Pedido Entregue|order|off',
      ],
    ],
    [
      'a Pix order awaiting payment',
      2,
      [PIX],
      [
        'Pedido Realizado|shopping-cart|on',
        'status 2|pix-symbol|on',
        'Nota Fiscal Emitida|nota-fiscal|off',
        'Pedido Em Transporte|truck-delivery|off',
        'Pedido Entregue|order|off',
      ],
    ],
    [
      'a slip in instalments alone',
      1,
      [INSTALMENTS],
      [
        'status 1|shopping-cart|on',
        'Pedido Em Análise|search|off',
        'Nota Fiscal Emitida|nota-fiscal|off',
        'Pedido Em Transporte|truck-delivery|off',
        'Pedido Entregue|order|off',
      ],
    ],
    [
      'a slip in instalments with a card',
      2,
      [INSTALMENTS, CARD],
      [
        'Pedido Realizado|shopping-cart|on',
        'Nota Fiscal Emitida|nota-fiscal|off',
        'Pedido Em Transporte|truck-delivery|off',
        'Pedido Entregue|order|off',
      ],
    ],
    [
      'a wallet-only order in analysis, both id-2 steps labelled',
      2,
      [WALLET],
      [
        'Pedido Realizado|shopping-cart|on',
        'status 2|search|on',
        'status 2|barcode|on',
        'Nota Fiscal Emitida|nota-fiscal|off',
        'Pedido Em Transporte|truck-delivery|off',
        'Pedido Entregue|order|off',
      ],
    ],
    [
      'a cancelled order',
      3,
      [CARD],
      [
        'Pedido Realizado|shopping-cart|on',
        'status 3|close|on',
        'Nota Fiscal Emitida|nota-fiscal|off',
        'Pedido Em Transporte|truck-delivery|off',
        'Pedido Entregue|order|off',
      ],
    ],
    [
      'an order in transit',
      6,
      [SLIP],
      [
        'Pedido Realizado|shopping-cart|on',
        'Pedido Confirmado|success|on',
        'Nota Fiscal Emitida|nota-fiscal|on',
        'status 6|truck-delivery|on',
        'Pedido Entregue|order|off',
      ],
    ],
  ])('%s', (_name, id, codes, expected) => {
    expect(single(id, codes)).toEqual(expected);
  });

  it.each([
    ['lmTheme', 'pix-symbol-outline', 'search'],
    ['vxTheme', 'pix-symbol', 'search-filled'],
  ])('under %s the Pix icon is %s and the analysis icon %s', (themeName, pix, analysis) => {
    // Index 1 is the slot after "Pedido Realizado". Pix at status 2 fills it with the payment
    // step, and instalments at status 1 with the analysis step.
    expect(single(2, [PIX], themeName)[1]).toBe(`status 2|${pix}|on`);
    expect(single(1, [INSTALMENTS], themeName)[1]).toBe(`Pedido Em Análise|${analysis}|off`);
  });

  it('a payment without code counts as a bank slip', () => {
    // A payment without a code needs no match in the slip codes to set this flag.
    expect(getPaymentFlags([method('')]).isTicket).toBe(true);
  });
});

describe('list timeline', () => {
  const list = (ids: number[], codes: string[] = [CARD]) => {
    // Only the last entry is flagged current, which matters because the analysis icon and the Pix
    // cancellation both depend on that flag.
    const flags = getPaymentFlags(codes.map(method));
    return getStatusStepList({
      trackingStatusList: ids.map((id, index) => status(id, `s${id}`, index === ids.length - 1)),
      themeName: 'pvTheme',
      ...flags,
    });
  };
  // A trailing "-" marks a step still ahead, so "8-" is step 8 not yet reached.
  const ids = (steps: ReturnType<typeof list>) =>
    steps.map((step) => `${step.id}${step.isActive ? '' : '-'}`);

  // The last step reached selects the tail: [1, 2] appends 8, 5, 6 and 7. After a cancellation the
  // step before it decides, through a table of its own, so [1, 2, 3] appends 5, 6 and 7 without
  // the 8. A cancellation standing alone gets the tail of a newly placed order.
  it.each([
    [[1], ['1', '4-', '8-', '5-', '6-', '7-']],
    [
      [1, 2],
      ['1', '2', '8-', '5-', '6-', '7-'],
    ],
    [
      [1, 2, 5],
      ['1', '2', '5', '6-', '7-'],
    ],
    [
      [1, 2, 5, 6],
      ['1', '2', '5', '6', '7-'],
    ],
    [
      [1, 2, 5, 6, 7],
      ['1', '2', '5', '6', '7'],
    ],
    [[3], ['3', '4-', '8-', '5-', '6-', '7-']],
    [
      [1, 3],
      ['1', '3', '8-', '5-', '6-', '7-'],
    ],
    [
      [1, 2, 3],
      ['1', '2', '3', '5-', '6-', '7-'],
    ],
    [
      [1, 2, 5, 3],
      ['1', '2', '5', '3', '6-', '7-'],
    ],
    [
      [1, 2, 5, 6, 3],
      ['1', '2', '5', '6', '3', '7-'],
    ],
    [
      [1, 2, 5, 6, 7, 3],
      ['1', '2', '5', '6', '7', '3'],
    ],
  ])('%p appends the steps ahead: %p', (reached, expected) => {
    expect(ids(list(reached))).toEqual(expected);
  });

  // Payment affects the analysis icon only while that step is current. Adding step 5 makes it a
  // passed one, and the icon becomes "success" for all four payments.
  it.each([
    [[PIX], 'pix-symbol'],
    [[SLIP], 'barcode'],
    [[CARD], 'success'],
    [[WALLET], 'search'],
  ])('the current analysis step of %p shows %s; a passed one shows "success"', (codes, icon) => {
    expect(list([1, 2], codes)[1]!.icon).toBe(icon);
    expect(list([1, 2, 5], codes)[1]!.icon).toBe('success');
  });

  it('a cancelled Pix order shows a plain cancellation', () => {
    // The helper labels this entry "s3" and gives it a date; the expected fixed label and empty
    // `dateTime` show that both were replaced.
    const [, cancelled] = list([1, 3], [PIX]);
    expect(cancelled).toMatchObject({
      id: 3,
      label: 'Pedido Cancelado',
      icon: 'close',
      dateTime: '',
      isError: false,
      isCurrent: true,
      isActive: true,
    });
  });
});

describe('step time', () => {
  // Midnight is treated as a date without a time, and an hour without minutes is dropped as well;
  // seconds are cut, so 11:20:45 gives 11:20. The carrier's date counts only on step 6 and only if
  // it can be parsed: "ontem" falls back to the step's own 09:00.
  it.each([
    [{ id: 5, dateTime: '05/12/2026 11:20:45' }, undefined, { date: '05/12/2026', time: '11:20' }],
    [{ id: 5, dateTime: '05/12/2026 00:00:00' }, undefined, { date: '05/12/2026', time: '' }],
    [{ id: 5, dateTime: '05/12/2026 00:00' }, undefined, { date: '05/12/2026', time: '' }],
    [{ id: 5, dateTime: '05/12/2026 11' }, undefined, { date: '05/12/2026', time: '' }],
    [{ id: 5, dateTime: '' }, undefined, { date: '', time: '' }],
    [
      { id: 6, dateTime: '04/12/2026 09:00' },
      '17/12/2026 06:12',
      { date: '17/12/2026', time: '06:12' },
    ],
    [{ id: 6, dateTime: '04/12/2026 09:00' }, 'ontem', { date: '04/12/2026', time: '09:00' }],
    [
      { id: 5, dateTime: '04/12/2026 09:00' },
      '17/12/2026 06:12',
      { date: '04/12/2026', time: '09:00' },
    ],
  ] as const)('%p with carrier %p', (step, carrier, expected) => {
    expect(stepTimeLines(step as never, carrier)).toEqual(expected);
  });
});
