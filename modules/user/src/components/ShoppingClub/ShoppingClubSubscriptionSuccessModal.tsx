/*
 * Shows a bottom sheet that confirms an approved transaction, greets the member by the club's name
 * and offers two ways on. A button press does not run its callback: it notes the choice in a ref
 * and asks the parent, through onDismiss, to close the sheet. When the sheet reports that it has
 * hidden, the note is read and the matching callback runs. A close without a button leaves the
 * note empty, so neither button callback is called.
 */
import { useShoppingClubName } from '@corvane/core';
import { AlertBottomSheetModal, Button, byBrand, RenderHTML, useTheme } from '@corvane/ui';
import { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ShoppingClubIcon } from './ClubTexts';

export type ShoppingClubSubscriptionSuccessModalProps = {
  visible: boolean;
  /**
   * Markup for RenderHTML. An empty text leaves only the welcome row.
   */
  description: string;
  onKeepBuyingButtonPress: () => void;
  onLearnMoreButtonPress: () => void;
  onDismiss: () => void;
};

type Action = 'keepBuying' | 'learnMore';

/** The welcome sheet of a join; the pressed button acts once the sheet has hidden. */
export const ShoppingClubSubscriptionSuccessModal = ({
  visible,
  description,
  onKeepBuyingButtonPress,
  onLearnMoreButtonPress,
  onDismiss,
}: ShoppingClubSubscriptionSuccessModalProps) => {
  const theme = useTheme();
  const clubName = useShoppingClubName();
  const { width } = useWindowDimensions();
  // A ref and not state, because the hide handler must read the latest choice and noting it needs
  // no redraw.
  const pressed = useRef<Action | undefined>(undefined);
  const font = byBrand(theme, {
    lm: { fontFamily: theme.fonts.regular, fontSize: 16, lineHeight: 24 },
    vx: { fontFamily: theme.fonts.regular, fontSize: 16, lineHeight: 24 },
    pv: { fontFamily: theme.fonts.medium, fontSize: 13, lineHeight: 20 },
  });

  // The choice is written before onDismiss, so it is already there however soon the hide event
  // follows.
  const press = (action: Action) => {
    pressed.current = action;
    onDismiss();
  };

  // The note is cleared before a callback runs, so a later hide without a press finds undefined
  // and does nothing.
  const onModalHide = () => {
    const action = pressed.current;
    pressed.current = undefined;
    if (action === 'keepBuying') onKeepBuyingButtonPress();
    if (action === 'learnMore') onLearnMoreButtonPress();
  };

  return (
    <AlertBottomSheetModal
      type="success"
      visible={visible}
      title="Transação aprovada"
      hideCloseButton
      onDismiss={onDismiss}
      onModalHide={onModalHide}
      renderDescription={() => (
        <View>
          <View style={styles.welcome}>
            <ShoppingClubIcon />
            <Text
              style={[
                styles.welcomeText,
                { fontFamily: theme.fonts.bold, color: theme.colors.grayDark },
              ]}
            >
              {`Bem-vindo(a) ao ${clubName}!`}
            </Text>
          </View>
          {description ? (
            <RenderHTML
              source={description}
              contentWidth={width - 32}
              baseStyle={{ ...font, textAlign: 'center', color: theme.colors.grayDark }}
              systemFonts={Object.values(theme.fonts).filter(Boolean) as string[]}
            />
          ) : null}
        </View>
      )}
      renderBottomExtraContent={() => (
        <View style={styles.buttons}>
          <Button testID="keepBuyingButton" onPress={() => press('keepBuying')}>
            Continuar comprando
          </Button>
          <Button testID="learnMoreButton" type="secondary" onPress={() => press('learnMore')}>
            Saiba mais
          </Button>
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  welcome: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 8,
  },
  welcomeText: { fontSize: 16, lineHeight: 24 },
  buttons: { gap: 12, marginTop: 16 },
});
