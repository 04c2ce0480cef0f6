/*
 * Draws a paginated form select with a line of help under it, whose link opens a chat for someone
 * who did not find their option. The select takes every prop except the link and the style, and
 * the forwarded ref goes to it, so a form drives it directly. A press on the link asks first
 * whether the address can be opened, and a failure ends in an error snackbar.
 */
import { urlOpener } from '@corvane/platform';
import { forwardRef, type ReactElement, type Ref } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSnackbar } from '../../hooks/useSnackbar';
import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { FormPaginableSelect } from '../../formKit';
import type { FormPaginableSelectProps } from '../Form/FormPaginableSelect';
import { Icon } from '../Icon/Icon';
import type { SelectHandle } from '../Select/Select';

/**
 * `style` is taken out and declared again because here it styles the outer container, not the
 * select.
 */
export type UniversitySelectProps<T extends FieldValues = FieldValues> = Omit<
  FormPaginableSelectProps<T>,
  'style'
> & { whatsAppLink: string; style?: StyleProp<ViewStyle> };

const UniversitySelectInner = <T extends FieldValues>(
  { whatsAppLink, style, ...selectProps }: UniversitySelectProps<T>,
  ref: Ref<SelectHandle>,
) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const linkColour = byBrand(theme, {
    lm: theme.colors.primary,
    vx: theme.colors.primary,
    pv: theme.colors.ctaDark,
  });

  const openChat = async () => {
    try {
      // A refusal is thrown so that it lands in the same catch as a failed open: both show the one
      // message.
      if (!(await urlOpener.canOpenURL(whatsAppLink))) throw new Error('refused');
      await urlOpener.openURL(whatsAppLink);
    } catch {
      show?.({
        type: 'error',
        description: 'Não foi possível redirecionar para o link do Whatsapp',
      });
    }
  };

  return (
    <View style={[styles.container, style]}>
      <FormPaginableSelect {...(selectProps as FormPaginableSelectProps<T>)} ref={ref} />
      <Text
        accessibilityLabel="Não encontrou sua faculdade? Fale conosco"
        style={[getTypography(theme, 'body2'), styles.help, { color: theme.colors.grayXDark }]}
      >
        {'Não encontrou sua faculdade? '}
        <Text
          testID="universitySelectContactLink"
          style={{ color: linkColour }}
          onPress={() => void openChat()}
        >
          {'Fale conosco '}
        </Text>
        <Icon name="whatsapp-isolated" size={16} color={linkColour} />
      </Text>
    </View>
  );
};

/**
 * `forwardRef` loses the type parameter, so the cast restores it and callers keep field names
 * checked against their own form type.
 */
export const UniversitySelect = forwardRef(UniversitySelectInner) as <T extends FieldValues>(
  props: UniversitySelectProps<T> & { ref?: Ref<SelectHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  help: { marginTop: 8 },
});
