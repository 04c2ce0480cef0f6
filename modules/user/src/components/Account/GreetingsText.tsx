/*
 * Draws the heading of the account home. The first name comes from the signed-in customer in the
 * store and goes through greeting; the link below it appears only when the owner sets isClinical,
 * and a press hands the configured address to the platform's opener.
 */
import { Utils, env, type AuthState } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import { getTypography, useTheme, sectionHeading } from '@corvane/ui';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

export type GreetingsTextProps = {
  style?: StyleProp<TextStyle>;
  isClinical?: boolean;
};

/**
 * Tolerates a state without auth or customer: the result is undefined, which greeting turns into
 * the plain form.
 */
const selectFirstName = (state: { auth?: AuthState }) => state.auth?.userInfo?.firstName;

/** "Olá, Ana", without a name a plain "Olá!". */
export const greeting = (firstName?: string) => {
  // Trimmed before the test, so " Ana " gives "Olá, Ana" and a name of spaces alone gives "Olá!".
  const name = firstName?.trim();
  return name ? `Olá, ${name}` : 'Olá!';
};

async function openClinicalProgramme() {
  const url = env.CLINICAL_URL;
  try {
    // An unset address skips the opener altogether. Both calls are awaited inside the try, so a
    // rejection of either ends here and the caller can drop the promise.
    if (url && (await urlOpener.canOpenURL(url))) await urlOpener.openURL(url);
  } catch {
    // Nothing to tell the customer: the link simply does not open.
  }
}

/** The account home's greeting, with the clinical programme's link where the brand has one. */
export const GreetingsText = ({ style, isClinical = false }: GreetingsTextProps) => {
  const theme = useTheme();
  const firstName = useSelector(selectFirstName);
  const storeName = Utils.getStoreName() ?? '';
  return (
    <View style={styles.container}>
      <Text
        testID="userFirstName"
        {...sectionHeading}
        style={[getTypography(theme, 'title1'), { color: theme.colors.grayDark }, style]}
      >
        {greeting(firstName)}
      </Text>
      {isClinical ? (
        <Text
          {...sectionHeading}
          accessibilityLabel={`Veja todas as vantagens do programa de fidelidade ${storeName} Redes!`}
          style={[getTypography(theme, 'body'), styles.paragraph]}
        >
          Veja todas as vantagens do{' '}
          <Text
            testID="clinicalProgrammeLink"
            onPress={() => void openClinicalProgramme()}
            style={[getTypography(theme, 'bodyB'), { color: theme.colors.ctaDark }]}
          >
            {`Programa de fidelidade ${storeName} Redes!`}
          </Text>
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  paragraph: { marginTop: 8 },
});
