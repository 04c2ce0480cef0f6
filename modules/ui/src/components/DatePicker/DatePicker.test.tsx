/*
 * Drives the date field and its calendar sheet through presses and typing, as a user would, under
 * the pv theme. `setup` mounts the picker in a small stateful parent, so a confirmed range comes
 * back as `value` and shows in the field, while spies record what was handed out. The clock is
 * fake and starts at 17 December 2026, 10:00, because the selectable window, the shortcuts and the
 * delayed scroll all depend on time.
 */
import { render, screen, userEvent, act } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, FlatList, Keyboard, StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { settleLazyParts } from '../../test-utils';
import { Themes } from '../../theme/themes';
import type { DateRange } from '../CalendarModal/dateIds';
import { DatePicker, type DatePickerProps } from './DatePicker';

const pv = Themes.pvTheme.default;

/**
 * The picker does not keep the confirmed range itself, so this parent stores it and then passes it
 * on to the spy. The remaining props are spread last and override the ones set here.
 */
function Screen({
  initial = {},
  onChange,
  onModalHide,
  ...props
}: Partial<DatePickerProps> & { initial?: DateRange }) {
  const [value, setValue] = useState<DateRange>(initial);
  return (
    <DatePicker
      label="Filtrar"
      value={value}
      onChange={(range) => {
        setValue(range);
        onChange?.(range);
      }}
      onModalHide={onModalHide}
      {...props}
    />
  );
}

function setup(props: Partial<DatePickerProps> & { initial?: DateRange } = {}) {
  const onChange = jest.fn();
  const onModalHide = jest.fn();
  // User events wait on timers between steps; with fake timers those waits would never end unless
  // Jest's clock is advanced for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(
    <ThemeProvider theme={pv}>
      <Screen onChange={onChange} onModalHide={onModalHide} {...props} />
    </ThemeProvider>,
  );
  return { user, onChange, onModalHide };
}

/**
 * These helpers query the screen at each call, so an assertion after a press reads the latest
 * render and not an old node.
 */
const fieldText = () => screen.getByTestId('datePickerValue');
const inputValue = (testID: string) => screen.getByTestId(testID).props.value;
const day = (id: string) => screen.getByTestId(`calendarDay-${id}`);
const open = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByTestId('datePickerButton'));

beforeEach(() => {
  // Months count from 0, so 11 is December. The clock has to be set before rendering, since the
  // default window is computed from it on mount.
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 10, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DatePicker field', () => {
  it.each([
    // On pv an incomplete range reads in the darker gray too: the light one fails 4.5:1.
    ['a start only', { startId: '2025-03-01' }, '01/03/2025 - __/__/____', pv.colors.grayDark],
    [
      'one day twice',
      { startId: '2025-03-01', endId: '2025-03-01' },
      '01/03/2025 - 01/03/2025',
      pv.colors.grayDark,
    ],
    ['no range', {}, '__/__/____ - __/__/____', pv.colors.grayDark],
    ['an end only', { endId: '2025-03-09' }, '__/__/____ - 09/03/2025', pv.colors.grayDark],
  ])('with %s reads the range', async (_case, initial, text, color) => {
    setup({ initial });
    expect(fieldText()).toHaveTextContent(text);
    expect(StyleSheet.flatten(fieldText().props.style).color).toBe(color);
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();
    await settleLazyParts();
  });

  it('offers 1 January of the previous year to today by default, read at each opening', async () => {
    const { user } = setup();
    await open(user);
    // The last day of the window is inclusive: today can be chosen, tomorrow cannot.
    expect(day('2026-12-17')).toBeEnabled();
    expect(day('2026-12-18')).toBeDisabled();
    await user.press(screen.getByTestId('bottomSheetModalCloseButton'));

    // Past midnight the same field offers the new day.
    jest.setSystemTime(new Date(2026, 11, 18, 0, 5));
    // The component stays mounted between the two openings, so the 18th becomes available only if
    // opening computes the window again.
    await open(user);
    expect(day('2026-12-18')).toBeEnabled();
  });

  it('keeps a window given by the caller', async () => {
    const { user } = setup({ calendarMinDateId: '2026-12-05', calendarMaxDateId: '2026-12-10' });
    await open(user);
    // Both given limits belong to the window: the 5th is enabled while the 4th, one day earlier,
    // is not.
    expect(day('2026-12-04')).toBeDisabled();
    expect(day('2026-12-05')).toBeEnabled();
    expect(day('2026-12-11')).toBeDisabled();
  });
});

