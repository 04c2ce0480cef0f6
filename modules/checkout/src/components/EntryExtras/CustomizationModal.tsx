/*
 * Lists the customisation options of a cart line in a scrollable bottom sheet. It holds no state:
 * the parent decides when it is visible and closes it through onDismiss.
 */
import { BottomSheetModal, byBrand, useTheme } from '@corvane/ui';
import { StyleSheet, Text } from 'react-native';

import type { CustomOption } from '../../domain/cart';

export type CustomizationModalProps = {
  isVisible: boolean;
  customOptions: CustomOption[];
  onDismiss: () => void;
};

/** The personalisation chosen for a line, one option a line. */
export default function CustomizationModal({
  isVisible,
  customOptions,
  onDismiss,
}: CustomizationModalProps) {
  const theme = useTheme();
  // Set on the outer Text, so the nested label and value inherit size and line height and choose
  // just their own colour and font.
  const size = byBrand(theme, { pv: { fontSize: 12, lineHeight: 18 } }) ?? styles.size;
  // Screen readers get a whole sentence for each option in place of the visible "label: value"
  // pair.
  return (
    <BottomSheetModal visible={isVisible} title="Personalização" scrollable onDismiss={onDismiss}>
      {customOptions.map((option) => (
        <Text
          key={option.id}
          style={size}
          accessibilityLabel={`Texto para opinião. ${option.label} o texto selecionado é ${option.value}.`}
        >
          <Text style={{ color: theme.colors.primary, fontFamily: theme.fonts.bold }}>
            {option.label}
          </Text>
          <Text style={{ color: theme.colors.gray, fontFamily: theme.fonts.regular }}>
            {`: ${option.value}`}
          </Text>
        </Text>
      ))}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ size: { fontSize: 14, lineHeight: 21 } });
