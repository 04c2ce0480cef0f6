/*
 * Checks the pure functions behind the Pix panels with tables of inputs and expected results. No
 * rendering, clock or store is involved; order details come from a builder whose fields each row
 * overrides.
 */
import { PixStatus } from '../../domain/enums';
import { buildOrderDetails } from '../../testing/orderDetails';
import {
  derivePixStatus,
  fillOrderNumber,
  paymentWindowText,
  remainingFraction,
} from './pixStatus';

describe('Pix state of an order', () => {
  // While time is left the charge status is ignored, so "CONCLUIDA" with 30 s still awaits
  // payment. At zero or below it decides, as the -5 row shows. Statuses 1, 5, 7 and 8 have no
  // panel.
  it.each([
    [2, 30, 'CONCLUIDA', PixStatus.AWAITING_PAYMENT],
    [2, 0, 'ATIVO', PixStatus.EXPIRED],
    [2, 0, undefined, PixStatus.EXPIRED],
    [2, -5, 'CONCLUIDA', PixStatus.CONFIRMED],
    [4, 0, 'ATIVO', PixStatus.CONFIRMED],
    [3, 600, 'ATIVO', PixStatus.CANCELED],
    [1, 600, 'ATIVO', undefined],
    [5, 0, 'CONCLUIDA', undefined],
    [7, 0, 'CONCLUIDA', undefined],
    [8, 0, 'CONCLUIDA', undefined],
  ])(
    'status %p with %p s left and charge %p gives %p',
    (statusId, timeLeftInSeconds, status, expected) => {
      expect(
        derivePixStatus(buildOrderDetails({ statusId, pixInfo: { timeLeftInSeconds, status } })),
      ).toBe(expected);
    },
  );

  // For the list [1, 3] the last entry counts, giving cancelled.
  it('reads the last status of a list and gives nothing without Pix or without details', () => {
    expect(derivePixStatus(buildOrderDetails({ statusId: [1, 3] }))).toBe(PixStatus.CANCELED);
    expect(derivePixStatus(buildOrderDetails({ paymentMethods: [] }))).toBeUndefined();
    expect(derivePixStatus(undefined)).toBeUndefined();
  });
});

describe('payment window sentence', () => {
  // Minutes are rounded down: 119 s is 1 minute, not 2.
  it.each([
    [45, '45 segundos'],
    [60, '1 minuto'],
    [119, '1 minuto'],
    [120, '2 minutos'],
    [3600, '60 minutos'],
    [0, ''],
    [undefined, ''],
  ])('%p s reads %p', (seconds, text) => {
    expect(paymentWindowText(seconds)).toBe(text);
  });
});

describe('remaining fraction', () => {
  // One hour of a 1800 s validity would be 2 and is capped at 1. An unreadable part counts as 0,
  // so "x" hours and 30 s of 60 give 0.5.
  it.each([
    [{ hours: '00', minutes: '15', seconds: '00' }, 1800, 0.5],
    [{ hours: '01', minutes: '00', seconds: '00' }, 1800, 1],
    [{ hours: 'x', minutes: '00', seconds: '30' }, 60, 0.5],
    [{ hours: '00', minutes: '00', seconds: '10' }, 0, 1],
    [{ hours: '00', minutes: '00', seconds: '00' }, 0, 0],
  ])('%p of %p s is %p', (countdown, validity, fraction) => {
    expect(remainingFraction(countdown, validity)).toBe(fraction);
  });
});

describe('order number placeholder', () => {
  // An id of "0" falls back to the ERP code; an empty id with "abc" leaves nothing. A second "%1"
  // stays untouched.
  it.each([
    ['Pedido #%1 e %1', '100046210', '987720', 'Pedido #100046210 e %1'],
    ['Pedido #%1', '0', '987720', 'Pedido #987720'],
    ['Pedido #%1', '', 'abc', 'Pedido #'],
    ['Sem marcador', '1', '2', 'Sem marcador'],
  ])('%p with id %p and ERP %p reads %p', (content, id, erp, expected) => {
    expect(fillOrderNumber(content, id, erp)).toBe(expected);
  });
});
