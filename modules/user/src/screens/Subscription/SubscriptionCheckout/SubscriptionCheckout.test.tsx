/*
 * Drives the subscription checkout against a fake store and checks what the customer sees, what
 * the callbacks report and what the store receives. Every case mounts the screen through
 * `openCheckout`, then moves through the sections by test ID: 0 is the address, 1 the gift, 2 the
 * plan and 3 the payment. Faults and held answers are registered before the request they concern
 * can leave. Held answers wait on promises that the case resolves itself, so the order of events
 * does not depend on timing. Purchases are judged by the requests recorded in `control`, not only
 * by the callbacks.
 */
import { AuthActions, CreditCardActions, getCreditCardsApi } from '@corvane/core';
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { ScrollView } from 'react-native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { SubscriptionCheckout, type SubscriptionCheckoutProps } from './SubscriptionCheckout';

// Ana holds a default shipping address, a main saved card (Mastercard 0042) and may subscribe;
// offer 14 has a simple gift and a coat in sizes P, M and G.
const ANA = 'ana.souza@example.com.br';
/**
 * The same matcher sets the faults and reads the requests back, so a count of zero or one concerns
 * exactly the path that was held or failed.
 */
const PURCHASE = { peer: 'store' as const, path: '/kvb_assignature/purchase' };
const TERMS = 'https://www.example.com.br/termos-assinatura.pdf';
/**
 * Given both to the screen and to `failOpening`, so this link alone is refused while the terms
 * link still opens.
 */
const PRIVACY = 'https://www.example.com.br/politica-de-privacidade';

/**
 * Builds fresh mocks for each opening, so call counts start at zero. `satisfies` checks the names
 * against the props but keeps the mock types, which the cases need to read `mock.calls`.
 */
function callbacks() {
  return {
    onGetSubscriptionName: jest.fn(),
    onViewSubscriptionCheckout: jest.fn(),
    onSubscriptionCheckoutStepOpen: jest.fn(),
    onProvideYourAddressPress: jest.fn(),
    onEditAddressPress: jest.fn(),
    onChangeCreditCardButtonPress: jest.fn(),
    onSubscribeButtonPress: jest.fn(),
    onSubscribeSuccess: jest.fn(),
  } satisfies Partial<SubscriptionCheckoutProps>;
}

/**
 * The type of `addresses` admits only an empty list, so passing it means a customer without an
 * address; leaving it out keeps the addresses that come with the sign-in.
 */
