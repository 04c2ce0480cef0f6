/*
 * Draws a fixed invitation with a single button and keeps no state. It does not know its promotion
 * rule: the parent binds the rule in `onButtonPress` and renders one card for each rule still
 * open.
 */
import { Button, byBrand, getTypography, Icon, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

/** The invitation to choose the gift of one promotion rule. */
export default function GiftCard({ onButtonPress }: { onButtonPress: () => void }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.card,
        theme.shadows.s2,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      <View style={styles.row}>
        <Icon
          name="gift"
          size={70}
          color={byBrand(theme, {
            lm: theme.colors.ctaDark,
            vx: theme.colors.primary,
            pv: theme.colors.primary,
          })}
        />
        <Text style={[getTypography(theme, 'body'), styles.text]}>
          Você ganhou um brinde especial! Selecione qual você gostaria de receber.
        </Text>
      </View>
      <Button onPress={onButtonPress}>Escolher brinde</Button>
    </View>
  );
}

/**
 * `text` takes the width left beside the icon, so the sentence wraps inside the row instead of
 * running past the card's edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
