/*
 * Draws one alert in a modal from a config object: an icon or drawing, a title, a description,
 * sometimes a phone row, and a button. Two types carry fixed texts that replace the caller's; for
 * any other type the texts come from the config. Colours come from the config when given,
 * otherwise from per-brand tables. The component keeps no visibility of its own: button and modal
 * both report through onDismiss, and the owner of the config then sets visible to false.
 */
import Constants from 'expo-constants';
import { urlOpener } from '@corvane/platform';
import { StyleSheet, Text, View } from 'react-native';

import { useSnackbar } from '../../hooks/useSnackbar';
import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { BrandTable, PaletteKey } from '../../theme/types';
import { Button } from '../Button/Button';
import { sectionHeading } from '../Header/headings';
import { Icon } from '../Icon/Icon';
import { NoInternetDrawing } from '../Illustrations/NoInternetDrawing';
import { Modal } from '../Modal/Modal';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { AlertTypes, type AlertConfig } from './types';

// Read once; without a configured number the phone row is left out.
const configuredPhone = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)
  ?.CALL_CENTER_PHONE_NUMBER;
/**
 * A value that is not a string, or is blank, counts as no number. The original spacing is kept for
 * display.
 */
const CALL_CENTER_PHONE_NUMBER =
  typeof configuredPhone === 'string' && configuredPhone.trim() !== ''
    ? configuredPhone
    : undefined;

/**
 * The texts of the types that ignore the caller's. A type added here must also be added to the
 * check that picks the preset in Alert, or its entry is not used.
 */
const PRESETS = {
  [AlertTypes.UNEXPECTED_ERROR]: {
    title: 'Erro inesperado',
    description: 'Entre em contato com nossos atendentes',
    buttonLabel: 'Voltar',
  },
  [AlertTypes.NO_INTERNET]: {
    title: 'Sem conexão',
    description: 'Verifique se está conectado a alguma rede e tente novamente!',
    buttonLabel: 'Fechar',
  },
} as const;

/**
 * Icon colour of every alert but the no-internet one, when the config names none.
 */
const WARNING_ICON_COLOR: BrandTable<PaletteKey> = {
  lm: 'cta',
  vx: 'primary',
  pv: 'primary',
};
const NO_INTERNET_COLOR: BrandTable<PaletteKey> = {
  lm: 'cta',
  vx: 'error',
  pv: 'error',
};
/**
 * Heading colour when the config names none; only pv colours it with its primary.
 */
const TITLE_COLOR: BrandTable<PaletteKey> = {
  lm: 'grayDark',
  vx: 'grayDark',
  pv: 'primary',
};

export type AlertProps = { config: AlertConfig; onDismiss: () => void };

export const Alert = ({ config, onDismiss }: AlertProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  // Comparing with both constants narrows the type, which may be any string, to a key of PRESETS.
  // An unknown type gives undefined and so the caller's texts.
  const preset =
    config.type === AlertTypes.UNEXPECTED_ERROR || config.type === AlertTypes.NO_INTERNET
      ? PRESETS[config.type]
      : undefined;
  // A preset wins even over a title the caller did pass. Without a preset, an empty or absent
  // title draws no heading.
  const title = preset ? preset.title : config.title;
  const description = preset ? preset.description : config.description;
  const buttonLabel = preset ? preset.buttonLabel : config.buttonLabel;
  const noInternet = config.type === AlertTypes.NO_INTERNET;
  const unexpected = config.type === AlertTypes.UNEXPECTED_ERROR;

  // The caller's key comes first, then the brand's. On vx, for example, a no-internet alert gets
  // 'error' and any other alert 'primary'.
  const iconColor = getColor(
    theme,
    config.iconColor ?? byBrand(theme, noInternet ? NO_INTERNET_COLOR : WARNING_ICON_COLOR),
  );
  const titleColor = getColor(theme, config.titleColor ?? byBrand(theme, TITLE_COLOR));
  const callCenterColor = theme.colors.ctaDark;

  // Spaces are removed for the link only: '(11) 4000-1234' becomes 'tel:(11)4000-1234'. If opening
  // fails, the error is reported in a snackbar and the alert stays open, so the user can still
  // read the number.
  const dial = async () => {
    if (!CALL_CENTER_PHONE_NUMBER) return;
    try {
      await urlOpener.openURL(`tel:${CALL_CENTER_PHONE_NUMBER.replace(/\s/g, '')}`);
    } catch {
      // show is optional in the snackbar context, hence the optional call: without it the failure
      // passes silently instead of throwing inside the catch.
      show?.({
        type: 'error',
        description: 'Não foi possível redirecionar para o atendimento via telefone.',
      });
    }
  };

  // onHide goes to the modal's onModalHide and not into onDismiss, so it runs after the hiding has
  // ended and not at the press. The phone row needs both the unexpected-error type and a
  // configured number.
  return (
    <Modal
      visible={!!config.visible}
      onDismiss={onDismiss}
      blockBackdropPress={config.blockBackdropPress}
      onModalHide={config.onHide}
      animationIn="zoomIn"
      animationOut="zoomOut"
      style={styles.layer}
    >
      <View
        style={[
          styles.box,
          { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        ]}
      >
        {noInternet ? (
          <NoInternetDrawing width={52} height={52} color={iconColor ?? theme.colors.error!} />
        ) : (
          <Icon name="warning-amber" size={52} color={iconColor} />
        )}
        {title ? (
          <Text
            {...sectionHeading}
            style={[
              getTypography(theme, config.titleTypography ?? 'title2'),
              styles.centre,
              { color: titleColor },
            ]}
          >
            {title}
          </Text>
        ) : null}
        <Text
          style={[
            getTypography(theme, config.descriptionTypography ?? 'title4'),
            styles.centre,
            styles.description,
            byBrand(theme, { pv: { fontFamily: theme.fonts.medium } }),
          ]}
        >
          {description}
        </Text>
        {unexpected && CALL_CENTER_PHONE_NUMBER ? (
          <TouchableOpacity testID="alertPhoneLink" onPress={dial} style={styles.phone}>
            <Icon name="call-center" color={callCenterColor} style={styles.phoneIcon} />
            <Text style={[getTypography(theme, 'title4'), { color: callCenterColor }]}>
              {CALL_CENTER_PHONE_NUMBER}
            </Text>
          </TouchableOpacity>
        ) : null}
        <Button testID="alertDismissButton" onPress={onDismiss} style={styles.button}>
          {buttonLabel}
        </Button>
      </View>
    </Modal>
  );
};

/**
 * The box centres its children, so the button needs alignSelf: 'stretch' to fill the width.
 */
const styles = StyleSheet.create({
  layer: { marginHorizontal: 16 },
  box: { paddingTop: 12, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  centre: { textAlign: 'center' },
  description: { marginTop: 10 },
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  phoneIcon: { marginRight: 8 },
  button: { marginTop: 18, alignSelf: 'stretch' },
});