describe('range calendar', () => {
  it('pressing days builds the range and the fields follow it', async () => {
    const { user } = setup();
    await open(user);
    await user.press(day('2026-12-10'));
    expect([inputValue('startDateInput'), inputValue('endDateInput')]).toEqual(['10/12/2026', '']);
    // A day before the lone start becomes the new start, and the old start, the 10th, moves to the
    // end.
    await user.press(day('2026-12-02'));
    expect([inputValue('startDateInput'), inputValue('endDateInput')]).toEqual([
      '02/12/2026',
      '10/12/2026',
    ]);
    // With both ends set, a further press starts a new range and clears the end.
    await user.press(day('2026-12-15'));
    expect([inputValue('startDateInput'), inputValue('endDateInput')]).toEqual(['15/12/2026', '']);
  });

  it('"Confirmar" hands the range over once and closes with its reason', async () => {
    const { user, onChange, onModalHide } = setup();
    await open(user);
    await user.press(day('2026-12-02'));
    await user.press(day('2026-12-10'));
    await user.press(screen.getByText('Confirmar'));
    // Comparing the whole call list checks the arguments and also that there was exactly one call.
    expect(onChange.mock.calls).toEqual([[{ startId: '2026-12-02', endId: '2026-12-10' }]]);
    expect(onModalHide.mock.calls).toEqual([['confirmButtonPress']]);
    expect(fieldText()).toHaveTextContent('02/12/2026 - 10/12/2026');
  });

  it('"Confirmar" with only a start asks for the end and keeps the sheet open', async () => {
    const { user, onChange, onModalHide } = setup();
    await open(user);
    await user.press(day('2026-12-02'));
    await user.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Selecione ou digite uma data final')).toBeOnTheScreen();
    // The parent hears nothing of a half-made range: neither the value nor the closing is
    // reported.
    expect(onChange).not.toHaveBeenCalled();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('"Confirmar" with no range hands over an empty one', async () => {
    const { user, onChange, onModalHide } = setup();
    await open(user);
    await user.press(screen.getByText('Confirmar'));
    // `toEqual` ignores undefined properties, so a range whose two ids are present but undefined
    // passes as well.
    expect(onChange.mock.calls).toEqual([[{}]]);
    expect(onModalHide.mock.calls).toEqual([['confirmButtonPress']]);
  });

  it('closing without "Confirmar" drops the changes of that opening', async () => {
    const { user, onChange, onModalHide } = setup({
      initial: { startId: '2026-11-03', endId: '2026-11-20' },
    });
    await open(user);
    await user.press(day('2026-12-10'));
    await user.press(screen.getByTestId('bottomSheetModalCloseButton'));
    expect(onChange).not.toHaveBeenCalled();
    // One call with an undefined reason is how a close without confirming differs from
    // `confirmButtonPress`.
    expect(onModalHide.mock.calls).toEqual([[undefined]]);
    await open(user);
    // The new opening starts again from `value`, so the pressed 10 December is gone.
    expect([inputValue('startDateInput'), inputValue('endDateInput')]).toEqual([
      '03/11/2026',
      '20/11/2026',
    ]);
  });

  it('typed dates become the range', async () => {
    const { user, onChange } = setup();
    await open(user);
    // Only digits are typed, in day, month, year order: 05122026 becomes 2026-12-05.
    await user.type(screen.getByTestId('startDateInput'), '05122026');
    await user.type(screen.getByTestId('endDateInput'), '10122026');
    await user.press(screen.getByText('Confirmar'));
    expect(onChange.mock.calls).toEqual([[{ startId: '2026-12-05', endId: '2026-12-10' }]]);
  });

  // Each step types into one field after emptying it; the order makes a field's day wait on the
  // other's until the other is corrected.
  it.each([
    [
      'an end typed before the start, then the start moved back',
      [
        ['startDateInput', '05122026'],
        ['endDateInput', '10122026'],
        ['endDateInput', '04122026'],
        ['startDateInput', '01122026'],
      ],
      { startId: '2026-12-01', endId: '2026-12-04' },
      '01/12/2026 - 04/12/2026',
    ],
    [
      'a start typed after the end, then the end moved on',
      [
        ['startDateInput', '05122026'],
        ['endDateInput', '10122026'],
        ['startDateInput', '12122026'],
        ['endDateInput', '15122026'],
      ],
      { startId: '2026-12-12', endId: '2026-12-15' },
      '12/12/2026 - 15/12/2026',
    ],
  ])(
    'after %s, "Confirmar" hands over the dates the fields show',
    async (_case, steps, range, shown) => {
      const { user, onChange } = setup();
      await open(user);
      // The steps must run one after another. In the first case an end of 4 December cannot pair
      // with a start of 5 December; once the start is 1 December, both typed dates form the range.
      // Clearing first keeps the new digits from being added to the old ones.
      for (const [field, digits] of steps) {
        await user.clear(screen.getByTestId(field));
        await user.type(screen.getByTestId(field), digits);
      }
      await user.press(screen.getByText('Confirmar'));
      expect(onChange.mock.calls).toEqual([[range]]);
      expect(fieldText()).toHaveTextContent(shown);
    },
  );

  it('a typed start before the window is pulled to its first day on leaving the field', async () => {
    const { user } = setup();
    await open(user);
    // `type` also leaves the field at the end, which triggers the correction. With the clock in
    // 2026 the window opens on 1 January 2025, so a date in 2000 lands there.
    await user.type(screen.getByTestId('startDateInput'), '01012000');
    expect(inputValue('startDateInput')).toBe('01/01/2025');
  });

  it.each([
    ['Último mês', '2026-12-01', { startId: '2026-12-01', endId: '2026-12-01' }],
    ['Último ano', '2026-12-17', { startId: '2025-01-01', endId: '2026-12-17' }],
  ])('"%s" sets a whole range', async (button, today, range) => {
    // Replaces the shared clock before the picker mounts. A time without a zone is read as local,
    // so noon stays on the intended day. On 1 December the month shortcut gives a range of that
    // single day.
    jest.setSystemTime(new Date(`${today}T12:00:00`));
    const { user, onChange } = setup();
    await open(user);
    await user.press(screen.getByText(button));
    await user.press(screen.getByText('Confirmar'));
    expect(onChange.mock.calls).toEqual([[range]]);
  });

  it('"Limpar" empties the fields and the range and keeps the sheet open', async () => {
    const { user, onChange } = setup({ initial: { startId: '2026-12-01', endId: '2026-12-05' } });
    await open(user);
    await user.press(screen.getByText('Limpar'));
    expect([inputValue('startDateInput'), inputValue('endDateInput')]).toEqual(['', '']);
    // Confirming after clearing proves that the range itself was emptied, not just the text in the
    // fields.
    await user.press(screen.getByText('Confirmar'));
    expect(onChange.mock.calls).toEqual([[{}]]);
  });

  it('scrolls the month list 1,000 ms after each opening, to the working start', async () => {
    // The stub records the requested index without needing a laid-out list to scroll.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const { user } = setup({ initial: { startId: '2026-10-05', endId: '2026-10-06' } });
    await open(user);
    // Checking at 999 ms and again 1 ms later pins the delay exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    const months = screen.getByTestId('calendarMonthList').props.data as string[];
    // The index is looked up in the list's own data, so the test does not depend on how many
    // months come before October.
    expect(months[scrollToIndex.mock.calls[0][0].index]).toBe('2026-10');
    scrollToIndex.mockRestore();
  });

  it('hides the month list and the button bar while the keyboard is up', async () => {
    // Handlers are kept by event name so the test can fire the keyboard events by hand; a later
    // handler for the same name replaces the earlier one.
    const listeners: Record<string, (event: unknown) => void> = {};
    const keyboard = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      listeners[name] = handler as (event: unknown) => void;
      return { remove: jest.fn() } as never;
    });
    // The native driver does not run under Jest; the same timings run on the JavaScript side.
    const timing = Animated.timing;
    // The real `timing` was saved before the spy was installed; calling `Animated.timing` in here
    // would call the mock again without end.
    const jsTiming = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    const { user } = setup();
    await open(user);
    const opacityOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
    act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 300 } }));
    // The fade has to be over within these 500 ms, since the opacities are compared with exact end
    // values.
    act(() => jest.advanceTimersByTime(500));
    expect([opacityOf('calendarListArea'), opacityOf('calendarFooterArea')]).toEqual([0, 0]);
    act(() => listeners.keyboardDidHide?.({ endCoordinates: { height: 0 } }));
    act(() => jest.advanceTimersByTime(500));
    expect([opacityOf('calendarListArea'), opacityOf('calendarFooterArea')]).toEqual([1, 1]);
    keyboard.mockRestore();
    jsTiming.mockRestore();
  });
});
