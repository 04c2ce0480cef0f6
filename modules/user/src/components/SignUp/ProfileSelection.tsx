/*
 * Lists the profiles a customer can sign up as and keeps the chosen one in the customer context,
 * not in local state. A press writes the profile there, which marks its option and enables the
 * continue button. The choice is cleared when this component unmounts, so it has to stay mounted
 * while later steps still read the profile.
 */
import { Button, byBrand, getTypography, OptionButton, useTheme } from '@corvane/ui';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useCustomer } from '../../providers/CustomerProvider';

export type ProfileOption = { value: string; icon?: string; title: string; description?: string };

export type ProfileSelectionProps = {
  profileOptions: ProfileOption[];
  description?: string;
  onContinue: () => void;
  onSelectProfile?: () => void;
};

/**
 * Names a theme colour per brand for the icon of the selected option; unselected icons are passed
 * no colour.
 */
const SELECTED_COLOR = { lm: 'cta', vx: 'primary', pv: 'primary' } as const;
const GRADIENT_BORDER = { lm: false, vx: true, pv: false } as const;

/** The first step of brands lm and vx: the profile the customer signs up as. */
export const ProfileSelection = ({
  profileOptions,
  description,
  onContinue,
  onSelectProfile,
}: ProfileSelectionProps) => {
  const theme = useTheme();
  // The cleanup below also runs when setProfile changes identity, so the provider must keep that
  // function stable or a choice would be wiped while the screen is still open.
  const { profile, setProfile } = useCustomer();
  // Leaving the sign-up forgets the choice, so a new sign-up starts without one.
  useEffect(() => () => setProfile?.(''), [setProfile]);
  // Falls back to the primary colour when the brand has no entry.
  const selectedColor = theme.colors[byBrand(theme, SELECTED_COLOR) ?? 'primary'];

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
        Passo 1 de 3
      </Text>
      <Text style={[getTypography(theme, 'title2'), styles.title]}>Escolha seu perfil:</Text>
      {profileOptions.map((option) => {
        const selected = option.value === profile;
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
            accessibilityLabel={option.title}
            accessibilityRole="button"
            accessibilityHint={option.description}
            onPress={() => {
              // Runs on every press, so pressing the selected option again keeps it selected and
              // still calls onSelectProfile.
              setProfile?.(option.value as never);
              onSelectProfile?.();
            }}
            style={styles.option}
          />
        );
      })}
      {description ? (
        <Text style={[getTypography(theme, 'body2'), styles.option]}>{description}</Text>
      ) : null}
      <Button
        testID="continueSignup"
        disabled={!profile}
        onPress={onContinue}
        style={styles.button}
      >
        Continuar
      </Button>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { marginTop: 8 },
  option: { marginTop: 16 },
  button: { marginTop: 24 },
});
