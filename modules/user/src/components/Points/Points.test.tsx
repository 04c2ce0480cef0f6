/*
 * Runs the Points component against the fake backend, signed in as a customer or a clinic. Each
 * test prepares failures or stored switches first, then opens the screen, since the requests start
 * when it is drawn. The groups cover the tiers and their sheets, the wallet summary, and the
 * clinical block that takes the place of both. Visible slides are reported by hand, because no
 * real scrolling happens here.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { Themes, type Theme } from '@corvane/ui';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { CashbackApi } from '../../services/CashbackApi';
import { Points, type PointsProps } from './Points';

const ANA = 'ana.souza@example.com.br';
const CLINIC = 'contato@clinicasorriso.example.com.br';
/**
 * Counts what reached the fake backend, so a test can tell an answer that failed from a request
 * that was never sent.
 */
const tierRequests = () => control.requests({ path: '/kvb_zelaris/benefits' });
// Asked again once the session has restored the customer.
const customerTierRequests = () =>
  tierRequests().filter((request) => request.query.customer_id !== undefined);

/**
 * Draws the component with working defaults. The overrides replace whole props and are not merged
 * into nested ones. The same mocks that were passed in are handed back, together with the store,
 * so a test can check the calls.
 */
async function open(
  overrides: Partial<PointsProps> = {},
  { signedInAs = ANA, theme = Themes.vxTheme.default }: { signedInAs?: string; theme?: Theme } = {},
) {
  const props = {
    hasTier: true,
    summaryBadge: { label: 'Nível Avançado', type: 'secondary' },
    activePointsTierInfoType: 'especialista',
    screenFocused: false,
    navigateToProgramRules: jest.fn(),
    onPressBenefitPromotion: jest.fn(),
    cashbackExtractSummaryProps: {
      balanceBannerProps: { gradient: 'primary', textColor: '#FFFFFF' },
      onTouchHereTextPress: jest.fn(),
      onCheckCompleteExtractButtonPress: jest.fn(),
    },
    ...overrides,
  };
  const { store } = await renderScreen(<Points {...props} />, { signedInAs, theme });
  return Object.assign(props, { store });
}

// The platform reports which slides are on screen; the carousel is measured first.
async function showSlides(visible: number[]) {
  // Without this event the slider has no width and the list looked for next would never mount.
  fireEvent(screen.getByTestId('imageSlider'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 200, x: 0, y: 0 } },
  });
  const list = await screen.findByTestId('imageSliderList');
  // Calls the list's own handler with the given indexes, as the platform would after a scroll.
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: visible.map((index) => ({ index, isViewable: true })),
      changed: [],
    }),
  );
  // A gift's picture is measured as soon as its benefit shows.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the loyalty area', () => {
  it('asks for the tiers with the store token, and starts on the first tier with its benefits greyed', async () => {
    await open();
    expect(await screen.findByText('Programa Mais Vexaro')).toBeTruthy();
    expect(screen.getByTestId('focusedTierTitle')).toHaveTextContent('Essencial');
    // The list is narrowed to requests with a customer id, so one sent before the session was
    // restored does not count.
    const [request] = customerTierRequests();
    expect(request.query).toEqual({ type: 'points_tiers', customer_id: '1001' });
    expect(request.headers.authorization).not.toMatch(/ctk/);
    // The clinical tier stays out of the slider: three tiers, three bullets.
    expect(
      within(screen.getByTestId('imageSliderBullets')).getAllByTestId(/^imageSliderBullet-/),
    ).toHaveLength(3);
    // Not the customer's tier: no actions.
    expect(screen.queryByTestId('benefitItemLink')).toBeNull();
    expect(screen.getByText('1% de cashback')).toBeTruthy();
  });

  // Three visible slides put the middle one in focus. With two, the pair at the start means the
  // first and the pair at the end means the last.
  it.each([
    ['the middle of three', [0, 1, 2], 'Avançado'],
    ['the first beside its neighbour', [0, 1], 'Essencial'],
    ['the last two at the end', [1, 2], 'Especialista'],
  ])('follows the slider to %s', async (_, visible, title) => {
    await open();
    await screen.findByTestId('imageSlider');
    await showSlides(visible);
    expect(screen.getByTestId('focusedTierTitle')).toHaveTextContent(title);
  });

  it("offers the current tier's benefits: a link, and the partner, bonus and gift sheets", async () => {
    const user = userEvent.setup();
    const props = await open();
    await screen.findByTestId('imageSlider');
    // Slides 1 and 2 bring the last tier into focus, which is the customer's active one, so its
    // benefits offer their actions.
    await showSlides([1, 2]);
    const links = () => screen.getAllByTestId('benefitItemLink');
    // Only the first arrow leaves the button text.
    expect(links().map((link) => link.props.accessibilityLabel)).toEqual([
      'Consulte as regras  e condições',
      'Ver cupons  parceiros',
      'Ver bônus ',
      'Ver presente ',
    ]);

    // The first benefit has a link, so the press reaches the callback and opens no sheet.
    await user.press(links()[0]);
    expect(props.onPressBenefitPromotion).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/regras-frete-gratis',
    );

    await user.press(links()[1]);
    expect(
      await screen.findByText('Confira todos os cupons de descontos nos parceiros abaixo:'),
    ).toBeTruthy();
    const coupon = 'https://parceiros.example.com.br/sorrisofit?cupom=SAUDE20';
    // The second partner's address is set to fail before any press, while the first still opens;
    // one sheet thus shows both outcomes.
    recordings().urlOpener.failOpening(coupon);
    const partners = screen.getAllByTestId('partnerPromotion');
    await user.press(partners[0]);
    expect(recordings().urlOpener.opened()).toEqual([
      'https://parceiros.example.com.br/odontoclin?cupom=FIDELIDADE15',
    ]);
    // The sheet is still open after the first partner was pressed, so the second can be pressed
    // from it.
    await user.press(partners[1]);
    expect(
      await screen.findByText('Não foi possível redirecionar para o link da promoção'),
    ).toBeTruthy();
  });

  // The number is the button's place among the tier's four actions: 2 is the bonus and 3 the gift.
  it.each([
    ['bonus', 2, 'Ganhe 500 bônus.', 'Os pontos entram na sua conta'],
    ['gift', 3, 'Kit Higiene Bucal Completo', 'Enviado junto com o primeiro pedido'],
  ])('opens the %s sheet with its first known promotion', async (_, index, highlight, text) => {
    const user = userEvent.setup();
    await open();
    await screen.findByTestId('imageSlider');
    await showSlides([1, 2]);
    await user.press(screen.getAllByTestId('benefitItemLink')[index]);
    const sheet = await screen.findByTestId(index === 2 ? 'bonusBottomSheet' : 'giftBottomSheet');
    // The highlight may be found as an accessibility label or as plain text, so both are tried.
    expect(
      within(sheet).queryByLabelText(highlight) ?? within(sheet).queryByText(highlight),
    ).toBeTruthy();
    expect(within(sheet).getByText(new RegExp(text))).toBeTruthy();
  });

  it('draws nothing of the tiers when they fail, and keeps the wallet summary', async () => {
    // No limit on the number of times is given, so a repeated request would fail as well.
    control.fail({ path: '/kvb_zelaris/benefits' }, { status: 500 });
    await open();
    expect(await screen.findByTestId('cashbackExtractSummary')).toBeTruthy();
    // Waits until the customer's tiers have been asked for; before that the tiers would be absent
    // whether or not the failure was handled.
    await waitFor(() => expect(customerTierRequests()).toHaveLength(1));
    expect(screen.queryByTestId('zelarisBenefits')).toBeNull();
  });
});

