/*
 * Shows a warning sheet whose only action is a phone call to the call centre. The parent owns the
 * visibility and supplies the message, which is rendered as HTML. Colours, button type and icon
 * come from a table keyed by brand, while the layout is shared. Pressing the button checks that
 * the device can open the phone URL before opening it, and a failure at either step ends in the
 * same snackbar.
 */
import { env } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import {
  BottomSheetModal,
  Button,
  byBrand,
  getTypography,
  Icon,
  RenderHTML,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

type Look = {
  iconColor: 'cta' | 'warningDark' | 'warning';
  titleColor: 'cta' | 'warningDark' | 'primary';
  buttonType: 'primary' | 'cta';
  buttonIcon: string;
};

/**
 * The satisfies check makes the compiler demand a complete look for each of the three brands and
 * reject a colour or button type outside Look.
 */
const LOOK = {
  lm: {
    iconColor: 'cta',
    titleColor: 'cta',
    buttonType: 'primary',
    buttonIcon: 'call-center',
  },
  vx: {
    iconColor: 'warningDark',
    titleColor: 'warningDark',
    buttonType: 'cta',
    buttonIcon: 'customer-service',
  },
  pv: {
    iconColor: 'warning',
    titleColor: 'primary',
    buttonType: 'primary',
    buttonIcon: 'call-center',
  },
} satisfies Record<'lm' | 'vx' | 'pv', Look>;

/**
 * Font weight of the message, kept apart from LOOK because it has its own fallback, "regular",
 * when the brand lookup gives nothing.
 */
const TEXT_FONT = { lm: 'regular', vx: 'regular', pv: 'medium' } as const;

export type BlockedCustomerWarningModalProps = {
  visible: boolean;
  text: string;
  onDismiss: () => void;
};

/** Tells a blocked customer to call the store. */
export const BlockedCustomerWarningModal = ({
  visible,
  text,
  onDismiss,
}: BlockedCustomerWarningModalProps) => {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { show } = useSnackbar();
  // A brand without an entry takes the pv look, so the fields read below always exist.
  const look = byBrand<Look>(theme, LOOK) ?? LOOK.pv;
  // The same string is the button's label and the number in the tel: URL. The fallback keeps the
  // word "undefined" out of both.
  const phone = env.CALL_CENTER_PHONE_NUMBER ?? '';

  const call = async () => {
    try {
      const url = `tel:${phone}`;
      // Throwing here sends a device that cannot dial, such as a tablet without a phone app, to
      // the catch below, which also handles a rejected check or a failed opening.
      if (!(await urlOpener.canOpenURL(url))) throw new Error('dialler unavailable');
      await urlOpener.openURL(url);
    } catch {
      show?.({
        type: 'error',
        description: 'Não foi possível redirecionar para o atendimento via telefone.',
      });
    }
  };

  return (
    <BottomSheetModal
      visible={visible}
      onDismiss={onDismiss}
      headerVariant="noTitle"
      fitHeightContent
    >
      <View style={styles.content} testID="blockedCustomerWarningModal">
        <Icon name="warning-amber" size={46} color={theme.colors[look.iconColor]} />
        <Text
          style={[
            getTypography(theme, 'title2'),
            styles.title,
            { color: theme.colors[look.titleColor] },
          ]}
        >
          Atenção!
        </Text>
        <RenderHTML
          source={text}
          contentWidth={width - 32}
          baseStyle={{
            textAlign: 'center',
            color: theme.colors.grayDark,
            fontSize: 14,
            lineHeight: 21,
            fontFamily: theme.fonts[byBrand(theme, TEXT_FONT) ?? 'regular'],
          }}
          tagsStyles={{ p: { marginTop: 0, marginBottom: 0 } }}
        />
        <Button
          type={look.buttonType}
          leadingIcon={look.buttonIcon}
          testID="supportCallCenterButton"
          accessibilityHint="Número do atendimento"
          style={styles.button}
          onPress={call}
        >
          {phone}
        </Button>
      </View>
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginTop: 12, marginBottom: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
