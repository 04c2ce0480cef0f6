/*
 * Shows a titled message in a modal card with a single button. The caller owns visibility: the
 * modal's own dismissal and the button both call onDismiss, and the card stays up until the caller
 * turns visible off. Icon and title colours follow the brand.
 */
import { Button, byBrand, getTypography, Icon, Modal, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The const assertion keeps the colour names as literal types, which lets the looked-up value
 * index theme.colors. When byBrand yields nothing, the card falls back to primary.
 */
const ICON_COLOR = { lm: 'cta', vx: 'warningDark', pv: 'primary' } as const;
/**
 * Differs from the icon for lm alone, whose icon takes cta while its title takes primary.
 */
const TITLE_COLOR = { lm: 'primary', vx: 'warningDark', pv: 'primary' } as const;

export type SubscriptionCheckoutErrorModalProps = {
  visible: boolean;
  message: string;
  title: string;
  onDismiss: () => void;
};

/** Why a customer may not buy a subscription. */
export const SubscriptionCheckoutErrorModal = ({
  visible,
  message,
  title,
  onDismiss,
}: SubscriptionCheckoutErrorModalProps) => {
  const theme = useTheme();
  return (
    <Modal visible={visible} onDismiss={onDismiss}>
      <View
        testID="subscriptionCheckoutErrorModal"
        style={[
          styles.card,
          { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        ]}
      >
        <Icon
          name="warning-amber"
          size={52}
          color={theme.colors[byBrand(theme, ICON_COLOR) ?? 'primary']}
        />
        <Text
          style={[
            getTypography(theme, 'title2'),
            styles.centred,
            { color: theme.colors[byBrand(theme, TITLE_COLOR) ?? 'primary'] },
          ]}
        >
          {title}
        </Text>
        <Text style={[getTypography(theme, 'body'), styles.centred]}>{message}</Text>
        <Button
          testID="subscriptionCheckoutErrorModalButton"
          style={styles.button}
          onPress={onDismiss}
        >
          Fechar
        </Button>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  card: { padding: 24, alignItems: 'center' },
  centred: { textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