describe('the wallet summary', () => {
  it('sums the wallet up: balance, badge, expiry, four movements and the full statement', async () => {
    const user = userEvent.setup();
    const props = await open();
    const summary = within(await screen.findByTestId('cashbackExtractSummary'));
    // Waiting for the rows also waits for the answer, so the balance and expiry read below are the
    // loaded ones.
    await waitFor(() => expect(summary.getAllByTestId('summaryTransaction')).toHaveLength(4));
    expect(summary.getByTestId('summaryBalance')).toHaveTextContent(/^R\$ \d/);
    // The label was given as 'Nível Avançado'; the badge draws it in capitals.
    expect(summary.getByText('NÍVEL AVANÇADO')).toBeTruthy();
    expect(summary.getByTestId('summaryHeaderText')).toHaveTextContent(
      /^O próximo vencimento é de R\$ .+ em \d\d\/\d\d\/\d{4}\. Consulte as regras do programa\.$/,
    );
    await user.press(summary.getByText('regras do programa.'));
    expect(props.navigateToProgramRules).toHaveBeenCalled();
    await user.press(summary.getByText('Conferir extrato completo'));
    expect(props.cashbackExtractSummaryProps.onCheckCompleteExtractButtonPress).toHaveBeenCalled();

    // After an order the statement is asked again: the rows wait as placeholders. The answer is
    // held until they have been seen: a delay could end first on a busy machine.
    let answer = () => {};
    // The promise's function runs at once, so answer already holds the resolver when the reply is
    // set up on the next line.
    const answered = new Promise<void>((go) => (answer = go));
    // Applies to one request: the refetch set off below.
    control.fail({ path: '/kvb_cashback/extract' }, { heldUntil: answered, times: 1 });
    // Dropping the tag makes RTK Query ask again for the mounted statement, as a finished order
    // would.
    act(() => {
      props.store.dispatch(CashbackApi.util.invalidateTags(['Cashback']));
    });
    // Four placeholders replace the movements although the earlier ones are still in the cache.
    await waitFor(() => expect(summary.getAllByTestId('skeletonTransaction')).toHaveLength(4));
    // Must come after the placeholders were seen, since it lets the held answer through.
    answer();
    await waitFor(() => expect(summary.queryAllByTestId('skeletonTransaction')).toHaveLength(0));
    // The badge comes from the props and not from the statement, so the refetch leaves it in
    // place.
    expect(summary.getByText('NÍVEL AVANÇADO')).toBeTruthy();
  });

  it('reads the no-movements answer as a wallet without balance, without a badge when no tier', async () => {
    const user = userEvent.setup();
    // The status alone would be an error; the message is what marks it as a wallet without
    // movements.
    control.fail(
      { path: '/kvb_cashback/extract' },
      { status: 400, body: { message: 'Não foi encontrada movimentação' } },
    );
    const props = await open({ hasTier: false });
    const summary = within(await screen.findByTestId('cashbackExtractSummary'));
    // Once this notice shows the first load is over, so the absences checked further down are real
    // and not just early.
    expect(await summary.findByText('Você não possui movimentações.')).toBeTruthy();
    expect(summary.getByTestId('summaryBalance')).toHaveTextContent('R$ 0,00');
    expect(summary.getByTestId('summaryHeaderText')).toHaveTextContent(
      'Você não possui saldo. Toque aqui para aproveitar nossas ofertas!',
    );
    expect(summary.queryByText('NÍVEL AVANÇADO')).toBeNull();
    expect(summary.queryByText('Conferir extrato completo')).toBeNull();
    // The empty wallet has no banner sentence, and the banner then draws nothing.
    expect(summary.queryByTestId('cashbackBalanceBanner')).toBeNull();
    await user.press(summary.getByText('Toque aqui'));
    expect(props.cashbackExtractSummaryProps.onTouchHereTextPress).toHaveBeenCalled();
  });

  it('shows the error view on another failure, and asks again', async () => {
    const user = userEvent.setup();
    // Fails once, so the retry gets the ordinary answer and the summary can appear.
    control.fail({ path: '/kvb_cashback/extract' }, { status: 500, times: 1 });
    await open();
    const failed = await screen.findByTestId('cashbackExtractSummaryError');
    expect(within(failed).getByText('Algo deu errado :/')).toBeTruthy();
    // Pressing inside the error card proves that the button belongs to it and not to another part
    // of the screen.
    await user.press(within(failed).getByText('Tentar novamente'));
    expect(await screen.findByTestId('cashbackExtractSummary')).toBeTruthy();
  });

  it.each([
    ['off', 'false', 'cashbackExtractUnavailable'],
    ['on', 'true', 'cashbackExtractSummary'],
  ])('follows the statement switch %s under lm', async (_, stored, testID) => {
    // Stored before the screen opens, so the switch is already there when the component reads it.
    await keyValueStore.setItem(Constants.IS_CASHBACK_EXTRACT_ENABLED, stored);
    await open({}, { theme: Themes.lmTheme.default });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The programme's title shows in both cases: turning the statement off does not take the tiers
    // away.
    expect(await screen.findByText('Dental Lumora Zelaris')).toBeTruthy();
  });
});

