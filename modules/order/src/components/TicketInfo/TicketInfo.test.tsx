/*
 * Renders bank slips and checks which ones are drawn, what a copy puts on the clipboard and how a
 * slip link is opened. The clipboard and the in-app browser are recorded fakes, so the tests read
 * what reached them. Both callbacks are mocks returned by `renderSlips`.
 */
import { recordings } from '@corvane/platform/testing';
import { screen, userEvent } from '@testing-library/react-native';

import type { OrderDetailsPaymentInfo } from '../../domain/types';
import { loadHTMLRenderer, renderWithProviders } from '../../testing/render';
import { TicketInfo } from './TicketInfo';

const LINE = '23793.38128 60082.677122 73000.063305 8 97350000015240';

/**
 * A complete slip that gets drawn. The fields are spread last, so passing `undefined` removes the
 * link or the line.
 */
const slip = (fields: Partial<OrderDetailsPaymentInfo> = {}): OrderDetailsPaymentInfo => ({
  code: 'corvanebrazil_prepayment_bradesco',
  label: 'Boleto Bancário',
  value: 152.4,
  cardFlag: null,
  digitableLine: LINE,
  ticketLink: 'https://boletos.example.com.br/100046105.pdf',
  ...fields,
});

const renderSlips = (methods: OrderDetailsPaymentInfo[], warningText?: string) => {
  const onCopyTicketCode = jest.fn();
  const onViewTicket = jest.fn();
  renderWithProviders(
    <TicketInfo
      methods={methods}
      warningText={warningText}
      chatbotLink="https://chat.example/pv"
      onCopyTicketCode={onCopyTicketCode}
      onViewTicket={onViewTicket}
    />,
  );
  return { onCopyTicketCode, onViewTicket };
};

beforeEach(loadHTMLRenderer);

describe('TicketInfo', () => {
  // Each drawn block has one view button, so counting those counts the blocks. A slip needs a
  // listed payment code, a link and a line; lacking one of them, it is left out.
  it.each([
    ['a J.P. Morgan slip', slip({ code: 'corvanebrazil_prepayment_jpmorgan' }), 1],
    ['a pre-payment slip', slip({ code: 'corvanebrazil_prepayment' }), 0],
    ['a Braspag slip', slip({ code: 'braspag_pagador_boleto' }), 0],
    ['a slip without link', slip({ ticketLink: undefined }), 0],
    ['a slip without line', slip({ digitableLine: undefined }), 0],
  ])('draws %s as %p blocks', (_case, method, blocks) => {
    renderSlips([method]);
    expect(screen.queryAllByTestId('viewTicketButton')).toHaveLength(blocks);
  });

  // The screen keeps the dots and spaces of the line while the clipboard gets digits alone:
  // "23793.38128" starts the copy as "2379338128".
  it('shows the line as received, copies its digits and reports the copy', async () => {
    const user = userEvent.setup();
    const { onCopyTicketCode } = renderSlips([slip()], '<p>Pague até o vencimento.</p>');
    expect(screen.getByText(LINE)).toBeTruthy();
    expect(screen.getByText('Pague até o vencimento.')).toBeTruthy();
    await user.press(screen.getByTestId('copyDigitableLineButton'));
    expect(recordings().clipboard.text()).toBe('23793381286008267712273000063305897350000015240');
    expect(onCopyTicketCode).toHaveBeenCalledTimes(1);
  });

  it('opens a web slip in the in-app browser after reporting it', async () => {
    const user = userEvent.setup();
    const { onViewTicket } = renderSlips([slip()]);
    await user.press(screen.getByTestId('viewTicketButton'));
    expect(onViewTicket).toHaveBeenCalledTimes(1);
    expect(recordings().inAppBrowser.opened()).toEqual([
      'https://boletos.example.com.br/100046105.pdf',
    ]);
  });

  // Both failures end in the same message, and the press is still reported once. The first link is
  // refused before the browser is called; the second reaches a browser told to fail.
  it.each([
    [
      'a link that is no web address',
      slip({ ticketLink: 'javascript:alert(document.cookie)' }),
      false,
    ],
    ['a browser that cannot open it', slip(), true],
  ])('says it could not open %s', async (_case, method, failBrowser) => {
    const user = userEvent.setup();
    // Must be set before the press, which starts the opening.
    if (failBrowser) recordings().inAppBrowser.failOpening();
    const { onViewTicket } = renderSlips([method]);
    await user.press(screen.getByTestId('viewTicketButton'));
    expect(await screen.findByText('Não foi possível abrir o boleto.')).toBeTruthy();
    expect(onViewTicket).toHaveBeenCalledTimes(1);
    expect(recordings().inAppBrowser.opened()).toEqual([]);
  });
});
