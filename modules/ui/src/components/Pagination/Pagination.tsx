/*
 * Draws a pager with previous and next buttons around a strip of page numbers, and a circle
 * marking the current page. The parent owns the page: a press goes through one gate that checks
 * timing and range, then calls back, and the new currentPage prop moves the display. From that
 * prop a pure function works out two offsets, one sliding the strip under its clipped frame and
 * one sliding the circle over it. Both animate for the same time, during which further presses are
 * dropped.
 */
import { useContext, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { byBrand, useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';
import { overlayAnimations } from '../Modal/overlayAnimations';
import { SnackbarContext } from '../Snackbar/SnackbarProvider';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

/**
 * These sizes feed both the offset arithmetic and the styles below, so the circle stays aligned
 * with the numbers only while both use the same constants.
 */
export const ITEM_HORIZONTAL_MARGIN = 4;
export const ICON_BUTTON_WIDTH = 24;
export const PAGE_CONTAINER_WIDTH = 34;
export const MAX_VISIBLE_PAGES = 3;
/**
 * Serves as the slide duration and also as the time for which further presses are ignored.
 */
export const PAGINATION_ANIMATION_MS = 350;

/**
 * Width taken by one page number with its margins: 34 + 2 * 4 = 42.
 */
const SLOT = PAGE_CONTAINER_WIDTH + 2 * ITEM_HORIZONTAL_MARGIN;
/**
 * Distance from the row's left edge to the first page number: the button's left margin and width,
 * its right margin, then the number's own left margin, 4 + 24 + 8 = 36.
 */
const CIRCLE_START = ITEM_HORIZONTAL_MARGIN + ICON_BUTTON_WIDTH + 2 * ITEM_HORIZONTAL_MARGIN;

/**
 * Where the strip and the circle stand for a page: the visible window is the three pages
 * centred on the current one, held inside 1..N. Worked out from the page itself, so a list
 * opened on a later page shows its marker there.
 */
export const getPaginationWindow = (currentPage: number, totalPage: number) => {
  // Clamps out-of-range input: page 0 counts as 1, page 9 of 5 as 5, and a total of 0 is treated
  // as one page.
  const page = Math.min(Math.max(currentPage, 1), Math.max(totalPage, 1));
  // Up to three pages fit without sliding. Beyond that the window is held at both ends: page 5 of
  // 5 would start at 4 but is capped at 5 - 3 + 1 = 3, giving a strip offset of -84 and a circle
  // offset of 36 + 2 * 42 = 120.
  const firstVisible =
    totalPage <= MAX_VISIBLE_PAGES
      ? 1
      : Math.min(Math.max(page - 1, 1), totalPage - MAX_VISIBLE_PAGES + 1);
  return {
    firstVisible,
    stripOffset: -(firstVisible - 1) * SLOT,
    circleOffset: CIRCLE_START + (page - firstVisible) * SLOT,
  };
};

/**
 * Pages count from 1. setCurrentPage must lead to a new currentPage, because the component keeps
 * no page of its own.
 */
export type PaginationProps = {
  currentPage: number;
  totalPage: number;
  setCurrentPage: (page: number) => void;
};

const useOffset = (target: number) => {
  // The animated value is created once, already at its target, so mounting on a later page shows
  // no slide. Later targets reach it through the effect.
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    // The flag is read when the effect runs, and with it set the value jumps straight to the
    // target without a timed slide.
    if (overlayAnimations.instant) {
      value.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(value, {
      toValue: target,
      duration: PAGINATION_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops the running slide when the target changes or the component unmounts, so two animations
    // don't compete for one value and the next starts from wherever this one stopped.
    return () => animation.stop();
  }, [target, value]);
  return value;
};

export const Pagination = ({ currentPage, totalPage, setCurrentPage }: PaginationProps) => {
  const theme = useTheme();
  const { stripOffset, circleOffset } = getPaginationWindow(currentPage, totalPage);
  const pageNumberContainerOffset = useOffset(stripOffset);
  const currentPageCircleOffset = useOffset(circleOffset);
  // Time in milliseconds until which presses are ignored; 0 means none are blocked yet. A ref
  // survives renders without causing one, and a second press sees the new value at once, even
  // before a render.
  const blockedUntil = useRef(0);
  const { announce } = useContext(SnackbarContext);

  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  const numberStyle = {
    fontFamily: pv ? theme.fonts.bold : theme.fonts.semiBold,
    fontSize: pv ? 13 : 14,
  };

  // Shared by the arrows and the page numbers. The block begins only for an accepted move, so
  // pressing the current page or asking for one outside 1..totalPage neither delays the next press
  // nor announces anything. With a press accepted at time 1000, others are dropped until 1350.
  const moveTo = (target: number) => {
    const now = Date.now();
    if (now < blockedUntil.current) return;
    if (target < 1 || target > totalPage || target === currentPage) return;
    blockedUntil.current = now + PAGINATION_ANIMATION_MS;
    setCurrentPage(target);
    // The list changes under the reader, who stays on the button pressed.
    announce?.(`Página ${target} de ${totalPage}`);
  };

  const previousDisabled = currentPage <= 1;
  const nextDisabled = currentPage >= totalPage;

  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="previousPageButton"
        accessibilityLabel="Página anterior"
        hitSlop={theme.sizing.hitSlopInsets.large}
        disabled={previousDisabled}
        onPress={() => moveTo(currentPage - 1)}
        style={styles.iconButton}
      >
        <View style={previousDisabled ? styles.disabled : styles.enabled}>
          <Icon name="chevron-left" />
        </View>
      </TouchableOpacity>
      <View style={styles.strip}>
        <Animated.View
          style={[styles.pages, { transform: [{ translateX: pageNumberContainerOffset }] }]}
        >
          {Array.from({ length: totalPage }, (_, index) => index + 1).map((page) => (
            <TouchableOpacity
              key={page}
              testID={`page-${page}`}
              accessibilityLabel={`Página ${page}`}
              // Phones hear the current page as selected, the web as the current one: not a
              // pressed toggle, which the web would make of a selected button.
              accessibilityState={{ selected: page === currentPage }}
              aria-current={page === currentPage ? 'page' : undefined}
              aria-pressed={undefined}
              onPress={() => moveTo(page)}
              style={styles.page}
            >
              <Text style={[numberStyle, styles.number, { color: theme.colors.primary }]}>
                {page}
              </Text>
            </TouchableOpacity>
          ))}
        </Animated.View>
      </View>
      <TouchableOpacity
        testID="nextPageButton"
        accessibilityLabel="Próxima página"
        hitSlop={theme.sizing.hitSlopInsets.large}
        disabled={nextDisabled}
        onPress={() => moveTo(currentPage + 1)}
        style={styles.iconButton}
      >
        <View style={nextDisabled ? styles.disabled : styles.enabled}>
          <Icon name="chevron-right" />
        </View>
      </TouchableOpacity>
      <Animated.View
        pointerEvents="box-only"
        testID="currentPageCircle"
        style={[
          styles.circle,
          {
            backgroundColor: theme.colors.primary,
            borderRadius: theme.radius.rounded,
            transform: [{ translateX: currentPageCircleOffset }],
          },
        ]}
      >
        {/* Drawn over the current page's button, which says it already. */}
        <Text aria-hidden style={[numberStyle, styles.number, { color: theme.colors.white }]}>
          {currentPage}
        </Text>
      </Animated.View>
    </View>
  );
};

/**
 * The strip shows at most 3 * 42 = 126 px and clips the rest, shrinking when there are fewer
 * pages. The circle is positioned absolutely from the row's left edge, not the strip's, which is
 * why its offset includes the button's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 16 },
  iconButton: { width: ICON_BUTTON_WIDTH, marginHorizontal: ITEM_HORIZONTAL_MARGIN },
  disabled: { opacity: 0.5 },
  enabled: { opacity: 1 },
  strip: { maxWidth: SLOT * MAX_VISIBLE_PAGES, overflow: 'hidden' },
  pages: { flexDirection: 'row' },
  page: {
    width: PAGE_CONTAINER_WIDTH,
    padding: 8,
    marginHorizontal: ITEM_HORIZONTAL_MARGIN,
    alignItems: 'center',
  },
  number: { textAlign: 'center' },
  circle: {
    position: 'absolute',
    left: 0,
    width: PAGE_CONTAINER_WIDTH,
    height: PAGE_CONTAINER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
