/*
 * Builds the calendar's styles from the current theme: month titles, day cells and the looks of a
 * selected range. The range looks come in separate parts (fill, text colour, rounded corners), so
 * a cell can combine several of them. A day that both starts and ends a range can take both corner
 * styles and be round on all sides.
 */
import { byBrand, getColor, makeStyles } from '../../theme';

// Day and month-title looks of the month list, per brand.
export const useCalendarTheme = makeStyles((theme) => {
  // Within a brand the title and the day text differ only in font; both pv sizes are one unit
  // smaller, 15 on 23 against 16 on 24.
  const fonts = byBrand(theme, {
    lm: { title: theme.fonts.bold, day: theme.fonts.regular, size: 16, lineHeight: 24 },
    vx: { title: theme.fonts.bold, day: theme.fonts.regular, size: 16, lineHeight: 24 },
    pv: { title: theme.fonts.extraBold, day: theme.fonts.medium, size: 15, lineHeight: 23 },
  });
  const radius = theme.radius.medium;
  return {
    monthTitle: {
      fontFamily: fonts.title,
      fontSize: fonts.size,
      lineHeight: fonts.lineHeight,
      color: getColor(theme, 'grayDark'),
      textAlign: 'left',
    },
    day: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
      borderWidth: 0,
    },
    dayText: {
      fontFamily: fonts.day,
      fontSize: fonts.size,
      lineHeight: fonts.lineHeight,
      color: getColor(theme, 'grayDark'),
    },
    dayDisabledText: { color: getColor(theme, 'grayLight') },
    rangeEdge: { backgroundColor: getColor(theme, 'primary') },
    rangeEdgeText: { color: getColor(theme, 'white') },
    rangeMiddle: { backgroundColor: getColor(theme, 'secondary') },
    // pv's red does not read on its pink tint: the palette's deeper red does.
    rangeMiddleText: {
      color: getColor(theme, byBrand(theme, { lm: 'primary', vx: 'primary', pv: 'crimsonRed' })),
    },
    rangeStart: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
    rangeEnd: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
    empty: { flex: 1 },
  };
});
