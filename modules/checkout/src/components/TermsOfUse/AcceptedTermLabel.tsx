/*
 * Draws a green box saying that the purchase term is accepted. It changes nothing itself: a press
 * is handed to the parent through showModalAcceptedTerm.
 */
import { byBrand, Icon, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

export type AcceptedTermLabelProps = { showModalAcceptedTerm: () => void };

/** Shown on a line whose term is accepted; its "Cancelar" starts the withdrawal. */
export default function AcceptedTermLabel({ showModalAcceptedTerm }: AcceptedTermLabelProps) {
  const theme = useTheme();
  // One colour serves both the icon and the text, so the two stay matched.
  const color = theme.colors.successDark;
  // The press handler sits on the outer Text, so the whole sentence reacts and not just the bold
  // word. The nested Text changes the font alone and inherits the colour.
  return (
    <View
      testID="cancelTermText"
      style={[
        styles.box,
        { backgroundColor: theme.colors.successLight, borderRadius: theme.radius.small },
      ]}
    >
      <Icon
        name="success"
        color={color}
        strokeWidth={byBrand(theme, { lm: 1.75 })}
        accessibilityLabel="Ícone de sucesso"
        accessibilityRole="image"
      />
      <Text
        style={[styles.text, { color, fontFamily: theme.fonts.regular }]}
        onPress={showModalAcceptedTerm}
        accessibilityRole="button"
        accessibilityLabel="Termo de compra aceito. Cancelar."
      >
        {'Termo de compra aceito. '}
        <Text style={{ fontFamily: theme.fonts.bold }}>Cancelar</Text>
      </Text>
    </View>
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so that a long line wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  text: { flex: 1 },
});
