/*
 * Checks the stepper's width arithmetic on its own, then the drawn bars, and finally the colours
 * and fill of Progress. No native layout runs in these tests, so each case that needs a width
 * fires the layout event itself. For the stepper, fake time must then pass the short delay before
 * a bar takes its first width; the rendered widths are read back from the host views.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Progress, getProgressColors } from '../Progress/Progress';
import { Themes } from '../../theme/themes';
import { getStepWidths, Stepper, type StepperProps } from './Stepper';

describe('stepper widths', () => {
  // For 360 px and 3 steps the share is 120, the current bar 240, and each other bar (360 - 240 -
  // 3 * 4) / 3 = 36. Two steps use a factor of 1.5: 180 * 1.5 = 270, then (360 - 270 - 8) / 2 =
  // 41.
  it.each([
    [360, 2, 270, 41],
    [360, 3, 240, 36],
    [360, 4, 180, 41],
    [300, 5, 120, 32],
  ])('row %p with %p steps: current %p, others %p', (row, steps, current, other) => {
    expect(getStepWidths(row, steps)).toEqual({ current, default: other });
  });
});

describe('Stepper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layout = (width: number) =>
    act(() => {
      // The close button is drawn even without bars, so its parent is a dependable way to reach
      // the row that listens for layout.
      fireEvent(screen.getByTestId('stepperCloseButton').parent!, 'layout', {
        nativeEvent: { layout: { width, height: 24, x: 0, y: 0 } },
      });
      // 60 ms is just past the 50 ms a new bar waits before taking its width; with less, the bars
      // would still read 0.
      jest.advanceTimersByTime(60);
    });
  // Bars carry no test id, so they are found by their height of 10, which must follow BAR_HEIGHT.
  // The string type keeps host nodes and skips the components wrapping them, which would count a
  // bar twice.
  const barWidths = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 10,
    ).map((node) => StyleSheet.flatten(node.props.style).width);

  const renderStepper = (props: Partial<StepperProps> = {}) => {
    const onClose = jest.fn();
    const view = renderWithUI(
      <Stepper currentStep={1} numberOfSteps={3} onClose={onClose} {...props} />,
    );
    return { onClose, view };
  };

  it('shows only the close button before the first step', async () => {
    // user-event waits between its steps; under fake timers those waits end only if it can advance
    // the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onClose } = renderStepper({ currentStep: 0 });
    layout(360);
    expect(barWidths()).toEqual([]);
    await user.press(screen.getByLabelText('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('makes the current bar the wide one and moves it with the step', () => {
    const { view } = renderStepper({ currentStep: 1, numberOfSteps: 3 });
    layout(360);
    expect(barWidths()).toEqual([240, 36, 36]);
    view.rerender(<Stepper currentStep={2} numberOfSteps={3} />);
    act(() => jest.advanceTimersByTime(60));
    expect(barWidths()).toEqual([36, 240, 36]);
  });

  it('draws the current bar of a key list as a gradient and the others plain grey', () => {
    renderStepper({ currentStep: 2, numberOfSteps: 3, colors: ['primary', 'cta'] });
    layout(360);
    const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.colors);
    // With a key list the idle bars are gradients too, with grey at both ends, so three gradients
    // are found and the second is the current step.
    expect(gradients).toEqual([
      ['#F2F2F2', '#F2F2F2'],
      ['#D52325', '#FABF32'],
      ['#F2F2F2', '#F2F2F2'],
    ]);
  });
});

describe('Progress', () => {
  it.each<[string, 'cta' | 'offer' | 'primary' | 'error' | 'primaryDark', string[]]>([
    ['vxTheme', 'offer', ['#0099FF', '#00C8FF']],
    ['vxTheme', 'primary', ['#00063F', '#0016D0', '#0099FF']],
    ['pvTheme', 'offer', ['#BD0406', '#B8560B']],
    ['lmTheme', 'error', ['#CB3135', '#CB3135']],
    ['pvTheme', 'primaryDark', ['#BD0406', '#BD0406']],
  ])('%s %s draws %j', (brand, color, colours) => {
    expect(getProgressColors(Themes[brand as 'pvTheme'].default, color)).toEqual(colours);
  });

  // The fill is value times the measured track width and is not capped: 1.4 * 300 = 420. The
  // hidden overflow checked below is what keeps the extra 120 px out of sight.
  it.each([
    [0.5, 150],
    [1, 300],
    [1.4, 420],
  ])('fills %p of a 300 px track with %p px (the track clips the excess)', (value, width) => {
    renderWithUI(<Progress value={value} color="primary" />);
    act(() => {
      fireEvent(screen.getByTestId('progressTrack'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 8 } },
      });
    });
    expect(StyleSheet.flatten(screen.getByTestId('progressBar').props.style).width).toBe(width);
    expect(StyleSheet.flatten(screen.getByTestId('progressTrack').props.style).overflow).toBe(
      'hidden',
    );
  });
});
