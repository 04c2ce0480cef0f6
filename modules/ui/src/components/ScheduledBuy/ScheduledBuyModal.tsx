/*
 * Modal card explaining the scheduled buy: a tinted title band, a description and the benefit
 * rows. It keeps no state; the close button and the modal itself both call `onDismiss`, and the
 * parent then has to set `visible` to false. The brand decides colours, fonts and sizes, with pv
 * differing most.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { byBrand, useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';
import { Modal } from '../Modal/Modal';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import {
  ScheduledBuyBenefitsItems,
  type ScheduledBuyBenefitItem,
} from './ScheduledBuyBenefitsItems';

/**
 * `items` may be empty, in which case the card ends after the description.
 */
export type ScheduledBuyModalProps = {
  visible: boolean;
  title: string;
  description: string;
  items: ScheduledBuyBenefitItem[];
  onDismiss: () => void;
};

export const ScheduledBuyModal = ({
  visible,
  title,
  description,
  items,
  onDismiss,
}: ScheduledBuyModalProps) => {
  const theme = useTheme();
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  // Colours both the icon and the title of the band: dark green on pv, whose band is light green,
  // and the call-to-action colour on the secondary tint elsewhere. The benefit rows below don't
  // receive it; given only `items`, they fall back to their own brand accent and description
  // style.
  const accent = pv ? theme.colors.successDark : theme.colors.cta;
  // The close button stands outside the `ScrollView`, so it stays in reach however far a long list
  // is scrolled.
  return (
    <Modal visible={visible} onDismiss={onDismiss} animationIn="zoomIn" animationOut="zoomOut">
      <View
        style={[
          styles.card,
          theme.shadows.s2,
          { backgroundColor: theme.colors.white, borderRadius: theme.radius.large },
        ]}
      >
        <TouchableOpacity
          testID="scheduledBuyModalCloseButton"
          accessibilityLabel="Fechar"
          hitSlop={theme.sizing.hitSlopInsets.small}
          onPress={onDismiss}
          style={styles.close}
        >
          <Icon name="close" />
        </TouchableOpacity>
        <ScrollView>
          <View
            style={[
              styles.titleRow,
              {
                backgroundColor: pv ? theme.colors.successLight : theme.colors.secondary,
                borderRadius: pv ? theme.radius.small : theme.radius.rounded,
              },
            ]}
          >
            <Icon name="scheduled-buy-filled" size={27} color={accent} />
            <Text
              style={[
                styles.title,
                {
                  color: accent,
                  fontFamily: pv ? theme.fonts.bold : theme.fonts.semiBold,
                  fontSize: byBrand(theme, { lm: 18, vx: 20, pv: 15 }),
                },
              ]}
            >
              {title}
            </Text>
          </View>
          <Text
            style={[
              styles.description,
              {
                color: byBrand(theme, {
                  lm: theme.colors.grayDark,
                  vx: theme.colors.gray,
                  pv: theme.colors.grayXDark,
                }),
                fontFamily: pv ? theme.fonts.medium : theme.fonts.regular,
              },
            ]}
          >
            {description}
          </Text>
          <ScheduledBuyBenefitsItems items={items} />
        </ScrollView>
      </View>
    </Modal>
  );
};

/**
 * The card stops at 80% of the height available to it, and longer content scrolls inside.
 * `flexShrink` on the title lets a long one wrap beside the icon instead of running past the band.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '80%', padding: 16 },
  close: { alignSelf: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 8, marginTop: 8 },
  title: { marginLeft: 8, flexShrink: 1 },
  description: { marginTop: 16, fontSize: 14, lineHeight: 21 },
});
