/*
 * Renders the month list under real themes and checks what a user would see or press: fonts per
 * theme, the marking of a range, and which days respond. The cases share one helper with a fixed
 * window, so the expected days depend on the dates set there.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { Themes } from '../../theme/themes';
import type { Theme } from '../../theme/types';
import type { DateRange } from './dateIds';
import { MonthList } from './MonthList';

/**
 * The window closes on 20 March 2026, inside the month shown first, so one month holds both
 * enabled and disabled days. The press mock is returned for cases that need its calls.
 */
function renderList(theme: Theme, activeRange?: DateRange, onDayPress = jest.fn()) {
  render(
    <ThemeProvider theme={theme}>
      <MonthList
        initialMonth="2026-03"
        minDateId="2025-01-01"
        maxDateId="2026-03-20"
        activeRange={activeRange}
        onDayPress={onDayPress}
        topInset={20}
        bottomInset={0}
      />
    </ThemeProvider>,
  );
  return onDayPress;
}

/**
 * A day's style is an array with `false` entries for marks that don't apply; flattening drops
 * those and lets later entries win, as on screen.
 */
const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`calendarDay-${id}`).props.style);
/**
 * `getByText` throws on more than one match, so looking up '14' works only while a single month is
 * rendered. March 2026 is the last month of this window, so none follows it.
 */
const textStyleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('MonthList', () => {
  it.each([
    ['lmTheme', Themes.lmTheme.default, 'bold', 'regular', 16, 24],
    ['vxTheme', Themes.vxTheme.default, 'bold', 'regular', 16, 24],
    ['pvTheme', Themes.pvTheme.default, 'extraBold', 'medium', 15, 23],
  ] as const)(
    'on %s titles and days use their fonts',
    (_name, theme, titleFont, dayFont, size, line) => {
      renderList(theme);
      expect(textStyleOf('Março 2026')).toMatchObject({
        fontFamily: theme.fonts[titleFont],
        fontSize: size,
        lineHeight: line,
        color: theme.colors.grayDark,
      });
      expect(textStyleOf('14')).toMatchObject({
        fontFamily: theme.fonts[dayFont],
        fontSize: size,
        lineHeight: line,
      });
    },
  );

  it('marks the ends of the range in primary and the days between in secondary', () => {
    const theme = Themes.pvTheme.default;
    renderList(theme, { startId: '2026-03-10', endId: '2026-03-12' });
    expect(styleOf('2026-03-10')).toMatchObject({
      backgroundColor: theme.colors.primary,
      borderTopLeftRadius: theme.radius.medium,
    });
    // A start that isn't also the end is rounded on its left side only, so the band runs on into
    // the 11th.
    expect(styleOf('2026-03-10').borderTopRightRadius).toBeUndefined();
    expect(styleOf('2026-03-11').backgroundColor).toBe(theme.colors.secondary);
    expect(styleOf('2026-03-12')).toMatchObject({
      backgroundColor: theme.colors.primary,
      borderTopRightRadius: theme.radius.medium,
    });
    expect(styleOf('2026-03-13').backgroundColor).toBe('transparent');
  });

  it('only days inside the window respond', async () => {
    const user = userEvent.setup();
    const onDayPress = renderList(Themes.pvTheme.default);
    // The 21st is one day past the window and the 20th is its last day. Pressing both and
    // expecting exactly one call proves that the limit blocks the first and includes the second.
    await user.press(screen.getByTestId('calendarDay-2026-03-21'));
    await user.press(screen.getByTestId('calendarDay-2026-03-20'));
    expect(onDayPress.mock.calls).toEqual([['2026-03-20']]);
  });
});