describe('the clinical block', () => {
  it("shows a clinic only its programme's banner and benefit pictures, each following its link", async () => {
    const user = userEvent.setup();
    // The clinical props and the clinic's account go together here; the next test keeps the props
    // but signs in a customer who has no clinical tier.
    const props = await open(
      { clinicalProps: { isClinical: true, typeName: 'clinica' } },
      { signedInAs: CLINIC },
    );
    expect(await screen.findByTestId('clinical')).toBeTruthy();
    expect(screen.getByText(/^Programa de fidelidade .* Redes$/)).toBeTruthy();
    // The SVG is drawn in its declared proportions; the bitmap measures 320 by 240.
    await waitFor(() => expect(screen.getAllByTestId('clinicalImage')).toHaveLength(3));
    // Document order gives the banner first, then the two benefits as the backend lists them.
    const [banner, svg, bitmap] = screen.getAllByTestId('clinicalImage');
    expect(within(screen.getByTestId('clinicalBanner')).getByTestId('clinicalImage')).toBe(banner);
    await user.press(svg);
    expect(props.onPressBenefitPromotion).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/clinicas/equipamentos',
    );
    // This benefit came without a link, so its picture is drawn but cannot be pressed.
    expect(bitmap).toBeDisabled();
    // One dot for each of the two benefits; the banner stands outside the scrolling row and has
    // none.
    expect(screen.getAllByTestId(/^dot-/)).toHaveLength(2);
    expect(screen.queryByTestId('zelarisBenefits')).toBeNull();
    expect(screen.queryByTestId('cashbackExtractSummary')).toBeNull();
  });

  it('draws nothing for a clinic customer without a clinical tier', async () => {
    await open({ clinicalProps: { isClinical: true, typeName: 'clinica' } });
    // The request alone does not show that its answer was drawn, so a further 50 ms pass before
    // the absences are checked.
    await waitFor(() => expect(customerTierRequests()).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('clinical')).toBeNull();
    // The wallet stays away too: a clinic customer without a clinical tier does not fall back to
    // the ordinary area.
    expect(screen.queryByTestId('cashbackExtractSummary')).toBeNull();
  });
});
