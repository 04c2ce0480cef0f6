/*
 * Supplies the building blocks of a product row: a quantity box with its sheet, a one-line
 * description, an out-of-stock notice and a placeholder shown during loading. They do not call one
 * another and share only the stylesheet and the theme. Data comes in through props and a new
 * quantity goes out through a callback; the one piece of state kept here is whether the quantity
 * sheet is open.
 */
import { Constants } from '@corvane/core';
import {
  Icon,
  RenderHTML,
  SelectQuantityModal,
  Skeleton,
  TouchableOpacity,
  Utils,
  fontFamilies,
  getTypography,
  useTheme,
} from '@corvane/ui';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

// What the row takes from the window beside its picture: margins, borders, padding, picture, gap.
const ROW_INSETS = 130;

/**
 * The quantity is controlled by the caller: the box shows the value it is given, so a change
 * appears only after the caller passes the new number back.
 */
export type QuantitySelectProps = {
  value: number;
  minQuantity?: number;
  /**
   * Centres the number across the box's inner width instead of reserving the 24 margin beside the
   * arrow.
   */
  shouldCenterValue?: boolean;
  onChange(quantity: number): void;
  testID?: string;
  onChangeQuantityInputMode?: (mode: string) => void;
};

/** The quantity box of a row; its sheet offers every number from the minimum. */
export function QuantitySelect({
  value,
  minQuantity = Constants.PRODUCTS_MIN_QUANTITY,
  shouldCenterValue = false,
  onChange,
  testID,
  onChangeQuantityInputMode,
}: QuantitySelectProps) {
  const theme = useTheme();
  // Both the box and the sheet's dismissal flip this flag instead of setting it, so each closing
  // has to be reported exactly once; a second report would open the sheet again. Selecting a
  // quantity does not touch the flag, so closing depends on the dismissal alone.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Quantidade: ${value}`}
        onPress={() => setOpen((current) => !current)}
        style={[
          styles.box,
          {
            backgroundColor: theme.colors.background,
            borderColor: theme.colors.controlBorder,
            borderRadius: theme.radius.medium,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            getTypography(theme, 'inputValue'),
            shouldCenterValue ? styles.centred : styles.clearOfIcon,
          ]}
        >
          {value}
        </Text>
        <Icon name="expand-more" size={16} style={styles.icon} />
      </TouchableOpacity>
      <SelectQuantityModal
        visible={open}
        selectedValue={value}
        minQuantity={minQuantity}
        onSelect={(quantity) => onChange(quantity)}
        onDismiss={() => setOpen((current) => !current)}
        onChangeMode={onChangeQuantityInputMode}
      />
    </>
  );
}

/** One line of description, as HTML when it holds tags. */
export function Description({ text, contentWidth }: { text: string; contentWidth?: number }) {
  const theme = useTheme();
  // Read before the branch because hooks must run in the same order on every render, even though
  // plain text does not need it. Without a given content width, a window of 390 leaves 390 - 130 =
  // 260 for the HTML.
  const windowWidth = useWindowDimensions().width;
  if (Utils.hasHTML(text)) {
    return (
      <RenderHTML
        source={text}
        contentWidth={contentWidth ?? windowWidth - ROW_INSETS}
        defaultTextProps={{ numberOfLines: 1 }}
        baseStyle={{
          color: theme.colors.gray,
          fontFamily: theme.fonts.regular,
          fontSize: 12,
          lineHeight: 18,
          marginTop: 4,
        }}
        tagsStyles={{ p: { marginTop: 0, marginBottom: 0 } }}
        systemFonts={fontFamilies(theme)}
      />
    );
  }
  // Plain text keeps the same limit of one line and the same line height of 18 as the HTML branch,
  // so rows of both kinds line up.
  return (
    <Text numberOfLines={1} style={[getTypography(theme, 'body2'), { lineHeight: 18 }]}>
      {text}
    </Text>
  );
}

/**
 * The flag only chooses the sentence. Nothing here leads to similar products, so pass true only
 * where the row itself offers them.
 */
export function OutOfStockWarning({
  isSimilarProductsEnabled,
}: {
  isSimilarProductsEnabled: boolean;
}) {
  const theme = useTheme();
  return (
    <View
      testID="outOfStockWarning"
      style={[
        styles.warning,
        { backgroundColor: theme.colors.warningLight, borderRadius: theme.radius.small },
      ]}
    >
      <Icon name="warning-amber" size={20} color={theme.colors.warningDark} />
      <Text
        style={[
          getTypography(theme, 'body2'),
          styles.warningText,
          { color: theme.colors.warningDark },
        ]}
      >
        {isSimilarProductsEnabled
          ? 'Infelizmente este produto está sem estoque no momento. Escolha um produto similar.'
          : 'Infelizmente este produto está sem estoque no momento.'}
      </Text>
    </View>
  );
}

/**
 * While loading, the children are not mounted at all, so their effects do not run; going back to
 * loading unmounts them and drops their local state.
 */
export function SkeletonProductsListItem({
  loading,
  index,
  children,
}: {
  loading: boolean;
  /**
   * Only its parity counts: even rows show a small box beside a wide one, odd rows a single
   * full-width bar, so a list of placeholders alternates.
   */
  index: number;
  children?: ReactNode;
}) {
  if (!loading) return <>{children}</>;
  // Pairs of width and height. The bars add up to 18 + 18 + 16 + 14 + 24 = 90, and the four gaps
  // of 8 make 122. The gap test below compares the position with 4, so it must change with the
  // number of bars.
  const bars: [number | `${number}%`, number][] = [
    ['100%', 18],
    ['70%', 18],
    ['100%', 16],
    [86, 14],
    [124, 24],
  ];
  return (
    <View testID="skeletonProductsListItem" style={styles.skeleton}>
      <View style={styles.row}>
        <Skeleton width={48} height={48} borderRadius="medium" marginRight={16} />
        <View style={styles.fill}>
          {bars.map(([width, height], bar) => (
            <Skeleton key={bar} width={width} height={height} marginBottom={bar < 4 ? 8 : 0} />
          ))}
        </View>
      </View>
      {index % 2 === 0 ? (
        <View style={[styles.row, styles.inputs]}>
          <Skeleton width={70} height={46} borderRadius="medium" marginRight={12} />
          <Skeleton height={46} borderRadius="medium" style={styles.fill} />
        </View>
      ) : (
        <Skeleton width="100%" height={46} borderRadius="medium" marginTop={16} />
      )}
    </View>
  );
}

/**
 * The quantity box has flex 1 and takes its width from the container the caller puts it in.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 46,
    borderWidth: 1,
    padding: 12,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  clearOfIcon: { marginRight: 24 },
  icon: { position: 'absolute', right: 12 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  warningText: { marginLeft: 8, lineHeight: 18, flex: 1 },
  skeleton: { padding: 16 },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  inputs: { marginTop: 16 },
});
