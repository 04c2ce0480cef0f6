/*
 * Runs the whole product page against the fake backend and checks what a user sees and which
 * handlers are called. `control` holds or fails single requests to bring about the states in
 * between, so it must be set before the render that sends them. The two footer cases also take
 * over the shared measuring mock and the clock: they load the page on real time, switch to fake
 * timers, then report layout and scroll by hand. Real timers and the registered undo steps are
 * restored after each case, passed or failed.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, NativeModules } from 'react-native';

import { ProductDetails, DETAILS_ERROR, type ProductDetailsProps } from './ProductDetails';

const RESIN = '20917';
// Its shades, by the SKUs the store sells them under.
const shade = (name: string) => `ODF-${name}-4G`;

// The host views' measuring of the test renderer: one shared mock that a test can answer with.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as {
  /**
   * Typed as a mock so that the footer cases can give it an implementation. They reset it at their
   * end, because the same mock serves the whole test file.
   */
  measureInWindow: jest.Mock;
};

/**
 * Each call makes new mocks, so call counts do not carry over between cases. Overrides are spread
 * last and win; optional handlers such as onShowModalAddToList are absent unless a case passes
 * them.
 */
function props(overrides: Partial<ProductDetailsProps> = {}): ProductDetailsProps {
  return {
    productDetailsParams: { id: RESIN },
    headerHeight: 64,
    screenId: 'productDetails-test',
    onNavigateToProductDetails: jest.fn(),
    onNavigateToSignIn: jest.fn(),
    onNavigateToCart: jest.fn(),
    onAddToCart: jest.fn(),
    onLoadProductDetails: jest.fn(),
    onSelectOption: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
}

// The store holds the product's details until the test lets them go.
function holdDetails() {
  // A promise's executor runs at once, so `answer` is already the resolver by the time it is
  // returned; the empty function only gives the variable a first value.
  let answer = () => {};
  const answered = new Promise<void>((go) => (answer = go));
  control.fail(
    { peer: 'store', method: 'GET', path: `/products/${RESIN}` },
    { heldUntil: answered },
  );
  return answer;
}

// The page's scroll view reports an offset, as a scroll to it would.
const scrollPage = (y: number) =>
  fireEvent.scroll(screen.getByTestId('productDetails'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 3000, width: 320 },
      layoutMeasurement: { height: 640, width: 320 },
    },
  });
/**
 * Elements hidden from accessibility are left out, so a footer that is mounted but hidden counts
 * as not shown.
 */
const footerShown = () => screen.queryByTestId('fixedFooter', { includeHiddenElements: false });

/**
 * The reference code reads as the product's own id while no option is chosen, so this wait suits a
 * page without a selection. It allows 5 seconds instead of the library's default of 1.
 */
const loaded = () => screen.findByText(`Cod. de Referência: ${RESIN}`, {}, { timeout: 5000 });

// Each case restores a session and loads a whole page through the fake backend: slow on a busy
// machine.
jest.setTimeout(90_000);

// What a case changed for itself, put back whether it passed or not.
const undo: (() => void)[] = [];
const afterThis = (step: () => void) => undo.push(step);
afterEach(() => {
  // Needed here and not at the end of the footer cases: one that fails halfway would leave the
  // next case waiting on a clock that does not move.
  jest.useRealTimers();
  // splice(0) empties the list as it hands the steps over, so none of them runs again after the
  // next case.
  for (const step of undo.splice(0)) step();
});

