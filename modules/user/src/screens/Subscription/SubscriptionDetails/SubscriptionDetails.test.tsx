/*
 * Runs the subscription details screen against a fake backend, where four subscriptions stand for
 * the four layouts of the status card: 7781 is active, 7782 cancelled but still running, 7783
 * cancelled, and 7784 has a refused charge. The open helper renders the screen for a signed-in
 * customer and waits until the details are shown. Results are then read from the mocked callbacks,
 * from the texts on the screen or from the requests the backend received. Failures are set up to
 * happen once, so a retry within the same test succeeds.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { Themes } from '@corvane/ui';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SubscriptionDetails, type SubscriptionDetailsProps } from './SubscriptionDetails';

/**
 * The screen asks for nothing until the session has a user, so both places that render it sign
 * this customer in.
 */
const ANA = 'ana.souza@example.com.br';
/**
 * Shared by the props and by the refusal in the chat test, so the link that is refused is the one
 * the screen tries to open.
 */
const CHAT = 'https://chat.example.com.br/web-chat/send?retailerId=1';

/**
 * Renders with working defaults, which the overrides replace, and returns the props so that a test
 * can inspect the mocks. The theme defaults to pv, so the expected texts are that brand's unless a
 * test passes another theme.
 */
async function open(
  subscriptionId: string,
  overrides: Partial<SubscriptionDetailsProps> = {},
  theme = Themes.pvTheme.default,
) {
  const props: SubscriptionDetailsProps = {
    subscriptionId,
    chatbotLink: CHAT,
    // Each slot prints its own position, which lets a test see which slots were filled and where
    // they ended up.
    renderWidgets: ({ position }) => <Text testID={`widgets-${position}`}>{position}</Text>,
    onChangeCreditCardButtonPress: jest.fn(),
    onSubscribeAgainButtonPress: jest.fn(),
    onCancelButtonPress: jest.fn(),
    ...overrides,
  };
  await renderScreen(<SubscriptionDetails {...props} />, { signedInAs: ANA, theme });
  // The title needs loaded details, so waiting for it gets past the skeleton. It would never come
  // if the request failed.
  await screen.findByTestId('subscriptionStatusTitle');
  return props;
}

/**
 * A function, so the card is looked up afresh at each use. Searching within it leaves out the
 * widgets, the benefits and the sheets elsewhere on the screen.
 */
const statusCard = () => within(screen.getByTestId('subscriptionStatusCard'));
/**
 * Reads what was really sent to the store, so the gift test does not have to rely on the success
 * message alone.
 */
const giftChanges = () =>
  control.requests({ peer: 'store', path: '/kvb_assignature/change-gift' }).map((r) => r.body);

