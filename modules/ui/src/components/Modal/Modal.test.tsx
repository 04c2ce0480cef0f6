/*
 * Exercises the overlay through what a user or caller notices: what is drawn, which callbacks fire
 * and in which order, and where focus goes. The first group expects animations to be instant, so
 * one press or rerender carries the overlay through a whole phase. The second turns them on under
 * fake timers to look at the time between the start and the end of an exit. The last replaces
 * `Animated.timing`, so that the test itself decides when an animation ends and can hit a narrow
 * moment between two effects. The instant switch is shared module state, which is why the groups
 * that change it put it back.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, Text, View } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Button } from '../Button/Button';
import { Modal } from './Modal';
import { ModalLayer } from './ModalLayer';
import { overlayAnimations } from './overlayAnimations';
import * as overlayFocus from './overlayFocus';

// The platform modal reports the system back button as a close request.
const pressBack = () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');

/**
 * Plays the caller's part: it owns `visible` and writes each callback to a log, so a test can
 * compare the whole order as one string.
 */
const Harness = ({ blockBackdropPress = false }: { blockBackdropPress?: boolean }) => {
  const [visible, setVisible] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  return (
    <View>
      <Button testID="open" onPress={() => setVisible(true)}>
        Abrir
      </Button>
      <Text testID="log">{log.join(',')}</Text>
      <Modal
        visible={visible}
        blockBackdropPress={blockBackdropPress}
        onDismiss={() => {
          // Logged as the request comes in, before the state change that starts the exit, so
          // 'dismiss' has to stand ahead of 'hidden'.
          setLog((current) => [...current, 'dismiss']);
          setVisible(false);
        }}
        onModalShow={() => setLog((current) => [...current, 'shown'])}
        onModalHide={() => setLog((current) => [...current, 'hidden'])}
      >
        <Text>Conteúdo</Text>
      </Modal>
    </View>
  );
};

describe('Modal', () => {
  it('shows on visible, closes on the backdrop and reports the end of hiding', async () => {
    const user = userEvent.setup();
    renderWithUI(<Harness />);
    expect(screen.queryByText('Conteúdo')).toBeNull();
    await user.press(screen.getByTestId('open'));
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    await user.press(screen.getByTestId('modalBackdrop'));
    expect(screen.queryByText('Conteúdo')).toBeNull();
    // One string checks both order and count: a callback fired twice or too early would change it.
    expect(screen.getByTestId('log')).toHaveTextContent('shown,dismiss,hidden');
  });

  it('moves the reader into its content once shown, and focus back only once it is gone', async () => {
    const user = userEvent.setup();
    const focusEvent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focusEvent.mockClear();
    // The expectation sits inside the mock because the moment of the call is what matters; checked
    // after the press, the content would be gone in either case.
    const restore = jest.fn(() => {
      // by then the overlay no longer holds focus inside itself
      expect(screen.queryByText('Conteúdo')).toBeNull();
    });
    const remember = jest.spyOn(overlayFocus, 'rememberFocus').mockReturnValue(restore);
    renderWithUI(<Harness />);
    // An overlay that has not been shown yet is not mounted, so there is no focus to remember.
    expect(remember).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('open'));
    // Both the first render and the visibility effect can ask for the focus; the one already held
    // is kept, so the second does not ask again.
    expect(remember).toHaveBeenCalledTimes(1);
    expect(focusEvent).toHaveBeenCalledTimes(1);
    // The target is recognised by `accessibilityViewIsModal`, which the layer sets on its content
    // area and not on the backdrop.
    expect(focusEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        props: expect.objectContaining({ accessibilityViewIsModal: true }),
      }),
      'focus',
    );
    expect(restore).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('modalBackdrop'));
    expect(restore).toHaveBeenCalledTimes(1);
    remember.mockRestore();
  });

  // What the caller does once told (focus on a form's next field) must not be undone after.
  it('gives focus back before it reports the end of hiding', () => {
    // Both callbacks push to the same array, which makes their relative order visible.
    const order: string[] = [];
    const remember = jest
      .spyOn(overlayFocus, 'rememberFocus')
      .mockReturnValue(() => order.push('focus back'));
    const Sheet = ({ visible }: { visible: boolean }) => (
      <Modal visible={visible} onDismiss={jest.fn()} onModalHide={() => order.push('told')}>
        <Text>Conteúdo</Text>
      </Modal>
    );
    const view = renderWithUI(<Sheet visible />);
    // With instant animations this one rerender runs the exit, the return of focus and the report.
    view.rerender(<Sheet visible={false} />);
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(order).toEqual(['focus back', 'told']);
    remember.mockRestore();
  });

  it('keeps the overlay on a blocked backdrop tap but closes on the back button', async () => {
    const user = userEvent.setup();
    renderWithUI(<Harness blockBackdropPress />);
    await user.press(screen.getByTestId('open'));
    await user.press(screen.getByTestId('modalBackdrop'));
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    // The block covers the backdrop only: the back button still reaches `onDismiss`.
    pressBack();
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(screen.getByTestId('log')).toHaveTextContent('shown,dismiss,hidden');
  });

  it('covers the status bar and hides content while animating', () => {
    renderWithUI(
      <Modal visible onDismiss={jest.fn()}>
        <Text>Conteúdo</Text>
      </Modal>,
    );
    // Looks at the props the layer receives, since the wrapper sets these itself and its own props
    // type leaves them out.
    expect(
      screen.UNSAFE_getAllByType(ModalLayer).find((node) => node.props.isVisible)!.props,
    ).toMatchObject({
      statusBarTranslucent: true,
      useNativeDriver: true,
      hideModalContentWhileAnimating: true,
    });
  });

  it('passes the caller style to the content area', () => {
    renderWithUI(
      <Modal visible onDismiss={jest.fn()} style={{ marginHorizontal: 16 }}>
        <Text testID="inside">Conteúdo</Text>
      </Modal>,
    );
    // Climbing two parents ties this check to how the layer nests its children: a wrapper added
    // around them would need another step.
    const content = screen.getByTestId('inside').parent!.parent!;
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ marginHorizontal: 16 });
  });
});

