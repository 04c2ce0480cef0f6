/*
 * Renders the postcode field with its own label row, error text and "not found" notice. The value
 * lives in the parent's form through control, while only the focus is kept here, to decide when an
 * error may show. The helper link opens an outside search page and never touches the form.
 */
import { Constants, Utils } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import { FormInput, getTypography, LinkButton, useSnackbar, useTheme } from '@corvane/ui';
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { AddressFormValues } from './addressFormRules';

export type ZipCodeInputProps = {
  control: Control<AddressFormValues>;
  error?: string;
  onSubmitEditing: () => void;
  notFound: boolean;
};

/** The postcode field, with its lookup result and the link to the post's postcode search. */
export const ZipCodeInput = ({ control, error, onSubmitEditing, notFound }: ZipCodeInputProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const [focused, setFocused] = useState(false);
  // An error stays hidden while the customer types and comes back on blur. Label, border and
  // message all follow this one flag, so they change together.
  const showsError = !!error && !focused;
  const errorColor = theme.colors.error ?? '';

  const openSearchPage = async () => {
    try {
      const link = Constants.SEARCH_CEP_LINK;
      // A missing link is thrown so that it ends in the same snackbar as a failed opening.
      if (!link) throw new Error('no postcode search page');
      await urlOpener.openURL(link);
    } catch {
      show?.({ type: 'error', description: 'Não foi possível redirecionar para a busca de CEP' });
    }
  };

  // Kept as an array so that the error and the notice can each spread it and add their own colour.
  // The notice needs an empty error, focused or not, so the two texts never show together.
  const caption = [getTypography(theme, 'inputCaption'), styles.caption];
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <Text
          style={[
            getTypography(theme, 'inputLabel'),
            { color: showsError ? errorColor : theme.colors.grayDark },
          ]}
        >
          CEP
        </Text>
        <LinkButton
          testID="zipCodeHelper"
          accessibilityLabel="Não sei meu CEP"
          underline
          onPress={() => void openSearchPage()}
        >
          Não sei meu CEP
        </LinkButton>
      </View>
      <FormInput
        name="zipCode"
        control={control}
        testID="zipCode"
        accessibilityLabel="CEP"
        placeholder="Ex: 00000-000"
        keyboardType="number-pad"
        format={Utils.strings.formatCEP}
        maxLength={9}
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        customBorderColor={showsError ? [errorColor, errorColor] : undefined}
      />
      {showsError ? <Text style={[...caption, { color: errorColor }]}>{error}</Text> : null}
      {notFound && !error ? (
        <Text style={[...caption, { color: theme.colors.grayDark }]}>CEP não encontrado</Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  caption: { marginTop: 4 },
});
