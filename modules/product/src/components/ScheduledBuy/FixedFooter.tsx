import { Utils } from '@corvane/core';
import {
  Button,
  byBrand,
  getTypography,
  Icon,
  TouchableOpacity,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ScheduledBuyCartResume } from '../../domain/scheduledBuy';
import { saveButtonType } from './sectionStyles';

export type FixedFooterProps = {
  cartResume: ScheduledBuyCartResume;
  productsQuantity: number;
  shouldDisableButtons: boolean;
  yPosition: Animated.Value;
  shown?: boolean;
  saveChangesButtonDisabled: boolean;
  saveChangesButtonLoading: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  onScrollToTopButtonPress: () => void;
  onAddMoreProductsButtonPress: () => void;
  onSaveChangesButtonPress: () => void;
};

/** The count, total and buttons of a scheduled buy, kept at hand below its products' own. */
export const FixedFooter = ({
  cartResume,
  productsQuantity,
  shouldDisableButtons,
  yPosition,
  shown = false,
  saveChangesButtonDisabled,
  saveChangesButtonLoading,
  onLayout,
  onScrollToTopButtonPress,
  onAddMoreProductsButtonPress,
  onSaveChangesButtonPress,
}: FixedFooterProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const body = getTypography(theme, 'body');
  return (
    <Animated.View
      testID="fixedFooter"
      onLayout={onLayout}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.bar,
        theme.shadows.s3,
        {
          backgroundColor: theme.colors.white,
          borderTopLeftRadius: theme.radius.medium,
          borderTopRightRadius: theme.radius.medium,
          paddingBottom: insets.bottom || 16,
          transform: [{ translateY: yPosition }],
        },
      ]}
    >
      <TouchableOpacity
        testID="toTop"
        accessibilityLabel="Ir para o topo"
        accessibilityRole="button"
        hitSlop={theme.sizing.hitSlopInsets.medium}
        onPress={onScrollToTopButtonPress}
        style={styles.toTop}
      >
        <Icon name="expand-less" />
      </TouchableOpacity>
      <Text style={body}>
        <Text style={{ fontFamily: theme.fonts.bold }}>{String(productsQuantity)}</Text>
        {' produtos programados'}
      </Text>
      {cartResume.discount ? (
        <Text
          style={body}
        >{`Desconto - R$ ${Utils.strings.formatMoney(cartResume.discount)}`}</Text>
      ) : null}
      <Text style={body}>
        {'Total '}
        <Text style={getTypography(theme, 'price')}>
          {`R$ ${Utils.strings.formatMoney(cartResume.total)}`}
        </Text>
      </Text>
      <View style={styles.buttons}>
        <Button
          testID="scheduledBuyDetailsFixedFooterAddMoreProductsButton"
          type={byBrand(theme, { lm: 'cta', vx: 'cta', pv: 'primary' } as const)}
          disabled={shouldDisableButtons}
          style={styles.grow}
          onPress={onAddMoreProductsButtonPress}
        >
          Adicionar produtos
        </Button>
        <Button
          testID="scheduledBuyDetailsFixedFooterSaveChangesButton"
          type={saveButtonType(theme)}
          disabled={shouldDisableButtons || saveChangesButtonDisabled}
          loading={saveChangesButtonLoading}
          style={styles.grow}
          onPress={onSaveChangesButtonPress}
        >
          Salvar alterações
        </Button>
      </View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 4,
    paddingHorizontal: 16,
    gap: 4,
  },
  toTop: { alignSelf: 'center', padding: 4 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  grow: { flex: 1 },
});