describe('Modal with its animations on', () => {
  beforeEach(() => {
    // Must be off before the render, because the layer reads it when a phase begins.
    overlayAnimations.instant = false;
    jest.useFakeTimers();
  });
  // Left off, the switch would make later tests wait for animations that they do not advance.
  afterEach(() => {
    overlayAnimations.instant = true;
    jest.useRealTimers();
  });

  it('reports the end of hiding only once the exit animation has run', () => {
    const onModalHide = jest.fn();
    const onModalShow = jest.fn();
    const view = renderWithUI(
      <Modal
        visible
        onDismiss={jest.fn()}
        onModalShow={onModalShow}
        onModalHide={onModalHide}
        animationOutTiming={300}
      >
        <Text>Conteúdo</Text>
      </Modal>,
    );
    // Goes past the default entrance of 300 ms, so the overlay is fully shown before the exit
    // begins.
    act(() => jest.advanceTimersByTime(400));
    expect(onModalShow).toHaveBeenCalledTimes(1);
    view.rerender(
      <Modal
        visible={false}
        onDismiss={jest.fn()}
        onModalShow={onModalShow}
        onModalHide={onModalHide}
        animationOutTiming={300}
      >
        <Text>Conteúdo</Text>
      </Modal>,
    );
    // No time has passed since the rerender, so the 300 ms exit has only begun.
    expect(onModalHide).not.toHaveBeenCalled();
    // Still drawn while it leaves, hidden from readers.
    expect(screen.getByText('Conteúdo', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  it('takes no press and is heard no more while its exit runs', () => {
    const onPress = jest.fn();
    // Builds the same tree for both states, so the rerender updates the mounted overlay instead of
    // replacing it.
    const sheet = (visible: boolean) => (
      <Modal visible={visible} onDismiss={jest.fn()} animationOutTiming={300}>
        <Button testID="option" onPress={onPress}>
          Receber a cada 7 dias
        </Button>
      </Modal>
    );
    const view = renderWithUI(sheet(true));
    act(() => jest.advanceTimersByTime(400));
    // Proves first that the button works, so the unchanged count further down can only come from
    // the exit.
    fireEvent.press(screen.getByRole('button', { name: 'Receber a cada 7 dias' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(sheet(false));
    // Taken with hidden elements included, as the leaving layer is hidden from readers and a
    // default query would pass over it.
    const leaving = screen.getByTestId('option', { includeHiddenElements: true });
    expect(screen.queryByRole('button', { name: 'Receber a cada 7 dias' })).toBeNull();
    // The button's own handler is still in place; the press is refused because a view around it
    // has `pointerEvents` set to 'none'.
    fireEvent.press(leaving);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('option', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Modal whose entrance ends as it is hidden', () => {
  // Each started animation's end, called by the test in place of the frames.
  let ends: ((result: { finished: boolean }) => void)[] = [];
  beforeEach(() => {
    overlayAnimations.instant = false;
    // Indexes count from the start of a test: `ends[0]` is the entrance and `ends[1]` the exit.
    ends = [];
    jest.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          // Only keeps the callback, so the phase stays where it is until the test calls it.
          start: (end?: (result: { finished: boolean }) => void) => {
            if (end) ends.push(end);
          },
          stop: jest.fn(),
        }) as unknown as Animated.CompositeAnimation,
    );
  });
  afterEach(() => {
    overlayAnimations.instant = true;
    jest.restoreAllMocks();
  });

  // Its effect runs after the overlay's own in the same flush: the entrance ends once the hide
  // is committed and before the overlay has moved on to its exit.
  const EndEntranceAfterHide = ({ visible }: { visible: boolean }) => {
    useEffect(() => {
      // On the first run `visible` is true and nothing happens; the entrance is ended only by the
      // run that follows the hide.
      if (!visible) ends[0]?.({ finished: true });
    }, [visible]);
    return null;
  };

  // The text goes at once with `visible`, as a caller's content may, so an overlay that failed to
  // leave would be an empty layer. The ender has to come after the modal, because sibling effects
  // run in tree order.
  const Screen = ({ visible, onModalHide }: { visible: boolean; onModalHide: () => void }) => (
    <View>
      <Modal visible={visible} onDismiss={jest.fn()} onModalHide={onModalHide}>
        {visible && <Text>Carregando</Text>}
      </Modal>
      <EndEntranceAfterHide visible={visible} />
    </View>
  );

  it('goes on to hide instead of staying up empty over the screen', () => {
    const onModalHide = jest.fn();
    const view = renderWithUI(<Screen visible onModalHide={onModalHide} />);
    // Backdrop and content share one animated value, so an entrance starts one animation and not
    // two.
    expect(ends).toHaveLength(1);
    view.rerender(<Screen visible={false} onModalHide={onModalHide} />);
    // The exit runs, and its end takes the layer away.
    expect(ends).toHaveLength(2);
    // Ending the exit by hand sets state outside React's own events, hence the `act`.
    act(() => ends[1]!({ finished: true }));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // The backdrop is what would go on taking touches, so its absence matters more here than that
    // of the text.
    expect(screen.queryByTestId('modalBackdrop')).toBeNull();
  });
});
