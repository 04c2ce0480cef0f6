/*
 * Exercises the redirect countdown on a fake clock: the normal count, a zero duration, the link
 * and an early unmount. Each case renders the screen with a mock callback, moves time by hand and
 * counts the calls.
 */
import { renderScreen } from '@corvane/app/testing';
import { act, screen, userEvent } from '@testing-library/react-native';

import { Redirect } from './Redirect';

/**
 * The async variant lets promises settle between timers, and `act` applies the state updates
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sentence = (seconds: number) => `Você será redirecionado(a) em ${seconds} segundos,`;

describe('the redirect countdown', () => {
  // Installed before each render, so the component's interval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00-03:00') }));
  afterEach(() => jest.useRealTimers());

  it('counts down each second and moves on at 0', async () => {
    const onRedirect = jest.fn();
    await renderScreen(
      <Redirect
        iconName="success"
        title="Pedido recebido"
        durationInSeconds={5}
        onRedirect={onRedirect}
      />,
    );
    expect(screen.getByText(sentence(5))).toBeTruthy();
    expect(screen.getByText('Pedido recebido')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText(sentence(4))).toBeTruthy();
    await advance(3000);
    // Four of the five seconds have passed, so one is left and nothing may have fired yet.
    expect(onRedirect).not.toHaveBeenCalled();
    await advance(1000);
    expect(screen.getByText(sentence(0))).toBeTruthy();
    expect(onRedirect).toHaveBeenCalledTimes(1);
    // Runs past the end to prove that the callback does not repeat once the count is at 0.
    await advance(3000);
    expect(onRedirect).toHaveBeenCalledTimes(1);
  });

  it('moves on at once with a duration of 0', async () => {
    const onRedirect = jest.fn();
    await renderScreen(<Redirect durationInSeconds={0} onRedirect={onRedirect} />);
    // No time has been advanced: the call comes from the effect that runs on mount.
    expect(onRedirect).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pedido recebido')).toBeNull();
  });

  it('moves on with the link, and again when the count reaches 0', async () => {
    const onRedirect = jest.fn();
    await renderScreen(<Redirect durationInSeconds={3} onRedirect={onRedirect} />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('ou toque aqui.'));
    expect(onRedirect).toHaveBeenCalledTimes(1);
    // The press leaves the count running, so its end adds a second call to the first.
    await advance(3000);
    expect(onRedirect).toHaveBeenCalledTimes(2);
  });

  it('stops counting once the screen closes', async () => {
    const onRedirect = jest.fn();
    const { unmount } = await renderScreen(
      <Redirect durationInSeconds={2} onRedirect={onRedirect} />,
    );
    unmount();
    // Longer than the two-second count, so an interval that survived the unmount would have fired.
    await advance(3000);
    expect(onRedirect).not.toHaveBeenCalled();
  });
});
