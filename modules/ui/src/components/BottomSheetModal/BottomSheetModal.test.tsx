/*
 * Tests the bottom sheet through what it renders and through the props it hands to the modal layer
 * beneath it. The first suite covers the ways to close, the header variants, panel sizing, content
 * padding and scrolling, with fixed safe area insets set before each test and restored after it.
 * The second suite feeds hand-made touch events to the swipe handlers under fake timers, to check
 * that the panel returns to its place when the sheet stays open.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { mockSafeAreaInsets, renderWithUI } from '../../test-utils';
import { ModalLayer } from '../Modal/ModalLayer';
import { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';

/**
 * The given props are spread last and win over the defaults. A test that passes its own onDismiss
 * or onGoBack therefore leaves the returned mock of that name unconnected.
 */
const renderSheet = (props: Partial<BottomSheetModalProps> = {}) => {
  const onDismiss = jest.fn();
  const onGoBack = jest.fn();
  renderWithUI(
    <BottomSheetModal visible title="Escolha" onDismiss={onDismiss} onGoBack={onGoBack} {...props}>
      <Text testID="sheetChild">Conteúdo</Text>
    </BottomSheetModal>,
  );
  return { onDismiss, onGoBack };
};

const panelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('bottomSheetModalPanel').props.style);
const contentStyle = () =>
  StyleSheet.flatten(screen.getByTestId('bottomSheetModalContent').props.style);
/**
 * Reads the props of the layer that is currently visible. Calling its handlers directly lets a
 * test act out a finished swipe without any touch events.
 */
const layer = () =>
  screen.UNSAFE_getAllByType(ModalLayer).find((node) => node.props.isVisible)!.props;

/**
 * Filled in by Measure while it renders, so the sizing tests use the same window height that the
 * sheet reads from the hook.
 */
let screenHeight = 0;
const Measure = () => {
  screenHeight = useWindowDimensions().height;
  return null;
};

