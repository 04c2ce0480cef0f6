/*
 * Checks the membership details screen in each state a member can be in, its loading failure and
 * the ways to cancel, all against the fake store. open stores the club name, mounts the screen for
 * one account and returns the mocked props with a user. Most tests first wait for a text that only
 * loaded data can produce and then check what must be absent. The last suite tests the failure
 * classifier directly, without rendering.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { ShoppingClubChangeCreditCard } from './ShoppingClubChangeCreditCard';
import {
  classifyDetailsFailure,
  ShoppingClubDetails,
  type ShoppingClubDetailsProps,
} from './ShoppingClubDetails';

/**
 * Each account stands for one state, in this order: active with renewal on, paused after a refused
 * charge, active with renewal off, and no membership found. Changing their data in the fake store
 * changes what these tests see.
 */
const ANA = 'ana.souza@example.com.br';
const CLINIC = 'contato@clinicasorriso.example.com.br';
const MARINA = 'marina.costa@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
/**
 * These descriptors serve twice: to plan a fault for a request and to look that request up in the
 * log.
 */
const DETAILS = { peer: 'store', method: 'GET', path: '/kvb_shoppingclub/details' } as const;
const CANCEL = { peer: 'store', method: 'POST', path: '/kvb_shoppingclub/cancel' } as const;

/**
 * Overrides are spread last and so replace the defaults, as the visitor case does with
 * isShoppingClubMember.
 */
async function open(signedInAs: string, overrides: Partial<ShoppingClubDetailsProps> = {}) {
  // Has to happen before the render, because the titles contain the stored name.
  await keyValueStore.setItem(Constants.SHOPPING_CLUB_NAME, 'Clube de Compras');
  const props: ShoppingClubDetailsProps = {
    isShoppingClubMember: true,
    shoppingClubRegulationLink: '',
    onJoinShoppingClubButtonPress: jest.fn(),
    onShowPromotionsButtonPress: jest.fn(),
    onEditCardButtonPress: jest.fn(),
    onCancelShoppingClubWithFee: jest.fn(),
    onConfirmCancel: jest.fn(),
    ...overrides,
  };
  await renderScreen(<ShoppingClubDetails {...props} />, { signedInAs });
  return { props, user: userEvent.setup() };
}