async function openCheckout(
  id = '14',
  { addresses, customer = ANA }: { addresses?: []; customer?: string } = {},
) {
  const props = callbacks();
  // The offer is held until the customer's addresses have changed: the steps show only then.
  let answer = () => {};
  if (addresses) {
    // A promise runs its executor at once, so `answer` already holds the resolver when the next
    // line uses the promise. Without `addresses` it stays a function that does nothing.
    const answered = new Promise<void>((go) => (answer = go));
    // This has to precede the render, because the screen asks for the offer as soon as it mounts.
    control.fail({ peer: 'store', path: /listing-available/ }, { heldUntil: answered });
  }
  const rendered = await renderScreen(
    <SubscriptionCheckout
      magentoSubscriptionId={id}
      termsAndConditionsLink={TERMS}
      privacyPolicyLink={PRIVACY}
      {...props}
    />,
    { signedInAs: customer },
  );
  if (addresses) {
    // `void` drops the result of the dispatch, so `act` receives a plain synchronous callback and
    // has applied the update when it returns.
    act(() => void rendered.store.dispatch(AuthActions.updateUserInfo({ addresses })));
    // Released only now, so the sections are first drawn for a customer whose address list is
    // already empty.
    answer();
  }
  return { ...rendered, props, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;

// By the section headers, as a customer jumping between steps would.
async function choosePlan(user: User, index: number) {
  // Opening the section by its header means no "next" button is pressed, so the gift may still
  // lack a choice. Cases about missing input depend on that.
  await user.press(await screen.findByTestId('accordionHeader-2'));
  await user.press(await screen.findByTestId('selectPlanButton'));
  // The index is the position in the plan list: for offer 14, 0 is the annual plan and 1 the
  // monthly one.
  await user.press(await screen.findByTestId(`planListItem-${index}`));
}

/**
 * Expects a saved card in use, where the code is the only field left to type, and a closed payment
 * section, since pressing the header of an open one would close it.
 */
async function typeSecurityCode(user: User) {
  await user.press(screen.getByTestId('accordionHeader-3'));
  await user.type(await screen.findByTestId('creditCardCVVInput'), '123');
}

describe('SubscriptionCheckout', () => {
  it('buys a plan with a saved card: size, plan, code, terms, then the completion', async () => {
    // The store holds the payment until a second press has landed.
    let pay = () => {};
    const paid = new Promise<void>((go) => (pay = go));
    // The purchase stays unanswered until `pay()` runs, which guarantees that the second press
    // lands while the first is still in flight.
    control.fail(PURCHASE, { heldUntil: paid });
    const { props, user } = await openCheckout();

    // With an address the checkout starts at the gift, titled for one gift with options.
    expect(await screen.findByText('Escolha a variação do seu brinde')).toBeTruthy();
    expect(props.onGetSubscriptionName).toHaveBeenCalledWith('Vezav AD');
    // The reported step value is derived from the offer by `checkoutStepValue`; for this offer it
    // is the name of the gift, not of the subscription.
    expect(props.onViewSubscriptionCheckout).toHaveBeenCalledWith('Jaleco Vezav');
    expect(screen.getByText('Endereço')).toBeTruthy();
    expect(screen.getByText('Pagamento')).toBeTruthy();

    await user.press(screen.getByTestId('mRadioButton'));
    expect(screen.getByText('Jaleco Vezav M')).toBeTruthy();
    await user.press(screen.getByTestId('giftNextButton'));
    await user.press(await screen.findByTestId('selectPlanButton'));
    await user.press(await screen.findByTestId('planListItem-0'));
    expect(await screen.findByText('Renovação: Anual')).toBeTruthy();
    // The amounts belong together: 718.56 less 119.76 is 598.80, which the annual plan charges in
    // a single instalment.
    expect(screen.getByText('R$ 718,56')).toBeTruthy();
    expect(screen.getByText('- R$ 119,76')).toBeTruthy();
    expect(screen.getByText('1x de R$ 598,80')).toBeTruthy();
    await user.press(screen.getByTestId('planNextButton'));

    await user.type(await screen.findByTestId('creditCardCVVInput'), '123');
    await user.press(screen.getByTestId('paymentNextButton'));
    await user.press(await screen.findByTestId('termsAndPolicyCheckbox'));
    // A second press while the first is on its way buys nothing more.
    await user.press(screen.getByTestId('subscribeNowButton'));
    await user.press(screen.getByTestId('subscribeNowButton'));
    pay();

    await waitFor(() => expect(props.onSubscribeSuccess).toHaveBeenCalledTimes(1));
    // The success callback alone could not show that the second press was dropped, so the requests
    // are counted as well.
    expect(control.requests(PURCHASE)).toHaveLength(1);
    // The options are keyed by the SKU of the gift, JALECO, while the value is the chosen
    // variation with its own SKU, JALECO-M.
    expect(props.onSubscribeSuccess).toHaveBeenCalledWith({
      magentoSubscriptionId: '14',
      subscriptionName: 'Vezav AD',
      configurableGiftsOptions: { JALECO: expect.objectContaining({ sku: 'JALECO-M', size: 'M' }) },
    });
    // The callback gets the Portuguese label of the frequency; the request checked below carries
    // `annually` for the same plan.
    expect(props.onSubscribeButtonPress).toHaveBeenCalledWith('Anual');
    // One report per section, in the order they were left or opened.
    expect(props.onSubscriptionCheckoutStepOpen.mock.calls.map(([label]) => label)).toEqual([
      'Escolha a variação do seu brinde',
      'Escolha seu plano',
      'Pagamento',
    ]);

    const [purchase] = control.requests(PURCHASE);
    const body = purchase.body as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(body).toMatchObject({
      assignature_id: 14,
      frequency: 'annually',
      gift: { sku: 'JALECO-M' },
    });
    // The saved card goes as its token and stored data with the typed code; never a number.
    expect(body.payment.creditcard).toMatchObject({
      token: 'qtk_7f3a9c21d4',
      cvv: '123',
      last4: '0042',
    });
    // `toMatchObject` ignores extra keys, so the card number needs its own check. `?? null`
    // accepts both an absent key and an explicit null.
    expect(body.payment.creditcard.number ?? null).toBeNull();
  });

  it('a first card, typed in: sent as its digits and not saved in this brand', async () => {
    // Carlos has no saved card; offer 12 has gloves in two colours.
    const { props, user } = await openCheckout('12', { customer: 'carlos.pereira@example.com.br' });
    await user.press(await screen.findByTestId('azulRadioButton'));
    await user.press(screen.getByTestId('giftNextButton'));
    await user.press(await screen.findByTestId('selectPlanButton'));
    await user.press(await screen.findByTestId('planListItem-1'));
    await user.press(screen.getByTestId('planNextButton'));

    expect(await screen.findByText('Preencha os dados do cartão de crédito')).toBeTruthy();
    // The list of saved cards is empty here, yet no checkbox offers to save the card; the request
    // below accordingly carries `save_card: 0`.
    expect(screen.queryByTestId('shouldSaveCardCheckbox')).toBeNull();
    await user.type(screen.getByTestId('creditCardNumberInput'), '5555666677778884');
    await user.type(screen.getByTestId('creditCardNameInput'), 'Carlos Pereira');
    await user.type(screen.getByTestId('documentNumberInput'), '52998224725');
    await user.type(screen.getByTestId('creditCardExpirationInput'), '0830');
    await user.type(screen.getByTestId('creditCardCVVInput'), '321');
    await user.press(screen.getByTestId('paymentNextButton'));
    await user.press(await screen.findByTestId('termsAndPolicyCheckbox'));
    await user.press(screen.getByTestId('subscribeNowButton'));

    await waitFor(() => expect(props.onSubscribeSuccess).toHaveBeenCalledTimes(1));
    expect(props.onSubscribeButtonPress).toHaveBeenCalledWith('Mensal');
    const [purchase] = control.requests(PURCHASE);
    const body = purchase.body as { frequency: string; payment: { creditcard: object } };
    expect(body.frequency).toBe('monthly');
    // The expiration typed as 0830 leaves as 08/2030: the month is kept and the two-digit year
    // gets its century.
    expect(body.payment.creditcard).toMatchObject({
      number: '5555666677778884',
      expiration: '08/2030',
      cvv: '321',
      save_card: 0,
    });
    // Checked apart because the partial match above would let an additional `is_default` key pass.
    expect(body.payment.creditcard).not.toHaveProperty('is_default');
  });

  it('keeps the card picked in the chooser, and pays with it', async () => {
    const { store, user } = await openCheckout();
    // The gift options appear only after loading has ended, which includes the card list, so the
    // cache read below finds the cards.
    await screen.findByTestId('mRadioButton');
    // The argument must equal the one the screen passes to its query, `undefined`, because the
    // cache entry is looked up by argument.
    const cards = getCreditCardsApi.endpoints.getCreditCards.select(undefined)(store.getState());
    const visa = cards.data?.find((card) => card.lastFourDigits === '7711');
    // Stands in for the chooser. The screen has already selected the main card by now, so the case
    // fails if that automatic selection runs again and replaces this pick.
    act(() => void store.dispatch(CreditCardActions.setSelectedCard({ selectedCard: visa })));

    await user.press(screen.getByTestId('mRadioButton'));
    await choosePlan(user, 1);
    await typeSecurityCode(user);
    expect(screen.getByText(/7711/)).toBeTruthy();
    await user.press(await screen.findByTestId('termsAndPolicyCheckbox'));
    await user.press(screen.getByTestId('subscribeNowButton'));

    await waitFor(() => expect(control.requests(PURCHASE)).toHaveLength(1));
    const [purchase] = control.requests(PURCHASE);
    expect(purchase.body).toMatchObject({
      payment: { creditcard: { token: 'qtk_1b8e44a0f2', last4: '7711', brand: 'VI' } },
    });
  });

  it('scrolls to each next section once it has opened, and reports a section once', async () => {
    // The spy sits on the prototype because the scroll view does not exist yet; the instance
    // mounted later inherits it.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as ScrollView, 'scrollTo');
    // If the method was already a mock, `spyOn` returns that same mock with its earlier calls, so
    // they are cleared first.
    scrollTo.mockClear();
    const { props, user } = await openCheckout();
    // A function rather than a value, so each assertion sees the calls made up to that moment.
    const offsets = () => scrollTo.mock.calls.map(([target]) => (target as { y: number }).y);

    // Headers open and close sections without scrolling.
    await user.press(await screen.findByTestId('accordionHeader-0'));
    await user.press(screen.getByTestId('accordionHeader-1'));
    expect(offsets()).toEqual([]);

    await user.press(await screen.findByTestId('mRadioButton'));
    await user.press(screen.getByTestId('giftNextButton'));
    // Leaving the gift scrolls to the plan at 142. The payment follows at 211 and the end of the
    // sections at 280, each 69 further down.
    await waitFor(() => expect(offsets()).toEqual([142]));
    await user.press(await screen.findByTestId('selectPlanButton'));
    await user.press(await screen.findByTestId('planListItem-1'));
    await user.press(screen.getByTestId('planNextButton'));
    await waitFor(() => expect(offsets()).toEqual([142, 211]));

    // "Assinar agora" with the card section open and its code empty scrolls straight to it.
    await user.press(screen.getByTestId('subscribeNowButton'));
    // The payment section is already open, so no opening will trigger the scroll; the same offset
    // is recorded a second time because the summary scrolls by itself.
    await waitFor(() => expect(offsets()).toEqual([142, 211, 211]));
    await user.type(screen.getByTestId('creditCardCVVInput'), '123');
    await user.press(screen.getByTestId('paymentNextButton'));
    // Past the last section: the summary's top.
    await waitFor(() => expect(offsets()).toEqual([142, 211, 211, 280]));

    // "Endereço" comes first because its header was the first one pressed, and a section reached
    // more than once still appears once.
    expect(props.onSubscriptionCheckoutStepOpen.mock.calls.map(([label]) => label)).toEqual([
      'Endereço',
      'Escolha a variação do seu brinde',
      'Escolha seu plano',
      'Pagamento',
    ]);
    // Puts the previous `scrollTo` back, so later cases do not run against this spy.
    scrollTo.mockRestore();
  });

  // Each row holds a name, the steps that fill the checkout up to one gap, and the messages
  // expected after "Assinar agora".
  it.each([
    [
      'only the terms missing: their message, no section opens',
      async (user: User) => {
        await user.press(await screen.findByTestId('mRadioButton'));
        await choosePlan(user, 1);
        await typeSecurityCode(user);
      },
      ['Este campo é obrigatório.'],
    ],
    [
      'a size not chosen: the gift asks for one',
      async (user: User) => {
        // No size is pressed, so JALECO has no chosen option. The security code is empty too, but
        // the gift comes before the payment when a section is picked.
        await choosePlan(user, 1);
        await user.press(await screen.findByTestId('termsAndPolicyCheckbox'));
      },
      ['Por favor, selecione uma das opções.'],
    ],
  ])('sends nothing with %s', async (_case, fill, messages) => {
    const { props, user } = await openCheckout();
    await fill(user);
    await user.press(screen.getByTestId('subscribeNowButton'));
    // The messages appear only after an asynchronous form validation, hence the waiting query.
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has shown. Any earlier, the absence of calls would prove nothing,
    // since the press might still be in progress.
    expect(props.onSubscribeButtonPress).not.toHaveBeenCalled();
    expect(control.requests(PURCHASE)).toHaveLength(0);
  });

  // In both rows the payment section is closed when the press validates the form, so the error
  // exists before the customer can see the field and must still show once the section opens.
  it.each([
    [
      'the check opens "Pagamento" itself',
      async (user: User) => {
        await user.press(await screen.findByTestId('mRadioButton'));
        await choosePlan(user, 1);
        await user.press(await screen.findByTestId('termsAndPolicyCheckbox'));
        await user.press(screen.getByTestId('subscribeNowButton'));
      },
    ],
    [
      'the customer opens "Pagamento" after the check opened the gift',
      async (user: User) => {
        // Without a size, the check reveals the gift rather than the payment, which leaves the
        // customer to open the payment by its header.
        await choosePlan(user, 1);
        await user.press(await screen.findByTestId('termsAndPolicyCheckbox'));
        await user.press(screen.getByTestId('subscribeNowButton'));
        expect(await screen.findByText('Por favor, selecione uma das opções.')).toBeTruthy();
        await user.press(screen.getByTestId('accordionHeader-3'));
      },
    ],
  ])('an empty security code on "Assinar agora": its message shows when %s', async (_, reach) => {
    const { props, user } = await openCheckout();
    await reach(user);
    expect(await screen.findByTestId('errorMessage-cvv')).toHaveTextContent(
      'Este campo é obrigatório.',
    );
    expect(screen.getByTestId('creditCardCVVInput')).toBeTruthy();
    expect(props.onSubscribeButtonPress).not.toHaveBeenCalled();
    expect(control.requests(PURCHASE)).toHaveLength(0);
  });

  it('without an address opens "Endereço" first and again on "Assinar agora"', async () => {
    const { props, user } = await openCheckout('14', { addresses: [] });
    expect(await screen.findByTestId('provideYourAddressButton')).toBeTruthy();
    await user.press(screen.getByTestId('provideYourAddressButton'));
    expect(props.onProvideYourAddressPress).toHaveBeenCalled();

    // The plan chosen and the card left empty: the address still comes first.
    await choosePlan(user, 1);
    // Opening the plan has closed the address section and removed its button, so finding the
    // button again below proves that the press reopened it.
    expect(screen.queryByTestId('provideYourAddressButton')).toBeNull();
    await user.press(screen.getByTestId('subscribeNowButton'));
    expect(await screen.findByTestId('provideYourAddressButton')).toBeTruthy();
    expect(control.requests(PURCHASE)).toHaveLength(0);
  });

  // Each row pairs a fault with the title and text of the sheet. A 503 gets fixed wording, a 400
  // shows the message in its body, and a missing answer gets wording about the connection.
  it.each([
    [
      'a server fault asks to wait',
      { status: 503 },
      'Ops! Sistema indisponível no momento.',
      'O sistema de pagamento está indisponível no momento. Por favor, aguarde alguns minutos para tentar novamente.',
    ],
    [
      'a refusal shows the store message',
      { status: 400, body: { message: 'Cartão recusado pela operadora.' } },
      'Transação não autorizada!',
      'Cartão recusado pela operadora.',
    ],
    [
      'no answer says the connection failed, not the card',
      { noAnswer: true },
      'Sem conexão',
      'Verifique se está conectado a alguma rede e tente novamente!',
    ],
  ])(
    'a failed purchase: %s, and the checkout keeps its choices',
    async (_case, fault, title, message) => {
      control.fail(PURCHASE, fault);
      const { props, user } = await openCheckout();
      await user.press(await screen.findByTestId('mRadioButton'));
      await choosePlan(user, 1);
      await typeSecurityCode(user);
      await user.press(await screen.findByTestId('termsAndPolicyCheckbox'));
      await user.press(screen.getByTestId('subscribeNowButton'));

      expect(await screen.findByText(title)).toBeTruthy();
      // Needs no waiting: title and message are put into the sheet by one state update, so they
      // appear together.
      expect(screen.getByText(message)).toBeTruthy();
      expect(props.onSubscribeSuccess).not.toHaveBeenCalled();
      // The monthly plan still being displayed shows that the failure did not reset the choices.
      expect(screen.getByText('Renovação: Mensal')).toBeTruthy();
      await user.press(screen.getByText('Fechar'));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    },
  );

  it('opens the terms, and says so when the privacy policy cannot be opened', async () => {
    recordings().urlOpener.failOpening(PRIVACY);
    const { user } = await openCheckout();
    // The links are rendered only once a plan is chosen, so this step is needed before either can
    // be pressed.
    await choosePlan(user, 1);
    await user.press(await screen.findByTestId('termsAndConditions'));
    // Read before the privacy link is pressed, so the list can hold only the terms.
    expect(recordings().urlOpener.opened()).toEqual([TERMS]);
    await user.press(screen.getByTestId('privacyPolicy'));
    expect(
      await screen.findByText('Não foi possível redirecionar para a Política de Privacidade'),
    ).toBeTruthy();
  });

  it('shows the error screen for an unknown offer, and asks again', async () => {
    await openCheckout('999');
    expect(await screen.findByText('Não foi possível carregar a assinatura.')).toBeTruthy();
    expect(screen.queryByTestId('subscribeNowButton')).toBeNull();
    // Counted just before the press, so the case does not depend on how many requests the first
    // load made.
    const before = control.requests({ peer: 'store', path: /listing-available/ }).length;
    await userEvent
      .setup()
      .press(within(screen.getByTestId('errorScreen')).getByText('Tentar novamente'));
    // Expects exactly one more request, so a press that does nothing and one that asks twice both
    // fail.
    await waitFor(() =>
      expect(control.requests({ peer: 'store', path: /listing-available/ }).length).toBe(
        before + 1,
      ),
    );
  });
});