describe('BottomSheetModal', () => {
  let restoreInsets = () => undefined as void;
  beforeAll(() => {
    // Must run before the sizing tests, which would otherwise compare against a height of 0.
    renderWithUI(<Measure />);
  });
  beforeEach(() => {
    // The bottom inset of 34 reappears in the content padding expected further down.
    restoreInsets = mockSafeAreaInsets({ top: 44, bottom: 34 });
  });
  afterEach(() => restoreInsets());

  // The sheet does not close itself: visible stays true whatever onDismiss does, so all four ways
  // can be tried on one render and add up to four calls.
  it('closes by its close icon, a backdrop tap, the back button and a completed swipe', async () => {
    const user = userEvent.setup();
    const { onDismiss } = renderSheet();
    await user.press(screen.getByTestId('bottomSheetModalCloseButton'));
    await user.press(screen.getByTestId('modalBackdrop'));
    // React Native's Modal reports the Android back button through onRequestClose; the transparent
    // prop is used here to find that Modal.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    layer().onSwipeComplete({ swipingDirection: 'down' });
    expect(onDismiss).toHaveBeenCalledTimes(4);
    expect(layer().swipeDirection).toBe('down');
  });

  it.each<[string, Partial<BottomSheetModalProps>]>([
    ['scrollable', { scrollable: true }],
    ['propagateSwipe', { propagateSwipe: true }],
  ])('has no closing swipe when %s', (_, props) => {
    renderSheet(props);
    expect(layer().swipeDirection).toBeUndefined();
  });

  // The caller's onSwipeComplete replaces the sheet's own, so onDismiss is no longer called by a
  // swipe. Settings the caller leaves alone, such as avoidKeyboard, stay in force.
  it('lets a caller onModalHide and swipe handler through after its own settings', () => {
    const onSwipeComplete = jest.fn();
    const { onDismiss } = renderSheet({ onSwipeComplete });
    layer().onSwipeComplete({ swipingDirection: 'down' });
    expect(onSwipeComplete).toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(layer().avoidKeyboard).toBe(true);
  });

  it('keeps the centred heading between two button places when the back button is off', async () => {
    const user = userEvent.setup();
    const { onGoBack } = renderSheet();
    // The unused back button is still rendered but hidden from accessibility, so the query finds
    // it only with includeHiddenElements.
    const back = screen.getByTestId('bottomSheetModalBackButton', { includeHiddenElements: true });
    expect(StyleSheet.flatten(back.props.style).opacity).toBe(0);
    await user.press(back);
    expect(onGoBack).not.toHaveBeenCalled();
    expect(screen.getByText('Escolha')).toBeTruthy();
  });

  it('goes back by the chevron when backButton is on', async () => {
    const user = userEvent.setup();
    const { onGoBack } = renderSheet({ backButton: true });
    await user.press(screen.getByLabelText('Voltar'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  // 'kept' means rendered but inert, so that the heading stays centred; 'absent' means not
  // rendered at all; 'shown' means it works even though closeButton is false. The last row shows
  // that hideHeader beats the variant.
  it.each<[Partial<BottomSheetModalProps>, 'kept' | 'absent' | 'shown']>([
    [{ headerVariant: 'centered', closeButton: false }, 'kept'],
    [{ headerVariant: 'leftAligned', closeButton: false }, 'absent'],
    [{ headerVariant: 'noTitle', closeButton: false }, 'shown'],
    [{ hideHeader: true, headerVariant: 'noTitle' }, 'absent'],
  ])('close icon with %j is %s', async (props, expected) => {
    const user = userEvent.setup();
    const { onDismiss } = renderSheet(props);
    const close = screen.queryByTestId('bottomSheetModalCloseButton', {
      includeHiddenElements: true,
    });
    if (expected === 'absent') {
      expect(close).toBeNull();
      return;
    }
    // Pressing tells 'kept' from 'shown': both are found in the tree, but only the shown icon
    // calls onDismiss.
    await user.press(close!);
    expect(onDismiss).toHaveBeenCalledTimes(expected === 'shown' ? 1 : 0);
  });

  it('draws no header with hideHeader', () => {
    renderSheet({ hideHeader: true });
    expect(screen.queryByText('Escolha')).toBeNull();
    expect(
      screen.queryByTestId('bottomSheetModalBackButton', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // The second item gives the expected limits as shares of the window height. On a window 1000
  // high, the defaults of 30 and 90 percent would give 300 and 900.
  it.each<[Partial<BottomSheetModalProps>, object]>([
    [{}, { minHeight: 0.3, maxHeight: 0.9 }],
    [{ fitHeightContent: true }, { minHeight: 0, maxHeight: 0.9 }],
    [
      { maxHeightPercent: 50, minHeightPercent: 10 },
      { minHeight: 0.1, maxHeight: 0.5 },
    ],
  ])('sizes the panel with %j', (props, shares) => {
    renderSheet(props);
    const style = panelStyle();
    const expected = Object.fromEntries(
      Object.entries(shares).map(([key, share]) => [key, share * screenHeight]),
    );
    // Compared with toBeCloseTo because the test multiplies by a fraction while the sheet
    // multiplies by a percent and divides by 100, which can differ in the last floating point
    // digits.
    for (const [key, value] of Object.entries(expected)) {
      expect(style[key as 'minHeight']).toBeCloseTo(value);
    }
  });

  // The percents passed here contradict each other on purpose: with customHeight set neither is
  // used, and the limits open up to 0 and the full window height.
  it('gives customHeight exactly, whatever the percents say', () => {
    renderSheet({ customHeight: 400, minHeightPercent: 80, maxHeightPercent: 20 });
    expect(panelStyle()).toMatchObject({ height: 400, minHeight: 0, maxHeight: screenHeight });
  });

  // The inset is added to the bottom padding, not swapped for it: with all sides padded the bottom
  // is 16 + 34 = 50, and with no sides it is still 34.
  it.each<[BottomSheetModalProps['contentPaddingSides'], object]>([
    [undefined, { paddingTop: 16, paddingLeft: 16, paddingRight: 16, paddingBottom: 16 + 34 }],
    [[], { paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: 34 }],
    [['left', 'right'], { paddingTop: 0, paddingLeft: 16, paddingRight: 16, paddingBottom: 34 }],
  ])('pads the content sides %j and keeps clear of the bottom inset', (sides, padding) => {
    renderSheet({ contentPaddingSides: sides });
    expect(contentStyle()).toMatchObject(padding);
  });

  it('draws the children flush with the panel without the content container', () => {
    renderSheet({ withContentContainer: false });
    expect(screen.queryByTestId('bottomSheetModalContent')).toBeNull();
    expect(screen.getByTestId('sheetChild').parent).toBeTruthy();
  });

  it('scrolls without the vertical indicator when scrollable', () => {
    renderSheet({ scrollable: true });
    expect(screen.getByTestId('bottomSheetModalContent').props.showsVerticalScrollIndicator).toBe(
      false,
    );
  });

  // The hex value is what the 'success' key resolves to in the theme that renderWithUI supplies.
  it('colours the heading with titleColor', () => {
    renderSheet({ titleColor: 'success' });
    expect(StyleSheet.flatten(screen.getByText('Escolha').props.style).color).toBe('#007D00');
  });
});

describe('BottomSheetModal swipe', () => {
  // One finger dragged straight down from the top of the content to `y`.
  const touches = (y: number, at: number, active: boolean) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  // Finds the first node that carries both pan responder handlers, which is the view that moves
  // with the finger.
  const swipeable = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.onResponderRelease === 'function' &&
        typeof node.props.onMoveShouldSetResponderCapture === 'function',
    )[0]!;
  // Plays grant, move and release with rising timestamps 1, 2 and 3. The release reports no active
  // touch, as the finger has been lifted.
  const dragDown = (distance: number) => {
    const content = swipeable();
    act(() => {
      content.props.onResponderGrant(touches(0, 1, true));
      content.props.onResponderMove(touches(distance, 2, true));
      content.props.onResponderRelease(touches(distance, 3, false));
    });
  };
  // The drawn vertical offset of the content (animated steps give their present values).
  const offsetY = () =>
    (
      JSON.parse(JSON.stringify(StyleSheet.flatten(swipeable().props.style).transform)) as Record<
        string,
        number
      >[]
    )
      .map((step) => step.translateY ?? 0)
      .reduce((sum, value) => sum + value, 0);

  // The return to place is animated, so the clock has to be under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A drag of 40 is too short to dismiss, while 200 asks for it once. The caller leaves visible
  // true in both cases, so the panel must end at offset 0 either way.
  it.each([
    ['a short drag', 40, 0],
    ['a completed swipe that the caller ignores while busy', 200, 1],
  ])('puts the panel back in place after %s', (_, distance, dismissals) => {
    const onDismiss = jest.fn();
    renderWithUI(
      <BottomSheetModal visible title="Excluir" onDismiss={onDismiss}>
        <Text>Conteúdo</Text>
      </BottomSheetModal>,
    );
    dragDown(distance);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    // Gives the return animation ample time to finish before the offset is read.
    act(() => jest.advanceTimersByTime(2000));
    expect(offsetY()).toBe(0);
  });
});
