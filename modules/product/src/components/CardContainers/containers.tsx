/*
 * Layout boxes for product cards in grids, lists and showcases, with the lines that separate them.
 * Widths come from the shared card geometry and colours from the theme. The boxes that accept
 * props spread them first and then merge the style with the caller's last, so a caller can
 * override a single value without losing the rest.
 */
import { SafeTouch, useTheme } from '@corvane/ui';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ITEM_SPACINGS, useCardGeometry } from '../ProductCard/geometry';

/** One grid cell: even positions at the start with 16 free on the left, odd at the end. */
export const GridProductContainer = ({ index = 0, ...rest }: ViewProps & { index?: number }) => {
  const { GRID_CELL_WIDTH } = useCardGeometry();
  // Index 0 sits in the left column, 1 in the right, 2 in the left again; without an index the
  // cell counts as left.
  const even = index % 2 === 0;
  return (
    <View
      {...rest}
      style={[
        styles.gridCell,
        { width: GRID_CELL_WIDTH },
        even ? styles.gridStart : styles.gridEnd,
        rest.style,
      ]}
    />
  );
};

/**
 * Keeps the texts of a cell no wider than its image, while flex lets the content fill the space
 * that the row leaves.
 */
export const GridProductContent = ({ children }: { children?: ReactNode }) => {
  const { IMAGE_WIDTH } = useCardGeometry();
  return <View style={{ maxWidth: IMAGE_WIDTH, flex: 1 }}>{children}</View>;
};

/**
 * The growth lets the touch area fill spare room in its parent instead of ending at its content.
 */
export const StyledSafeTouch = (props: ComponentProps<typeof SafeTouch>) => (
  <SafeTouch {...props} style={[styles.grow, props.style]} />
);

export const ListProductContainer = (props: ViewProps) => (
  <View {...props} style={[styles.listBox, props.style]} />
);

/** The white showcase card with its side spacing. */
export const ProductContainer = (props: ViewProps) => {
  const theme = useTheme();
  return (
    <View
      {...props}
      style={[
        styles.showcaseCard,
        theme.shadows.s2,
        { backgroundColor: theme.colors.white },
        props.style,
      ]}
    />
  );
};

/** The vertical line between the two cards of a grid row. */
export const HorizontalSeparator = () => {
  // Needs a row as its parent: it sets no height and stretches to that of the row.
  const theme = useTheme();
  return (
    <View
      testID="gridColumnSeparator"
      style={[styles.columnLine, { backgroundColor: theme.colors.grayXLight }]}
    />
  );
};

/** The line above a suggested product; `suggestion` tightens the space above it. */
export const ListSeparator = ({ suggestion = false }: { suggestion?: boolean }) => {
  // The space below stays at 16 in both cases; only the one above changes, 12 for a suggestion and
  // 16 otherwise.
  const theme = useTheme();
  return (
    <View
      style={[
        styles.listLine,
        { backgroundColor: theme.colors.grayXLight, marginTop: suggestion ? 12 : 16 },
      ]}
    />
  );
};

/**
 * The column line takes 8 of the row's width, 7 of margin and 1 of line, which has to fit beside
 * the two cells.
 */
const styles = StyleSheet.create({
  gridCell: { flexDirection: 'row', marginVertical: 16 },
  gridStart: { justifyContent: 'flex-start', paddingLeft: 16 },
  gridEnd: { justifyContent: 'flex-end', paddingRight: 16 },
  grow: { flexGrow: 1 },
  listBox: { padding: 16 },
  showcaseCard: { borderRadius: 10, marginHorizontal: ITEM_SPACINGS, padding: 16 },
  columnLine: { width: 1, marginLeft: 7, alignSelf: 'stretch' },
  listLine: { height: 2, width: '100%', marginBottom: 16 },
});
