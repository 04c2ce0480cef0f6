/*
 * Shows a product's cashback as a slim gradient banner with an information button that opens a
 * sheet with the full explanation. The banner keeps the open flag itself: the button raises it and
 * the sheet's dismissal lowers it. The description appears on the banner, whereas the title and
 * the longer content are rendered in the sheet, all three as HTML.
 */
import {
  BottomSheetModal,
  byBrand,
  Frame,
  Icon,
  RenderHTML,
  TouchableOpacity,
  useTheme,
} from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CashbackBannerProps } from '../../domain/productDetails';

/**
 * The sheet holds no state of its own; it stays open until the owner answers onDismiss by lowering
 * isVisible.
 */
export type BannerInfoModalProps = {
  isVisible: boolean;
  title: string;
  modalContent: string;
  onDismiss: () => void;
};

/** The sheet with the full cashback explanation. */
export function BannerInfoModal({
  isVisible,
  title,
  modalContent,
  onDismiss,
}: BannerInfoModalProps) {
  const theme = useTheme();
  // The HTML is laid out 32 narrower than the window. The hook renders again when the window size
  // changes, so the width follows a rotation.
  const width = useWindowDimensions().width - 32;
  return (
    <BottomSheetModal
      visible={isVisible}
      onDismiss={onDismiss}
      closeButton
      maxHeightPercent={75}
      scrollable
      contentPaddingSides={['left', 'right', 'bottom']}
    >
      <RenderHTML
        source={title}
        contentWidth={width}
        baseStyle={{ color: theme.colors.primaryDark }}
      />
      <View style={styles.gap} />
      <RenderHTML
        source={modalContent}
        contentWidth={width}
        baseStyle={{ color: theme.colors.grayDark }}
      />
    </BottomSheetModal>
  );
}

/** The narrow gradient banner with the cashback the product earns. */
export function CashbackBanner({
  title,
  gradient,
  description,
  modalContent,
}: CashbackBannerProps) {
  const theme = useTheme();
  // Starts closed, and belongs to this banner alone, so several banners on a screen would open
  // independently.
  const [open, setOpen] = useState(false);
  // The brand first picks a colour name, which is then turned into the theme's value. Gray comes
  // out only for the lm brand on a silver gradient; lm on another gradient, and the other two
  // brands, get white. The one result colours both icons and the text, so they always match.
  const colour =
    byBrand(theme, { lm: gradient === 'silver' ? 'gray' : 'white', vx: 'white', pv: 'white' }) ===
    'gray'
      ? theme.colors.gray
      : theme.colors.white;
  // The sheet is a sibling of the frame, not its child, so the banner's margins and row layout
  // don't apply to it.
  return (
    <>
      <Frame
        testID="cashbackBanner"
        gradient={gradient}
        style={[styles.frame, { borderRadius: theme.radius.small }]}
      >
        <View style={styles.row}>
          <View style={styles.line}>
            <Icon testID="cashbackBannerIcon" name="points-filled" color={colour} size={20} />
            <View style={styles.text}>
              <RenderHTML source={description} contentWidth={200} baseStyle={{ color: colour }} />
            </View>
          </View>
          <TouchableOpacity
            testID="cashbackBannerInformationButton"
            accessibilityRole="button"
            accessibilityLabel="Informações do cashback"
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={() => setOpen(true)}
          >
            <Icon
              testID="cashbackBannerInformationIcon"
              name="information"
              color={colour}
              size={20}
            />
          </TouchableOpacity>
        </View>
      </Frame>
      <BannerInfoModal
        isVisible={open}
        title={title}
        modalContent={modalContent}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}

/**
 * The description's side takes the spare width through flex, which keeps the information icon at
 * the right edge and makes long text wrap instead of pushing it out. That icon is 20 in size, and
 * its hit slop of 10 on each side widens the touch area to 40.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 0, marginHorizontal: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  line: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { marginLeft: 8, flex: 1 },
  gap: { height: 20 },
});