describe('product details screen', () => {
  it('shows the title and image it was opened with at once, skeletons only below the title', async () => {
    const given = props({
      productDetailsParams: {
        id: RESIN,
        title: 'Resina Composta OdontoFlex Universal 4g',
        image: 'http://127.0.0.1:4010/cdn/images/catalog/resina-1.jpg',
      },
    });
    // The details take their time, as on a slow connection: they come once the test has looked.
    const answerDetails = holdDetails();
    await renderScreen(<ProductDetails {...given} />);
    expect(screen.getByText('Resina Composta OdontoFlex Universal 4g')).toBeOnTheScreen();
    expect(screen.queryByTestId('titleSkeleton')).toBeNull();
    // The image from the route is enough for the gallery to draw while the details load; without
    // it the skeleton would stay, as the next case shows.
    expect(screen.queryByTestId('gallerySkeleton')).toBeNull();
    expect(screen.getByTestId('detailsSkeleton')).toBeOnTheScreen();
    answerDetails();
    await loaded();
    expect(screen.queryByTestId('detailsSkeleton')).toBeNull();
    expect(given.onLoadProductDetails).toHaveBeenCalledWith(
      expect.objectContaining({ product: expect.objectContaining({ id: RESIN }) }),
    );
  });

  it('opened by its id alone, keeps the title and gallery skeletons until the details arrive', async () => {
    const answerDetails = holdDetails();
    await renderScreen(<ProductDetails {...props()} />);
    expect(screen.getByTestId('titleSkeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('gallerySkeleton')).toBeOnTheScreen();
    answerDetails();
    await loaded();
    expect(screen.getByTestId('productTitle')).toHaveTextContent(
      'Resina Composta OdontoFlex Universal 4g',
    );
    expect(screen.getByTestId('gallery')).toBeOnTheScreen();
  });

  it('chooses a colour, clears it on a second tap, and the reference code follows', async () => {
    const given = props();
    await renderScreen(<ProductDetails {...given} />);
    await loaded();
    const user = userEvent.setup();
    await user.press(screen.getByTestId(`colorPickerOption${shade('A2')}`));
    expect(await screen.findByText(`Cod. de Referência: ${shade('A2')}`)).toBeOnTheScreen();
    // The handler gets the option's label, A2, and not the SKU that the page shows as the
    // reference code.
    expect(given.onSelectOption).toHaveBeenCalledWith({ optionLabel: 'A2', optionsType: 'color' });
    await user.press(screen.getByTestId(`colorPickerOption${shade('A2')}`));
    expect(await screen.findByText(`Cod. de Referência: ${RESIN}`)).toBeOnTheScreen();
    // Still one call after two presses: clearing a choice is not reported as a selection.
    expect(given.onSelectOption).toHaveBeenCalledTimes(1);
  });

  it('names the shade chosen since the page drew when a picture is opened in the viewer', async () => {
    const onZoomableGalleryModalOpen = jest.fn();
    await renderScreen(<ProductDetails {...props({ onZoomableGalleryModalOpen })} />);
    await loaded();
    const user = userEvent.setup();
    await user.press(screen.getByTestId(`colorPickerOption${shade('A2')}`));
    expect(await screen.findByText(`Cod. de Referência: ${shade('A2')}`)).toBeOnTheScreen();
    // The page binds the current SKU into the gallery's callback. A picture still holding the
    // callback from before the choice would report the earlier state.
    await user.press(screen.getAllByLabelText(/^Imagem do produto/)[0]);
    expect(onZoomableGalleryModalOpen).toHaveBeenLastCalledWith(shade('A2'));
  });

  it.each(['addToCartButton', 'addToListButton'])(
    'tells a reader why %s wants an option first, whatever part of the page is shown',
    async (button) => {
      // spyOn hands back an existing mock if the method is one already, with its earlier calls;
      // mockClear makes the count start at this case.
      const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
      // This handler is not among the defaults, so it is passed here to let the case check that
      // the refused press does not reach it.
      const given = props({ onShowModalAddToList: jest.fn() });
      await renderScreen(<ProductDetails {...given} />, { signedInAs: 'ana.souza@example.com.br' });
      await loaded();
      const user = userEvent.setup();
      await user.press(screen.getByTestId(button));
      expect(await screen.findByText('Favor selecione uma das opções.')).toBeOnTheScreen();
      expect(spoken).toHaveBeenCalledWith('Favor selecione uma das opções.');
      expect(given.onShowModalAddToList).not.toHaveBeenCalled();
      expect(given.onAddToCart).not.toHaveBeenCalled();
      spoken.mockRestore();
    },
  );

  it('asks for an option before adding, and the choice clears the message', async () => {
    const given = props();
    await renderScreen(<ProductDetails {...given} />, { signedInAs: 'ana.souza@example.com.br' });
    await loaded();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('addToCartButton'));
    expect(await screen.findByText('Favor selecione uma das opções.')).toBeOnTheScreen();
    expect(given.onAddToCart).not.toHaveBeenCalled();
    await user.press(screen.getByTestId(`colorPickerOption${shade('A1')}`));
    // The message goes away with a later redraw, and queryByText looks only once, so the check is
    // repeated until it holds.
    await waitFor(() => expect(screen.queryByText('Favor selecione uma das opções.')).toBeNull());
    await user.press(screen.getByTestId('addToCartButton'));
    // The second press goes through with the shade's SKU, not the product id, and a quantity of 1.
    expect(given.onAddToCart).toHaveBeenCalledWith(
      expect.objectContaining({ skus: [{ sku: shade('A1'), quantity: 1, customOptions: [] }] }),
    );
  });

  it('shows the error screen when the details fail, and its try-again loads the page', async () => {
    // With `times: 1` the failure is used up by the first request, so the one sent by the
    // try-again press gets the normal answer.
    control.fail(
      { peer: 'store', method: 'GET', path: `/products/${RESIN}` },
      { status: 500, times: 1 },
    );
    const given = props();
    await renderScreen(<ProductDetails {...given} />);
    expect(await screen.findByText(DETAILS_ERROR)).toBeOnTheScreen();
    expect(given.onError).toHaveBeenCalledWith(DETAILS_ERROR);
    await userEvent.setup().press(screen.getByText('Tentar novamente'));
    await loaded();
  });

  it('without the price content shows no buy box and no footer, but the detail sections', async () => {
    // No `times` here, so the price stays unavailable for the whole case. The information block
    // and the buy box need a price, which is why the wait below is for a detail section's heading
    // and not for loaded().
    control.fail({ peer: 'store', method: 'GET', path: '/kvb_catalog/price' }, { status: 500 });
    await renderScreen(<ProductDetails {...props()} />);
    expect(await screen.findByText('Características', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('addToCartButton')).toBeNull();
    expect(screen.queryByTestId('fixedFooter')).toBeNull();
  });

  it('slides the footer in once the buy button has scrolled under the header, and out again', async () => {
    await renderScreen(<ProductDetails {...props()} />);
    await loaded();
    // Switched on only now: the load before it depends on answers that arrive in real time.
    jest.useFakeTimers();
    const measure = MockNativeMethods.measureInWindow;
    // The button sits 700 px down the content: the window holds it where the scroll leaves it.
    let scrolled = 0;
    let buttonTop = 700;
    measure.mockImplementation((report: (...box: number[]) => void) =>
      report(0, buttonTop - scrolled, 320, 46),
    );
    // The test renderer does no layout of its own, so the event that starts the measuring is sent
    // by hand.
    fireEvent(screen.getByTestId('addToCartButton'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 46 } },
    });
    // Pins the delay between layout and measuring to exactly 450 ms: nothing after 449, one call
    // after one more.
    act(() => jest.advanceTimersByTime(449));
    expect(measure).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(measure).toHaveBeenCalledTimes(1);

    const scroll = (y: number) => {
      scrolled = y;
      scrollPage(y);
    };
    // The header's lower edge is at 600 + 64 = 664 in the content, short of the button's centre at
    // 700 + 46 / 2 = 723, so the footer stays out however long the wait.
    scroll(600);
    act(() => jest.advanceTimersByTime(600));
    expect(footerShown()).toBeNull();
    // 660 + 64 passes the centre at 723.
    scroll(660);
    act(() => jest.advanceTimersByTime(500));
    expect(footerShown()).toBeOnTheScreen();
    expect(screen.getByTestId('seeOptionsButtonFixedFooter')).toBeOnTheScreen();
    scroll(100);
    // Checked before the clock moves: the footer counts as hidden straight after the scroll back.
    expect(footerShown()).toBeNull();
    act(() => jest.advanceTimersByTime(500));

    // A message drawn above the button moves it 300 px down without a layout of its own: the
    // footer stays out where the button's old place says it is due, over the button still shown.
    buttonTop = 1000;
    scroll(660);
    act(() => jest.advanceTimersByTime(500));
    expect(footerShown()).toBeNull();
    // Now 960 + 64 = 1024 passes the moved centre at 1000 + 23 = 1023. At 660 the old place was
    // passed with 724, but the button really stood at 1000 - 660 = 340, in plain view.
    scroll(960);
    act(() => jest.advanceTimersByTime(500));
    expect(footerShown()).toBeOnTheScreen();
    measure.mockReset();
  });

  it('turns the footer round when the page is scrolled back while it is still sliding', async () => {
    // The test renderer's slides end at once; these take their time, as a phone's do.
    const animated = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
    const ends = animated.startAnimatingNode.getMockImplementation();
    // Registered before the mock is replaced, so the renderer's own behaviour returns even if a
    // later line of this case fails.
    afterThis(() => animated.startAnimatingNode.mockImplementation(ends));
    // The frames are taken as one per sixtieth of a second, so 31 of them end after 30 * 16.67 =
    // 500 ms. A config without frames counts as 2 and ends after about 17 ms.
    animated.startAnimatingNode.mockImplementation(
      (_id: number, _node: number, config: { frames?: number[] }, end: (result: object) => void) =>
        setTimeout(() => end({ finished: true }), ((config.frames?.length ?? 2) - 1) * (1000 / 60)),
    );
    await renderScreen(<ProductDetails {...props()} />);
    await loaded();
    jest.useFakeTimers();
    const measure = MockNativeMethods.measureInWindow;
    let scrolled = 0;
    measure.mockImplementation((report: (...box: number[]) => void) =>
      report(0, 700 - scrolled, 320, 46),
    );
    fireEvent(screen.getByTestId('addToCartButton'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 46 } },
    });
    // The delay after which the button is measured; a scroll before that would find no place to
    // compare with.
    act(() => jest.advanceTimersByTime(450));
    const scroll = (y: number) => {
      scrolled = y;
      scrollPage(y);
    };

    // Back at the top a moment after the button went under the header: the footer ends out,
    // not in over the button.
    scroll(660);
    // 200 ms leaves the slide unfinished when the page turns back; the 2000 ms after it let
    // whatever is still moving come to rest before the check.
    act(() => jest.advanceTimersByTime(200));
    scroll(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(footerShown()).toBeNull();

    // And the other way round: down again while it slides out, it ends in.
    scroll(660);
    act(() => jest.advanceTimersByTime(2000));
    expect(footerShown()).toBeOnTheScreen();
    scroll(0);
    act(() => jest.advanceTimersByTime(200));
    scroll(660);
    act(() => jest.advanceTimersByTime(2000));
    expect(footerShown()).toBeOnTheScreen();
    measure.mockReset();
  });
});
