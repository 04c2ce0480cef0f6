/*
 * Draws a title and subtitle in the theme's typography; it takes no props, so SignInScreen can
 * hand the component itself to the form, which renders it above its fields.
 */
import { getTypography, useTheme } from '@corvane/ui/startup';
import { StyleSheet, Text, View } from 'react-native';

/** The block above the sign-in form. */
export const SignInHeader = () => {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <Text style={getTypography(theme, 'title1')}>Faça seu login</Text>
      <Text style={[getTypography(theme, 'body'), styles.subtitle]}>
        Aproveite ofertas exclusivas para você
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24 },
  subtitle: { marginTop: 4 },
});
