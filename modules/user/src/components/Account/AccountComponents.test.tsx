/*
 * Renders blocks of the account home through the app's test harness and checks what they show,
 * what they hand to their callbacks and what they do to the session. Cases that need a customer
 * sign one in, and some then change that customer by dispatching updateUserInfo to the store the
 * harness returns. The wallet statement comes from the fake backend, which also records requests
 * and can be told to fail, while opened links are read back from the platform's recordings.
 */
import { AuthActions, Constants, env } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { secureStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { Icon, Themes } from '@corvane/ui';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@corvane/app/testing';
import { Footer } from './Footer';
import { GreetingsText } from './GreetingsText';
import { LastOrder } from './LastOrder';
import { QuickAccess, walletBalanceText, type QuickAccessOption } from './QuickAccess';

const ANA = 'ana.souza@example.com.br';

/**
 * Builds a row titled by its slug, with a fresh onPress mock for each call. The extra fields are
 * spread last, so they replace the defaults.
 */
const option = (slug: string, extra: Partial<QuickAccessOption> = {}): QuickAccessOption => ({
  slug,
  title: slug,
  icon: () => <Icon name="wallet" />,
  onPress: jest.fn(),
  ...extra,
});

describe('Footer', () => {
  const links = [{ label: 'Política comercial', slug: 'politica' }, { label: 'LGPD' }];

  it('hands a pressed link back whole and signs out before it leaves', async () => {
    const onPressLink = jest.fn();
    // The check sits inside the callback because the order matters: the stored token has to be
    // gone at the moment the footer calls out, not merely by the end of the test.
    const onSignOut = jest.fn(async () => {
      // By then the session is gone.
      expect(await secureStore.getItem(Constants.USER_ACCESS_TOKEN)).toBeNull();
    });
    const { store } = await renderScreen(
      <Footer links={links} onPressLink={onPressLink} onSignOut={onSignOut} />,
      { signedInAs: ANA },
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('textLinkButton-Política comercial'));
    // The callback receives the link object itself rather than its slug, so a link without a slug,
    // like the second one, can still be told apart.
    expect(onPressLink).toHaveBeenCalledWith(links[0]);
    await user.press(screen.getByTestId('textLinkButton-LGPD'));
    expect(onPressLink).toHaveBeenLastCalledWith(links[1]);

    await user.press(screen.getByTestId('signOut'));
    // Signing out is asynchronous and may still be running when the press resolves, so the store
    // is read only after the callback has been seen.
    await waitFor(() => expect(onSignOut).toHaveBeenCalledTimes(1));
    expect(store.getState().auth.userInfo).toBeFalsy();
  });

  // Without a runtime version the space before it remains, so the expected text ends in one.
  it.each([
    ['with a runtime version', '(1.0.3)', 'Versão 35.1.0 (1.0.3)'],
    ['without one', undefined, 'Versão 35.1.0 '],
  ])('reads the version %s; its label leaves the runtime out', async (_, runtime, text) => {
    await renderScreen(<Footer links={[]} runtimeVersion={runtime} />);
    const version = screen.getByTestId('appVersion');
    // Compares the children directly, which requires the text to be a single string and keeps the
    // trailing space significant.
    expect(version.props.children).toBe(text);
    expect(version.props.accessibilityLabel).toBe('Versão do aplicativo 35.1.0');
    // No links: only the sign-out is left in the card.
    expect(screen.getByText('Sair da minha conta')).toBeTruthy();
  });
});

describe('GreetingsText', () => {
  it('greets by first name, and without one plainly', async () => {
    const { store } = await renderScreen(<GreetingsText />, { signedInAs: ANA });
    expect(screen.getByTestId('userFirstName')).toHaveTextContent('Olá, Ana');
    expect(screen.queryByText(/Programa de fidelidade/)).toBeNull();
    // The dispatch happens outside any user event; act lets the greeting render again before it is
    // read.
    act(() => {
      // A name made only of spaces counts as no name, so the greeting drops the comma as well.
      store.dispatch(AuthActions.updateUserInfo({ firstName: '  ' }));
    });
    expect(screen.getByTestId('userFirstName')).toHaveTextContent('Olá!');
  });

  it('opens the clinical programme only where the system can open it', async () => {
    await renderScreen(<GreetingsText isClinical />, { signedInAs: ANA });
    const user = userEvent.setup();
    await user.press(screen.getByText('Programa de fidelidade Pravio Redes!'));
    await waitFor(() => expect(recordings().urlOpener.opened()).toEqual([env.CLINICAL_URL]));

    // From here on the opener turns this address down. The list still holds the opening from the
    // first press, so a length of 1 means that the second press added nothing.
    recordings().urlOpener.refuse(env.CLINICAL_URL!);
    await user.press(screen.getByText('Programa de fidelidade Pravio Redes!'));
    expect(recordings().urlOpener.opened()).toHaveLength(1);
  });
});

describe('LastOrder', () => {
  // The first order carries both numbers and shows its id, which fixes the precedence: id, then
  // erpCode, then the waiting text.
  it.each([
    [
      'the store number',
      { id: '100045871', erpCode: '987654', status: 'Entregue' },
      'Pedido #100045871',
    ],
    [
      'the back-office code without one',
      { id: null, erpCode: '123', status: 'Faturado' },
      'Pedido #123',
    ],
    ['no number at all', { id: null, erpCode: null, status: 'Pendente' }, 'Aguardando pedido!'],
  ])('shows %s, the status and the way in', async (_, lastOrder, text) => {
    const onAccessOrder = jest.fn();
    const { store } = await renderScreen(
      <LastOrder badgeType="primary" onAccessOrder={onAccessOrder} />,
      { signedInAs: ANA },
    );
    act(() => {
      store.dispatch(AuthActions.updateUserInfo({ lastOrder }));
    });
    expect(screen.getByTestId('lastOrderNumber')).toHaveTextContent(text);
    // The badge shows the status in capitals, while the store keeps it as it came.
    expect(screen.getByTestId('lastOrderStatus')).toHaveTextContent(lastOrder.status.toUpperCase());
    await userEvent.setup().press(screen.getByTestId('accessLastOrder'));
    // Both codes are passed on even when null, so the receiver has to cope with an order that has
    // neither.
    expect(onAccessOrder).toHaveBeenCalledWith({
      lastOrderId: lastOrder.id,
      erpCode: lastOrder.erpCode,
    });
  });

  // Differs from an order whose two numbers are null: that one shows the same waiting text but
  // keeps its status and its button, while a missing order has neither.
  it('waits for a first order without a badge or a way in', async () => {
    const { store } = await renderScreen(
      <LastOrder badgeType="primary" onAccessOrder={jest.fn()} />,
      { signedInAs: ANA },
    );
    act(() => {
      store.dispatch(AuthActions.updateUserInfo({ lastOrder: undefined }));
    });
    expect(screen.getByText('Aguardando pedido!')).toBeTruthy();
    expect(screen.queryByTestId('lastOrderStatus')).toBeNull();
    expect(screen.queryByTestId('accessLastOrder')).toBeNull();
  });
});

describe('QuickAccess', () => {
  // The total may be a number, a numeric string or missing. A minus sign is kept, after the
  // symbol, and a missing total reads as zero.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    ['-12.5', 'R$ -12,50'],
    [undefined, 'R$ 0,00'],
  ])('shows a wallet total of %p as %p', (total, text) => {
    expect(walletBalanceText(total)).toBe(text);
  });

  // The three rows cover the three kinds of subtitle: one replaced by the balance, one shown as
  // given and one empty.
  it('shows the wallet balance in place of its subtitle, and other subtitles as given', async () => {
    const wallet = option('wallet', { title: 'Carteira', subtitle: 'ignorado' });
    const credit = option('financialCredit', { title: 'Crédito', subtitle: 'R$ 1.500,00' });
    const chat = option('chat', { title: 'Chat', subtitle: '' });
    await renderScreen(<QuickAccess options={[wallet, credit, chat]} />, { signedInAs: ANA });

    // Ana's wallet, once its statement has arrived.
    const balance = await screen.findByTestId('quickAccess-wallet-subtitle');
    // Checks only the form, a currency amount that starts with a digit, so the fixture's balance
    // can change without breaking this case.
    expect(balance).toHaveTextContent(/^R\$ \d/);
    // The spoken label is the title, a comma and the subtitle on show, so it has to follow the
    // balance and not the subtitle passed in.
    expect(screen.getByTestId('quickAccess-wallet').props.accessibilityLabel).toBe(
      `Carteira, ${String(balance.props.children)}`,
    );
    expect(screen.queryByText('ignorado')).toBeNull();
    expect(screen.getByTestId('quickAccess-financialCredit').props.accessibilityLabel).toBe(
      'Crédito, R$ 1.500,00',
    );
    // An empty subtitle leaves no comma in the label and no subtitle element in the row.
    expect(screen.getByTestId('quickAccess-chat').props.accessibilityLabel).toBe('Chat');
    expect(screen.queryByTestId('quickAccess-chat-subtitle')).toBeNull();

    await userEvent.setup().press(screen.getByTestId('quickAccess-chat'));
    expect(chat.onPress).toHaveBeenCalledTimes(1);
    // One statement request, with no window: the wallet summary reads the same entry.
    const [request, ...others] = control.requests({ path: '/kvb_cashback/extract' });
    // Anything after the first request lands in others, so a second fetch of the statement fails
    // here.
    expect(others).toHaveLength(0);
    // The whole query is compared, so an added parameter such as a start date fails too. The
    // values are strings because they were sent in the address.
    expect(request.query).toEqual({
      page: '1',
      page_size: '12',
      sort_type: 'desc',
      sort_name: 'date',
    });
  });

  it('keeps the wallet row usable at R$ 0,00 when the statement fails', async () => {
    // Set before rendering, since showing the wallet row is what requests the statement.
    control.fail({ peer: 'store', path: '/kvb_cashback/extract' }, { status: 500 });
    const wallet = option('wallet', { title: 'Carteira' });
    await renderScreen(<QuickAccess options={[wallet]} />, {
      signedInAs: ANA,
      theme: Themes.lmTheme.default,
    });
    // The same text that walletBalanceText gives for a missing total, so a failed statement looks
    // like an empty wallet and not like an error.
    expect(await screen.findByLabelText('Carteira, R$ 0,00')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('quickAccess-wallet'));
    expect(wallet.onPress).toHaveBeenCalledTimes(1);
  });
});
