/*
 * Fills the sliding footer of a scheduled buy with the product count, discount, total and two
 * buttons. Figures and flags come from the parent, and nothing is kept or calculated here. The
 * position, layout and scroll-to-top props pass straight on to SlidingFooter, so this component
 * decides only the content.
 */
import { Utils } from '@corvane/core';
import { Button, byBrand, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View, type Animated, type LayoutChangeEvent } from 'react-native';

import type { ScheduledBuyCartResume } from '../../domain/scheduledBuy';
import { SlidingFooter } from '../FixedFooter/SlidingFooter';
import { saveButtonType } from './sectionStyles';

export type FixedFooterProps = {
  cartResume: ScheduledBuyCartResume;
  productsQuantity: number;
  shouldDisableButtons: boolean;
  yPosition: Animated.Value;
  shown?: boolean;
  /**
   * Blocks the save button alone, while shouldDisableButtons blocks both, so products can still be
   * added when saving is held back.
   */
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
  // Nested Text inherits its parent's style in React Native, so the inner ones set only what
  // differs, such as the bold font of the count.
  const body = getTypography(theme, 'body');
  // A discount of 0 draws no line, whereas the total is shown even at 0. The strings in braces
  // keep the spaces at their ends, which JSX would trim next to a line break.
  return (
    <SlidingFooter
      yPosition={yPosition}
      shown={shown}
      onLayout={onLayout}
      onScrollToTopButtonPress={onScrollToTopButtonPress}
      style={styles.content}
    >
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
    </SlidingFooter>
  );
};

/**
 * `grow` gives both buttons an equal share of the row: 316 wide less the gap of 16 leaves 150 for
 * each.
 */
const styles = StyleSheet.create({
  content: { gap: 4 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  grow: { flex: 1 },
});
