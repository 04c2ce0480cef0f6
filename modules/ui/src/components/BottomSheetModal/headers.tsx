/*
 * Draws the three headers a bottom sheet can have: a centred title between two buttons, a
 * left-aligned title, and a lone close icon. All of them build on one button component, which can
 * be switched off while still taking up its space. They hold no state and pass presses straight to
 * the callbacks they are given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import { hiddenLayer } from '../../utils/hiddenLayer';
import type { PaletteKey } from '../../theme/types';
import { sectionHeading } from '../Header/headings';
import { Icon } from '../Icon/Icon';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

export const BottomSheetHeaderVariants = {
  CENTERED: 'centered',
  LEFT_ALIGNED: 'leftAligned',
  NO_TITLE: 'noTitle',
} as const;
export type BottomSheetHeaderVariant =
  (typeof BottomSheetHeaderVariants)[keyof typeof BottomSheetHeaderVariants];

/**
 * Shared by the three headers, though not each of them reads every prop.
 */
type HeaderProps = {
  title?: string;
  titleColor?: PaletteKey;
  backButton?: boolean;
  closeButton?: boolean;
  onDismiss?: () => void;
  onGoBack?: () => void;
};

/**
 * An inactive button is still laid out, but it is disabled, fully transparent and given the
 * hiddenLayer props. Leaving it out instead would shift the title of the centred header.
 */
const HeaderButton = ({
  kind,
  active,
  onPress,
}: {
  kind: 'back' | 'close';
  active: boolean;
  onPress?: () => void;
}) => {
  const theme = useTheme();
  const back = kind === 'back';
  return (
    <TouchableOpacity
      testID={back ? 'bottomSheetModalBackButton' : 'bottomSheetModalCloseButton'}
      accessibilityLabel={back ? 'Voltar' : 'Fechar'}
      hitSlop={theme.sizing.hitSlopInsets.large}
      disabled={!active}
      onPress={onPress}
      style={!active && styles.inactive}
      {...hiddenLayer(!active)}
    >
      <Icon name={back ? 'chevron-left' : 'close'} />
    </TouchableOpacity>
  );
};

/**
 * Both buttons are rendered whatever the flags say, because the title takes the space left between
 * them and would move off centre if one were missing. An empty or absent title leaves its
 * container in place, so the buttons stay at the two ends.
 */
export const CenteredHeader = ({
  title,
  titleColor,
  backButton = false,
  closeButton = true,
  onDismiss,
  onGoBack,
}: HeaderProps) => {
  const theme = useTheme();
  return (
    <View style={[styles.centered, { borderBottomColor: theme.colors.grayXLight }]}>
      <HeaderButton kind="back" active={backButton} onPress={onGoBack} />
      <View style={styles.centeredTitle}>
        {title ? (
          <Text
            {...sectionHeading}
            style={[
              getTypography(theme, 'title1'),
              styles.textCenter,
              byBrand(theme, { pv: styles.pvTitle }),
              titleColor && { color: getColor(theme, titleColor) },
            ]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <HeaderButton kind="close" active={closeButton} onPress={onDismiss} />
    </View>
  );
};

/**
 * With nothing to keep centred, the close button is really left out when closeButton is false,
 * along with its gap. This layout has no back button, so backButton and onGoBack are not read.
 */
export const LeftAlignedHeader = ({
  title,
  titleColor,
  closeButton = true,
  onDismiss,
}: HeaderProps) => {
  const theme = useTheme();
  // The title container grows to fill the row, which holds the close icon at the right edge even
  // without a title.
  return (
    <View style={styles.leftAligned}>
      <View style={styles.grow}>
        {title ? (
          <Text
            {...sectionHeading}
            style={[
              getTypography(theme, 'title2'),
              titleColor && { color: getColor(theme, titleColor) },
            ]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      {closeButton ? (
        <View style={styles.closeGap}>
          <HeaderButton kind="close" active onPress={onDismiss} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * Reads only onDismiss: the close icon is the sole content here, so closeButton set to false does
 * not remove or disable it.
 */
export const NoTitleHeader = ({ onDismiss }: HeaderProps) => (
  <View style={styles.noTitle}>
    <HeaderButton kind="close" active onPress={onDismiss} />
  </View>
);

/**
 * The pv title size comes after the typography in the style list, so it overrides that font size
 * for this brand alone.
 */
const styles = StyleSheet.create({
  inactive: { opacity: 0 },
  centered: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
  },
  centeredTitle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  textCenter: { textAlign: 'center' },
  pvTitle: { fontSize: 16 },
  leftAligned: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 0,
  },
  grow: { flex: 1 },
  closeGap: { marginLeft: 12 },
  noTitle: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 12,
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
});