describe('SubscriptionDetails', () => {
  it('shows an active subscription and hands its actions to the route', async () => {
    const user = userEvent.setup();
    const props = await open('7781');
    expect(screen.getByTestId('subscriptionStatusTitle')).toHaveTextContent(
      'Parabéns! Agora você faz parte do Vezav AD!',
    );
    expect(screen.getByTestId('subscriptionRenewalLine')).toHaveTextContent(
      'A renovação da sua assinatura é Mensal.',
    );
    expect(screen.getByTestId('subscriptionBillingLine')).toHaveTextContent(
      'Sua próxima cobrança será no dia 10/01/2027, no valor de R$ 34,90.',
    );
    expect(screen.getByTestId('subscriptionCardLine')).toHaveTextContent(
      'Cartão Mastercard com final 0042.',
    );
    // The three content pages, and the benefits of the plan.
    for (const position of ['top', 'bottom']) expect(screen.getByTestId(`widgets-${position}`));
    // This slot belongs to the Canceled layout, so an active subscription must not show it.
    expect(screen.queryByTestId('widgets-canceled')).toBeNull();
    expect(within(screen.getByTestId('subscriptionBenefitsCard')).getByText('Seus benefícios'));

    await user.press(screen.getByTestId('subscriptionDetailsChangeCreditCardButton'));
    expect(props.onChangeCreditCardButtonPress).toHaveBeenCalled();
    // The link of the cancel row, read as the sentence it stands in.
    expect(screen.getByRole('button', { name: 'Toque aqui para cancelar' })).toBeOnTheScreen();
    // The row and the link inside it share this testID. The row comes first in the tree, so the
    // last match is the one that takes the press.
    await user.press(screen.getAllByTestId('subscriptionDetailsCancelButton').at(-1)!);
    // The argument is the sku from the loaded details, not something the route passed in.
    expect(props.onCancelButtonPress).toHaveBeenCalledWith('QM-ESSENCIAL');
  });

  // One row for each layout other than Active. The buttons listed are the complete set for the
  // card, so an unexpected button fails the test just as a missing one does.
  it.each([
    // id, title, buttons shown, benefits card, cancel link enabled
    [
      '7782',
      'Seu Vezav AD ainda está ativo!',
      ['subscriptionDetailsSubscribeAgainButton', 'subscriptionDetailsShowHistoryButton'],
      true,
    ],
    [
      '7783',
      'Sua assinatura está cancelada!',
      ['subscriptionDetailsSubscribeAgainButton', 'subscriptionDetailsChatButton'],
      false,
    ],
    [
      '7784',
      'Falha na ativação da sua assinatura',
      [
        'subscriptionDetailsChangeCreditCardButton',
        'subscriptionDetailsShowHistoryButton',
        'subscriptionDetailsCancelButton',
        'subscriptionDetailsChatButton',
      ],
      true,
    ],
  ])('subscription %s reads "%s"', async (id, title, buttons, benefits) => {
    await open(id);
    expect(screen.getByTestId('subscriptionStatusTitle')).toHaveTextContent(title);
    // Every button id the status card can show. A new button has to be added here, or the
    // comparison below will not notice it.
    const all = [
      'subscriptionDetailsChangeCreditCardButton',
      'subscriptionDetailsChangeGiftButton',
      'subscriptionDetailsShowHistoryButton',
      'subscriptionDetailsSubscribeAgainButton',
      'subscriptionDetailsCancelButton',
      'subscriptionDetailsChatButton',
    ];
    // The query for all matches is used because the cancel id is found more than once, and the
    // single query throws in that case.
    const shown = all.filter((testID) => statusCard().queryAllByTestId(testID).length > 0);
    // Only the set of buttons matters, so both sides are sorted. The row's array is copied first
    // because sort works in place.
    expect(shown.sort()).toEqual([...buttons].sort());
    // The benefits card is left out for a cancelled subscription, which is why only 7783 expects
    // false.
    expect(screen.queryByTestId('subscriptionBenefitsCard') !== null).toBe(benefits);
  });

  // The top and bottom slots lie outside the status card, so finding this one within it proves
  // that it went through the card's own layout.
  it('puts the cancelled page inside the card', async () => {
    await open('7783');
    expect(statusCard().getByTestId('widgets-canceled')).toBeTruthy();
    expect(statusCard().getByText(/Reative seu plano e garanta toda a exclusividade/)).toBeTruthy();
  });

  it('warns of a refused charge with the days left, its cancel link greyed', async () => {
    const user = userEvent.setup();
    const props = await open('7784');
    expect(screen.getByTestId('subscriptionWarning')).toHaveTextContent(
      'Caso os dados de pagamento não forem revisadas dentro de 7 dias após a primeira tentativa de cobrança, sua assinatura será cancelada.',
    );
    expect(screen.getByTestId('subscriptionBillingLine')).toHaveTextContent(
      'Tentativa de cobrança no dia 20/01/2025, no valor de R$ 59,90 não autorizada.',
    );
    expect(screen.getByTestId('subscriptionCardLine')).toHaveTextContent(
      'Cartão Visa com final 7711.',
    );
    // The link is drawn but disabled for 7784, so pressing it must leave the callback untouched.
    await user.press(statusCard().getAllByTestId('subscriptionDetailsCancelButton').at(-1)!);
    expect(props.onCancelButtonPress).not.toHaveBeenCalled();
    expect(screen.getByText('Atualizar cartão')).toBeTruthy();
  });

  it('writes the card line without "com" for brand lm', async () => {
    await open('7781', {}, Themes.lmTheme.default);
    expect(screen.getByTestId('subscriptionStatusTitle')).toHaveTextContent(
      'Sua assinatura está ativa!',
    );
    expect(screen.getByTestId('subscriptionCardLine')).toHaveTextContent(
      'Cartão Mastercard final 0042.',
    );
    // Checks the start of the sentence only, where lm has its own wording; the amount is covered
    // by the active test.
    expect(screen.getByTestId('subscriptionBillingLine')).toHaveTextContent(
      /^Seu plano será renovado no dia 10\/01\/2027/,
    );
  });

  // ActionItem draws a message only for an entry with both from and to. The purchase shows its
  // description and date without the message, while the card change shows its message as well.
  it('lists the history, with a message only where the change has both sides', async () => {
    const user = userEvent.setup();
    await open('7781');
    await user.press(screen.getByTestId('subscriptionDetailsShowHistoryButton'));
    const sheet = within(await screen.findByTestId('actionsHistorySheet'));
    expect(sheet.getByText('Histórico de movimentações')).toBeTruthy();
    expect(sheet.getByText('Confira as últimas movimentações da sua assinatura.')).toBeTruthy();
    const first = within(sheet.getByTestId('actionItem-0'));
    expect(first.getByText('Assinatura contratada')).toBeTruthy();
    expect(first.getByText('10/06/2026')).toBeTruthy();
    expect(first.queryByText('Assinatura contratada pelo aplicativo.')).toBeNull();
    const second = within(sheet.getByTestId('actionItem-1'));
    expect(second.getByText('Troca de cartão')).toBeTruthy();
    expect(await second.findByText('Cartão de pagamento alterado.')).toBeTruthy();
  });

  it('changes the gift variation after confirming, and keeps the confirmation on a failure', async () => {
    const user = userEvent.setup();
    await open('7781');
    await user.press(screen.getByTestId('subscriptionDetailsChangeGiftButton'));
    const chooser = within(await screen.findByTestId('updateGiftSheet'));
    expect(chooser.getByText('Alterar brinde')).toBeTruthy();
    expect(chooser.getByTestId('updateGiftOption-LUVA-NITRILICA-AZUL')).toBeSelected();
    expect(chooser.getByTestId('updateGiftCurrent-LUVA-NITRILICA-AZUL')).toBeTruthy();
    await user.press(chooser.getByTestId('updateGiftOption-LUVA-NITRILICA-ROSA'));
    expect(chooser.getByTestId('updateGiftOption-LUVA-NITRILICA-ROSA')).toBeSelected();
    await user.press(chooser.getByTestId('updateGiftSaveButton'));

    const confirmation = within(await screen.findByTestId('confirmUpdateGiftSheet'));
    expect(confirmation.getByText('Confirma a alteração na variante do seu brinde?')).toBeTruthy();
    expect(confirmation.getByText('Cor: Rosa')).toBeTruthy();
    // Fails a single request, so the second press on the same button gets through without any
    // further setup.
    control.fail(
      { peer: 'store', path: '/kvb_assignature/change-gift' },
      { status: 503, times: 1 },
    );
    await user.press(confirmation.getByTestId('confirmUpdateGiftButton'));
    expect(await screen.findByText('Não foi possível alterar o padrão de brinde.')).toBeTruthy();
    // The sheet has to stay open after the failure, so the customer can retry without choosing the
    // variation again.
    expect(screen.getByTestId('confirmUpdateGiftSheet')).toBeTruthy();

    await user.press(confirmation.getByTestId('confirmUpdateGiftButton'));
    expect(await screen.findByText('Padrão de brinde alterado com sucesso!')).toBeTruthy();
    // The id goes out as the number 7781, although the screen was given it as a string. The two
    // skus name the change: from the plan held so far to the one with the pink variation.
    expect(giftChanges().at(-1)).toEqual({
      id_assinatura: 7781,
      sku_assinatura_de: 'QM-ESSENCIAL',
      sku_assinatura_para: 'QM-LUVA-NITRILICA-ROSA',
    });
    // The details follow what the store now holds.
    await user.press(screen.getByTestId('subscriptionDetailsChangeGiftButton'));
    // Opening the chooser again shows whether the new state arrived: the current mark must have
    // moved to the new variation, not just been added to it.
    const again = within(await screen.findByTestId('updateGiftSheet'));
    expect(await again.findByTestId('updateGiftCurrent-LUVA-NITRILICA-ROSA')).toBeTruthy();
    expect(again.queryByTestId('updateGiftCurrent-LUVA-NITRILICA-AZUL')).toBeNull();
    expect(again.getByTestId('updateGiftOption-LUVA-NITRILICA-ROSA')).toBeSelected();
  });

  it('replaces the screen by the error view when the details fail, and asks again', async () => {
    const user = userEvent.setup();
    // Has to be set before the render, because the details are requested as soon as the screen has
    // its user.
    control.fail(
      { peer: 'store', path: '/kvb_assignature/detail/7781' },
      { status: 503, times: 1 },
    );
    // The open helper cannot be used here: it waits for the status title, which does not appear
    // while the error view is shown.
    const props: SubscriptionDetailsProps = {
      subscriptionId: '7781',
      chatbotLink: CHAT,
      onChangeCreditCardButtonPress: jest.fn(),
      onSubscribeAgainButtonPress: jest.fn(),
      onCancelButtonPress: jest.fn(),
    };
    await renderScreen(<SubscriptionDetails {...props} />, { signedInAs: ANA });
    await user.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByTestId('subscriptionStatusTitle')).toBeTruthy();
    // One request that failed and one from the retry button; any other number means the screen
    // asked too seldom or too often.
    expect(control.requests({ peer: 'store', path: '/kvb_assignature/detail/7781' })).toHaveLength(
      2,
    );
  });

  it('tells when the chat cannot open, and counts the contact either way', async () => {
    const user = userEvent.setup();
    // Makes the opener reject this link, which leads to the message instead of the chat.
    recordings().urlOpener.refuse(CHAT);
    await open('7783');
    await user.press(statusCard().getByTestId('subscriptionDetailsChatButton'));
    expect(
      await screen.findByText('Não foi possível redirecionar para o atendimento via chat.'),
    ).toBeTruthy();
    // The report may arrive after the message is shown, so the check is repeated until it does.
    // Searching the serialized body finds the event name however deep it is nested.
    await waitFor(() =>
      expect(
        control
          .requests({ peer: 'meta' })
          .some((request) => JSON.stringify(request.body).includes('Contact')),
      ).toBe(true),
    );
  });
});