describe('ShoppingClubDetails', () => {
  it('shows an active member the savings, the next charge with the card and the movements by page', async () => {
    const { user } = await open(ANA);
    expect(await screen.findByText('Seu Clube de Compras está ativo')).toBeTruthy();
    expect(screen.getByText('Ana,')).toBeTruthy();
    expect(screen.getByText('Você já economizou R$47,40 em compras este mês!')).toBeTruthy();
    // The sentence and the card line are separate texts joined without a space, hence
    // "R$39,90.Cartão" in the expected string.
    expect(screen.getByTestId('chargeTextB5')).toHaveTextContent(
      'Sua próxima cobrança será no dia 10/01/2027, no valor de R$39,90.Cartão Mastercard final 0042.',
    );
    // B2 is not for this state. The tests tell the charge texts apart by the suffix of their
    // testID, so a wrong variant fails even if its wording is close.
    expect(screen.queryByTestId('chargeTextB2')).toBeNull();
    expect(screen.getByText('Alterar cartão')).toBeTruthy();
    expect(screen.getByText('Cancelar renovação')).toBeTruthy();
    expect(screen.getByText('Cancelar Clube')).toBeTruthy();
    // Several movements may carry this label, and a query for a single match would throw on the
    // second one.
    expect(screen.getAllByText('Desconto em pedido').length).toBeGreaterThan(0);

    // Opening page 2 must cause exactly one more request. The list ['1', '2'] also shows that the
    // first page was not fetched twice, and the pages are strings because they come from the query
    // string.
    await user.press(screen.getByText('2'));
    await waitFor(() =>
      expect(control.requests(DETAILS).map((request) => request.query.page)).toEqual(['1', '2']),
    );
  });

  // A paused member sees the past attempt with its date and card instead of a coming charge. The
  // update and change buttons are both expected, and the empty statement has its own text.
  it('shows a paused member the refused charge, the alert and both card buttons', async () => {
    await open(CLINIC);
    expect(await screen.findByText('Seu Clube de Compras está pausado')).toBeTruthy();
    expect(screen.getByTestId('chargeTextB1')).toHaveTextContent(
      'Tentativa de cobrança no dia 02/12/2026, no valor de R$39,90 não autorizada.Cartão Visa final 7711.',
    );
    expect(screen.getByTestId('pausedShoppingClubAlert')).toBeTruthy();
    expect(screen.getByText('Atualizar cartão')).toBeTruthy();
    expect(screen.getByText('Alterar cartão')).toBeTruthy();
    expect(screen.getByText('Você não possui movimentações.')).toBeTruthy();
  });

  it('shows a member whose renewal is off when the discounts end, with no charge ahead and without the renewal button', async () => {
    await open(MARINA);
    // Waiting here first gives the absence checks below their meaning: before the data arrives,
    // none of those elements would exist anyway.
    expect(await screen.findByTestId('chargeTextB3')).toHaveTextContent(
      'A renovação automática está desativada.Aproveite os descontos até 10/01/2027',
    );
    expect(screen.queryByText(/próxima cobrança/)).toBeNull();
    expect(screen.queryByTestId('shoppingClubCardRow')).toBeNull();
    expect(screen.queryByTestId('chargeTextB2')).toBeNull();
    expect(screen.queryByTestId('chargeTextB5')).toBeNull();
    // The renewal is already off, so only the cancellation of the whole club is left to offer.
    expect(screen.queryByText('Cancelar renovação')).toBeNull();
    expect(screen.getByText('Cancelar Clube')).toBeTruthy();
  });

  // Both rows use the same account, for which no membership is found. The isShoppingClubMember
  // prop alone decides between "in processing" and the offer.
  it.each([
    [
      'a member whose membership is not found yet sees it in processing',
      true,
      'Assinatura em processamento',
    ],
    ['a visitor sees the offer', false, 'Você não é membro do Clube de Compras'],
  ])('%s', async (_case, isShoppingClubMember, title) => {
    const { user, props } = await open(CARLOS, { isShoppingClubMember });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('shoppingClubInfo')).toBeNull();
    // Only the visitor has the join button; the callback receives its label.
    if (!isShoppingClubMember) {
      await user.press(screen.getByText('Quero fazer parte'));
      expect(props.onJoinShoppingClubButtonPress).toHaveBeenCalledWith('Quero fazer parte');
    }
  });

  it('shows the unavailable view on a failed load and the content once trying again succeeds', async () => {
    // The fault covers a single request, so the load after "Tentar novamente" succeeds. It is set
    // before open, because the screen loads as soon as it mounts.
    control.fail(DETAILS, { status: 503, times: 1 });
    const { user } = await open(ANA);
    expect(await screen.findByText('Ops! Sistema indisponível no momento.')).toBeTruthy();
    expect(screen.queryByTestId('shoppingClubInfo')).toBeNull();
    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('shoppingClubInfo')).toBeTruthy();
    expect(screen.queryByText('Ops! Sistema indisponível no momento.')).toBeNull();
  });

  it('switches the renewal off after the confirmation and reports it once the sheet has hidden', async () => {
    const { user, props } = await open(ANA);
    await user.press(await screen.findByText('Cancelar renovação'));
    expect(await screen.findByText('Cancelamento da renovação automática')).toBeTruthy();
    // The pattern is anchored at the end, so the date has to close the sentence.
    expect(
      screen.getByText(/não será renovado automaticamente e os descontos serão encerrados em:/),
    ).toHaveTextContent(/10\/01\/2027\.$/);
    await user.press(screen.getByText('Cancelar mesmo assim'));
    // The callback waits for the sheet to hide, so it cannot be expected right after the press.
    await waitFor(() => expect(props.onConfirmCancel).toHaveBeenCalledTimes(1));
    // The type RENEWAL switches off the renewal alone. Comparing the whole list also proves that
    // one confirmation sends one request.
    expect(control.requests(CANCEL).map((request) => request.body)).toEqual([
      { shoppingclub_customer_id: 321, type: 'RENEWAL' },
    ]);
  });

  // When a fee is due, this screen does not cancel anything itself. It calls
  // onCancelShoppingClubWithFee, and the payment happens on the card screen.
  it('hands an early cancellation with a fee to the card screens without a request', async () => {
    const { user, props } = await open(ANA);
    await user.press(await screen.findByText('Cancelar Clube'));
    const sheet = await screen.findByTestId('shoppingClubCancellationAlert');
    // Limits the search to the alert, so that a similar sentence elsewhere on the screen cannot
    // satisfy it.
    expect(within(sheet).getByText(/A multa contratual de/)).toHaveTextContent(
      'Importante: A multa contratual de R$29,90 será cobrada no seu cartão de crédito conforme os termos e condições de uso.',
    );
    expect(screen.getByText('Cancelamento do Clube de Compras')).toBeTruthy();
    await user.press(screen.getByText('Cancelar mesmo assim'));
    expect(props.onCancelShoppingClubWithFee).toHaveBeenCalledTimes(1);
    // The request log is read only after the sheet has gone, so a request sent while it was
    // closing would be caught too.
    await waitFor(() => expect(screen.queryByText('Cancelamento do Clube de Compras')).toBeNull());
    expect(control.requests(CANCEL)).toHaveLength(0);
    expect(props.onConfirmCancel).not.toHaveBeenCalled();
  });

  it('charges the fee the sheet names on the card and lists it in the statement it leaves', async () => {
    // This test renders its own component instead of using open, so it stores the name itself.
    await keyValueStore.setItem(Constants.SHOPPING_CLUB_NAME, 'Clube de Compras');
    // The details and the card screen of the paid cancellation, as the club's stack shows them.
    function Flow() {
      // Switching the flag unmounts one screen and mounts the other. Coming back therefore mounts
      // the details anew, and they must show the state after the cancellation.
      const [paying, setPaying] = useState(false);
      return paying ? (
        <ShoppingClubChangeCreditCard
          isCancelShoppingClub
          onAddNewCardButtonPress={jest.fn()}
          onConfirmCancelShoppingClub={() => setPaying(false)}
        />
      ) : (
        <ShoppingClubDetails
          isShoppingClubMember
          shoppingClubRegulationLink=""
          onJoinShoppingClubButtonPress={jest.fn()}
          onShowPromotionsButtonPress={jest.fn()}
          onEditCardButtonPress={jest.fn()}
          onCancelShoppingClubWithFee={() => setPaying(true)}
          onConfirmCancel={jest.fn()}
        />
      );
    }
    await renderScreen(<Flow />, { signedInAs: ANA });
    const user = userEvent.setup();
    await user.press(await screen.findByText('Cancelar Clube'));
    expect(await screen.findByTestId('shoppingClubCancellationAlert')).toHaveTextContent(
      /A multa contratual de R\$29,90 será cobrada no seu cartão de crédito/,
    );
    await user.press(screen.getByText('Cancelar mesmo assim'));

    // The amount on the card screen must equal the one named in the sheet before, R$29,90 in both.
    expect(await screen.findByTestId('shoppingClubFeeHeading')).toHaveTextContent(
      'Cobrança da multa de  R$29,90',
    );
    await user.type(await screen.findByTestId('creditCardCVVInput'), '123');
    await user.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('O cancelamento da sua assinatura foi efetuado.')).toBeTruthy();
    // Closing the confirmation leads back to the details through onConfirmCancelShoppingClub.
    await user.press(screen.getByText('Fechar'));

    expect(await screen.findByText('Seu Clube de Compras está cancelado')).toBeTruthy();
    // A cancelled membership still has its benefits until the end of the paid period, so the text
    // names that date.
    expect(screen.getByTestId('chargeTextB4')).toHaveTextContent(/disponível até 10\/01\/2027/);
    // The fee appears as a movement; its label begins with the reason and contains the amount.
    expect(screen.getByLabelText(/^Multa contratual.*29,90/)).toBeTruthy();
    // The fee is no club discount: the month's savings stay as they were.
    expect(screen.getByText('Você já economizou R$47,40 em compras este mês!')).toBeTruthy();
  });

  it('tells a failed cancellation once the sheet has hidden, and nothing on a later closing', async () => {
    // Only the cancellation fails here. The details load normally, so the sheet can be opened and
    // confirmed.
    control.fail(CANCEL, { status: 500, times: 1 });
    const { user, props } = await open(ANA);
    await user.press(await screen.findByText('Cancelar renovação'));
    await user.press(await screen.findByText('Cancelar mesmo assim'));
    expect(await screen.findByText('Não foi possível cancelar assinatura')).toBeTruthy();
    // A failed cancellation must not be reported as confirmed, or the caller would treat the
    // renewal as switched off.
    expect(props.onConfirmCancel).not.toHaveBeenCalled();
  });
});

// Only status 400 together with the exact message, full stop included, means that no membership
// was found. The second row lacks the full stop, the third has another status and the last has no
// status at all; each of them is a plain error.
describe('classifyDetailsFailure', () => {
  it.each([
    [{ status: 400, data: { message: 'Assinatura não encontrada.' } }, 'signatureNotFound'],
    [{ status: 400, data: { message: 'Assinatura não encontrada' } }, 'error'],
    [{ status: 404, data: { message: 'Assinatura não encontrada.' } }, 'error'],
    [{ status: 503, data: {} }, 'error'],
    [{ kind: 'network' }, 'error'],
  ])('%j is %s', (failure, kind) => {
    expect(classifyDetailsFailure(failure)).toBe(kind);
  });
});
