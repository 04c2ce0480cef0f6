/*
 * Runs the cancellation screen against the fake backend, with WithSubscriptionDetails around it to
 * supply the details it reads. Each test goes through open, which renders the screen with fresh
 * mock callbacks and returns them with the store. The tests then press buttons and compare three
 * effects: the request sent, the callback called and the list-reset flag in the store. Brand
 * differences are checked through the policy text and the order of the buttons.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { Themes } from '@corvane/ui';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { WithSubscriptionDetails } from '../../../testing/WithSubscriptionDetails';
import {
  SubscriptionConfirmCancellation,
  type SubscriptionConfirmCancellationProps,
} from './SubscriptionConfirmCancellation';

const ANA = 'ana.souza@example.com.br';
const CHAT = 'https://chat.example.com.br/web-chat/send?retailerId=1';
/**
 * The bodies of the cancel requests received so far, oldest details aside, so a test can compare
 * the exact payload.
 */
const cancellations = () =>
  control.requests({ peer: 'store', path: '/kvb_assignature/cancel' }).map((r) => r.body);

async function open(id = '7781', theme = Themes.pvTheme.default) {
  const props: SubscriptionConfirmCancellationProps = {
    subscriptionId: id,
    chatbotLink: CHAT,
    onCancellationSuccess: jest.fn(),
    onBackButtonPress: jest.fn(),
  };
  const { store } = await renderScreen(
    <WithSubscriptionDetails id={id}>
      <SubscriptionConfirmCancellation {...props} />
    </WithSubscriptionDetails>,
    { signedInAs: ANA, theme },
  );
  // The screen renders nothing until the details are there. Waiting for the heading lets the tests
  // query everything else without waiting again.
  await screen.findByText('Você deseja mesmo cancelar a sua assinatura?');
  return { props, store };
}

/**
 * Matches come back in the order of the tree, which is the order on screen. The anchored pattern
 * leaves out the policy button, whose id also starts with subscriptionConfirmCancellationCancel.
 */
const buttonOrder = () =>
  screen
    .getAllByTestId(/^subscriptionConfirmCancellation(Cancel|Back)Button$/)
    .map((button) => button.props.testID);

describe('SubscriptionConfirmCancellation', () => {
  it('cancels, asks the list to start over, then hands over the plan id', async () => {
    const user = userEvent.setup();
    const { props, store } = await open();
    // Bought more than seven days ago: the cancellation waits for the end of the cycle.
    expect(screen.getByTestId('cancellationEffectDate')).toHaveTextContent(
      'O cancelamento passa a vigorar ao fim deste ciclo de cobrança: 10/01/2027.',
    );
    expect(
      screen.getByText(
        'Volte a fazer parte do Vezav AD quando quiser e aproveite benefícios exclusivos!',
      ),
    ).toBeTruthy();
    await user.press(screen.getByTestId('subscriptionConfirmCancellationCancelButton'));
    // Three ids are in play: the screen is opened with '7781', the request carries 7781 as a
    // number, and the callback gets '12', the plan id from the details.
    await waitFor(() => expect(props.onCancellationSuccess).toHaveBeenCalledWith('12'));
    expect(store.getState().subscription.shouldResetList).toBe(true);
    expect(cancellations()).toEqual([{ id_assinatura: 7781, sku_quillo: 'QM-ESSENCIAL' }]);
  });

  it('keeps the screen and the list as they were when the cancellation fails', async () => {
    const user = userEvent.setup();
    const { props, store } = await open();
    // Fails one request, and is set before the press that sends it.
    control.fail({ peer: 'store', path: '/kvb_assignature/cancel' }, { status: 503, times: 1 });
    await user.press(screen.getByTestId('subscriptionConfirmCancellationCancelButton'));
    expect(await screen.findByText('Não foi possível cancelar esta assinatura.')).toBeTruthy();
    expect(props.onCancellationSuccess).not.toHaveBeenCalled();
    // The flag stays false because the error path returns before the reset is dispatched.
    expect(store.getState().subscription.shouldResetList).toBe(false);
  });

  // In lm the cancel button comes first, in vx the back button does.
  it.each([
    [
      'lm',
      Themes.lmTheme.default,
      'Saiba mais detalhes de cancelamento acessando o regulamento.',
      ['subscriptionConfirmCancellationCancelButton', 'subscriptionConfirmCancellationBackButton'],
    ],
    [
      'vx',
      Themes.vxTheme.default,
      'Política de cancelamento',
      ['subscriptionConfirmCancellationBackButton', 'subscriptionConfirmCancellationCancelButton'],
    ],
  ])(
    'orders the buttons and names the policy for brand %s',
    async (_brand, theme, policy, order) => {
      await open('7781', theme);
      expect(screen.getByText(policy)).toBeTruthy();
      expect(buttonOrder()).toEqual(order);
    },
  );

  it('goes back, and tells when the chat cannot open', async () => {
    const user = userEvent.setup();
    // Makes the opener reject this one address, so it has to be set before the chat link is
    // pressed.
    recordings().urlOpener.refuse(CHAT);
    const { props } = await open();
    await user.press(screen.getByTestId('subscriptionConfirmCancellationBackButton'));
    expect(props.onBackButtonPress).toHaveBeenCalled();
    // This id belongs to the link inside ChatButton; the id that the screen passes to ChatButton
    // lands on the row around it.
    await user.press(screen.getByTestId('subscriptionDetailsChatButton'));
    expect(
      await screen.findByText('Não foi possível redirecionar para o atendimento via chat.'),
    ).toBeTruthy();
  });
});
