/*
 * Lets the user go on without an account by picking a profile, or turn to sign-in or sign-up. The
 * selected value is the one piece of state: it marks the option and decides whether the footer
 * offers "Avançar" or the two account choices. Advancing writes that value to the device store and
 * only then calls the parent. Colours, shadow and border are looked up per brand from the small
 * tables, while navigation is left to the callbacks.
 */
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  Button,
  byBrand,
  getColor,
  getTypography,
  LinkButton,
  OptionButton,
  useTheme,
} from '@corvane/ui';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProfileOption } from '../../components/SignUp/ProfileSelection';

export type SelectInitialProfileProps = {
  options: ProfileOption[];
  renderHeaderLogo: () => ReactNode;
  /**
   * Receives the option's value, the same string that was stored, and is called only after the
   * write has succeeded.
   */
  onAdvanceButtonPress: (profile: string) => void;
  onSignInButtonPress: () => void;
  onSignUpButtonPress: () => void;
  /**
   * Receives the option's title, not its value, and isn't called when a selection is cleared.
   */
  onSelectProfile: (title: string) => void;
};

/**
 * These tables hold one entry per brand, and byBrand picks one using the current theme. The const
 * assertions keep the entries as literal types, so a palette key isn't widened to a plain string.
 */
const SELECTED_COLOR = { lm: 'cta', vx: 'primary', pv: 'primary' } as const;
const ADVANCE = { lm: 'cta', vx: 'primary', pv: 'cta' } as const;
const SIGN_IN = { lm: 'primary', vx: 'cta', pv: 'primary' } as const;
const SIGN_UP = { lm: 'ctaDark', vx: 'cta', pv: 'ctaDark' } as const;
/**
 * Applies to the selected option alone; unselected ones have no gradient border under any brand.
 */
const GRADIENT_BORDER = { lm: false, vx: true, pv: false } as const;
const CARD_SHADOW = { lm: true, vx: false, pv: false } as const;

// The footer fades in whenever it changes between "Avançar" and the sign-in choices.
function FadingFooter({ children }: { children: ReactNode }) {
  // Kept in a ref so that renders don't restart the fade. The value starts at 0 on mount, so a new
  // fade needs a new mount.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: true }).start();
  }, [opacity]);
  return <Animated.View style={[styles.footer, { opacity }]}>{children}</Animated.View>;
}

/** The welcome screen: a profile to go on without signing in, or sign-in, or sign-up. */
export function SelectInitialProfile({
  options,
  renderHeaderLogo,
  onAdvanceButtonPress,
  onSignInButtonPress,
  onSignUpButtonPress,
  onSelectProfile,
}: SelectInitialProfileProps) {
  const theme = useTheme();
  // Holds the chosen option's value; undefined means no choice, which brings up the sign-in
  // footer.
  const [selectedProfile, setSelectedProfile] = useState<string>();
  // The icon draws a colour, not a palette key.
  const selectedColor = getColor(theme, byBrand(theme, SELECTED_COLOR));

  const press = (option: ProfileOption) => {
    // Has to come before the state change, since it animates the next layout, the one in which the
    // footer is swapped.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Pressing the selected option again clears it and returns before the report. Pressing
    // dentista, estudante and estudante again reports two titles and ends with nothing selected.
    if (option.value === selectedProfile) {
      setSelectedProfile(undefined);
      return;
    }
    setSelectedProfile(option.value);
    onSelectProfile(option.title);
  };

  // The choice is kept on the device before the app moves on; a failed write moves nowhere.
  const advance = async () => {
    // Nothing is stored or reported without a choice; the check also narrows the value to a string
    // for the calls below.
    if (!selectedProfile) return;
    try {
      await keyValueStore.setItem(Constants.INITIAL_SELECTED_PROFILE, selectedProfile);
    } catch {
      // The selection is left as it was, so "Avançar" stays on screen and can be pressed again.
      return;
    }
    onAdvanceButtonPress(selectedProfile);
  };

  // The two footers carry different keys, so React mounts a new one when the choice appears or
  // goes away, and that restarts the fade. Switching from one profile to another keeps the
  // "advance" key and the footer stays as it is.
  return (
    <View style={styles.screen}>
      {renderHeaderLogo()}
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
          byBrand(theme, CARD_SHADOW) ? theme.shadows.s2 : null,
        ]}
      >
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
          <Text style={getTypography(theme, 'title2')}>Bem-vindo!</Text>
          <Text style={[getTypography(theme, 'body'), styles.subtitle]}>
            Para continuar sem login, escolha seu perfil:
          </Text>
          {options.map((option) => {
            const selected = option.value === selectedProfile;
            // The icon gets a colour only while selected; spreading false adds no property, so
            // otherwise no colour is passed. An option without an icon passes undefined.
            return (
              <OptionButton
                key={option.value}
                testID={`selectInitialProfile-${option.value}`}
                title={option.title}
                description={option.description}
                selected={selected}
                withGradientBorder={selected && byBrand(theme, GRADIENT_BORDER)}
                icon={
                  option.icon
                    ? { name: option.icon, ...(selected && { color: selectedColor }) }
                    : undefined
                }
                accessibilityLabel={`Botão ${option.title}`}
                accessibilityRole="button"
                accessibilityHint={`Botão para selecionar a opção ${option.title}`}
                onPress={() => press(option)}
                style={styles.option}
              />
            );
          })}
          {selectedProfile ? (
            <FadingFooter key="advance">
              <Button
                testID="continueHome"
                type={byBrand(theme, ADVANCE)}
                onPress={() => void advance()}
                style={styles.full}
              >
                Avançar
              </Button>
            </FadingFooter>
          ) : (
            <FadingFooter key="choices">
              <Text style={[getTypography(theme, 'body'), styles.or]}>OU</Text>
              <Button
                testID="signInButton"
                type={byBrand(theme, SIGN_IN)}
                onPress={onSignInButtonPress}
                style={styles.full}
              >
                Faça seu login
              </Button>
              <LinkButton
                testID="registerButton"
                color={byBrand(theme, SIGN_UP)}
                onPress={onSignUpButtonPress}
                style={styles.link}
              >
                Cadastre-se
              </LinkButton>
            </FadingFooter>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  card: { flex: 1, marginTop: 16 },
  content: { padding: 16 },
  subtitle: { marginTop: 8 },
  option: { marginTop: 16 },
  footer: { marginTop: 24, alignItems: 'center' },
  or: { marginBottom: 16 },
  full: { width: '100%' },
  link: { marginTop: 16 },
});
