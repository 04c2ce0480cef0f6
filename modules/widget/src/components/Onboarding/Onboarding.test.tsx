/*
 * Exercises the tutorial screen against the fake backend, from loading through its steps to the
 * link, close and retry actions. A test either uses the seeded tutorial or sets its own reply
 * before open renders the screen. open returns once the skeleton is gone, together with the two
 * callback mocks, so the assertions start from a loaded screen.
 */
import { control } from '@corvane/fake-backend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWidget } from '../../testing/renderWidget';
import { Onboarding } from './Onboarding';

const ONBOARDING = '/kvb_onboarding/estudantes';
/**
 * Colours and button fields are empty by default; a test passes just the button fields it cares
 * about, and these win because they are spread last.
 */
const item = (title: string, button: Record<string, string> = {}) => ({
  title: { text: title, color: '' },
  textbox: { text: `Texto de ${title}`, color: '' },
  banner_mobile: 'https://cdn.test/passo.png',
  button: { text: '', link: '', color: '', background_color: '', ...button },
});

/**
 * Uses the fault hook with status 200 to replace the seeded body. It must run before open, since
 * the request starts on mount.
 */
function answer(items: unknown[]) {
  control.fail(
    { peer: 'store', method: 'GET', path: ONBOARDING },
    { status: 200, body: { items } },
  );
}

// A plain check: a failed expect would print the whole skeleton tree on every retry, which took
// most of this suite's time and held back the answer it waits for.
const untilLoaded = () =>
  waitFor(
    () => {
      if (screen.queryByTestId('onboardingSkeleton')) throw new Error('the tutorial is loading');
    },
    { timeout: 15000 },
  );

async function open() {
  const onDismiss = jest.fn();
  const onPressLink = jest.fn();
  renderWidget(<Onboarding slug="estudantes" onDismiss={onDismiss} onPressLink={onPressLink} />);
  await untilLoaded();
  return { onDismiss, onPressLink };
}

describe('onboarding tutorial', () => {
  beforeEach(() => {
    // Reports each picture as 600 by 300 at once, without a network read.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 300));
  });

  it('walks the seeded tutorial: a text button, then previous and a link on the last step', async () => {
    const { onPressLink, onDismiss } = await open();
    expect(screen.getByText('Listas acadêmicas')).toBeTruthy();
    expect(screen.queryByTestId('previousStepButton')).toBeNull();
    fireEvent.press(screen.getByTestId('defaultNextStepButton'));
    // Segment 0 is the current one at step 1, because the first page has no segment.
    expect(screen.getByTestId('animatedStep-0')).toBeTruthy();
    expect(screen.getByTestId('nextStepButton')).toBeTruthy();
    // A step without button text shows the previous arrow only from index 2.
    expect(screen.queryByTestId('previousStepButton')).toBeNull();
    fireEvent.press(screen.getByTestId('nextStepButton'));
    fireEvent.press(screen.getByTestId('finishOnboardingButton'));
    expect(onPressLink).toHaveBeenCalledWith('/listas-academicas');
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('replayOnboardingButton'));
    expect(screen.queryByTestId('animatedStep-0')).toBeNull();
    expect(screen.getByTestId('defaultNextStepButton')).toBeTruthy();
  });

  it('offers the finish buttons at once for one step, closing with "Fechar"', async () => {
    // One item makes the first step the last as well; its empty button text falls back to
    // "Fechar".
    answer([item('Único')]);
    const { onDismiss } = await open();
    expect(screen.queryByTestId('animatedStep-0')).toBeNull();
    fireEvent.press(screen.getByText('Fechar'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays on a step whose button carries a link and hands the link over', async () => {
    answer([item('Primeiro', { text: 'Ver', link: 'https://127.0.0.1:8080/x' }), item('Segundo')]);
    const { onPressLink } = await open();
    fireEvent.press(screen.getByTestId('defaultNextStepButton'));
    expect(onPressLink).toHaveBeenCalledWith('https://127.0.0.1:8080/x');
    expect(screen.getByText('Primeiro')).toBeTruthy();
    expect(screen.queryByTestId('finishOnboardingButton')).toBeNull();
  });

  it.each([
    ['an error status', { status: 503 }],
    ['an answer without items', { status: 200, body: { passos: [] } }],
    ['an item without its button', { status: 200, body: { items: [{ title: { text: 'x' } }] } }],
  ])('shows the error screen with the close button on %s, and retries', async (_case, fault) => {
    // The fault is spent on the first request, so the retry gets the seeded tutorial.
    control.fail({ peer: 'store', method: 'GET', path: ONBOARDING }, { ...fault, times: 1 });
    const { onDismiss } = await open();
    expect(
      screen.getByText('Não foi possível trazer as informações necessárias. Tente novamente.'),
    ).toBeTruthy();
    // The test id sits on the wrapper View and the handler on its child; a fired press looks for a
    // handler upwards, not downwards.
    fireEvent.press(screen.getByTestId('onboardingCloseButton').children[0] as never);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('errorScreenTryAgainButton')));
    await waitFor(() => expect(screen.getByText('Listas acadêmicas')).toBeTruthy());
  });

  it('asks nothing for a refused slug and shows only the close button', async () => {
    renderWidget(
      <Onboarding slug="../customers/me" onDismiss={jest.fn()} onPressLink={jest.fn()} />,
    );
    await untilLoaded();
    // The slug is turned down before any request, and without items there are no step buttons.
    expect(control.requests({ peer: 'store' })).toEqual([]);
    expect(screen.getByTestId('onboardingCloseButton')).toBeTruthy();
    expect(screen.queryByTestId('finishOnboardingButton')).toBeNull();
  });
});
