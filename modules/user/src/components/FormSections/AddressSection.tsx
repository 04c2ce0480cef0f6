import { Utils } from '@corvane/core';
import { FormInput, FormSelect, Icon, TouchableOpacity, useTheme, type Types } from '@corvane/ui';
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AddressFormValues } from '../AddressForm/addressFormRules';
import { ZipCodeInput } from '../AddressForm/ZipCodeInput';

type AddressField = 'street' | 'number' | 'neighborhood' | 'complement' | 'city' | 'stateCode';
type FieldName = keyof AddressFormValues & string;

export type AddressSectionProps = {
  control: Control<AddressFormValues>;
  error: (name: FieldName) => string | undefined;
  next: (name: FieldName) => () => void;
  /** The fields the postcode lookup filled or has not opened yet. */
  locked: Record<AddressField, boolean>;
  stateOptions: Types.SelectOption[];
  zipCodeNotFound: boolean;
  clearError: (name: FieldName) => void;
  /** Draws the information button beside the phone when given. */
  onPhoneInfoPress?: () => void;
  onPhoneSubmit: () => void;
};

const words = { autoCorrect: false, autoCapitalize: 'words' } as const;

/** A delivery address: the recipient, the CEP and what it fills, the city and the phone. */
export const AddressSection = ({
  control,
  error,
  next,
  locked,
  stateOptions,
  zipCodeNotFound,
  clearError,
  onPhoneInfoPress,
  onPhoneSubmit,
}: AddressSectionProps) => {
  const theme = useTheme();
  const field = (name: FieldName) => ({ name, control, testID: name, error: error(name) });
  return (
    <>
      <FormInput
        {...field('firstName')}
        {...words}
        label="Nome"
        returnKeyType="next"
        onSubmitEditing={next('lastName')}
      />
      <FormInput
        {...field('lastName')}
        {...words}
        label="Sobrenome"
        returnKeyType="next"
        onSubmitEditing={next('zipCode')}
        style={styles.field}
      />
      <ZipCodeInput
        control={control}
        error={error('zipCode')}
        onSubmitEditing={next('street')}
        notFound={zipCodeNotFound}
      />
      <FormInput
        {...field('street')}
        {...words}
        label="Endereço"
        maxLength={70}
        editable={!locked.street}
        returnKeyType="next"
        onSubmitEditing={next('number')}
        style={styles.field}
      />
      <View style={styles.row}>
        <FormInput
          {...field('number')}
          label="Número"
          maxLength={5}
          editable={!locked.number}
          returnKeyType="next"
          onSubmitEditing={next('neighborhood')}
          style={styles.narrow}
        />
        <FormInput
          {...field('neighborhood')}
          {...words}
          label="Bairro"
          editable={!locked.neighborhood}
          returnKeyType="next"
          onSubmitEditing={next('complement')}
          style={styles.wide}
        />
      </View>
      <FormInput
        {...field('complement')}
        label="Complemento"
        additionalInfo="(Opcional)"
        maxLength={70}
        editable={!locked.complement}
        returnKeyType="next"
        style={styles.field}
      />
      <View style={styles.row}>
        <FormInput
          {...field('city')}
          {...words}
          label="Cidade"
          editable={!locked.city}
          returnKeyType="next"
          onSubmitEditing={next('phone')}
          style={styles.wide}
        />
        <FormSelect
          name="stateCode"
          control={control}
          testID="stateSelect"
          label="Estado"
          placeholder="Selecione"
          optionsLabel="Selecione o estado"
          options={stateOptions}
          disabled={locked.stateCode}
          error={error('stateCode')}
          clearError={() => clearError('stateCode')}
          style={styles.narrow}
        />
      </View>
      <FormInput
        {...field('phone')}
        label="Número do telefone"
        additionalInfo={
          onPhoneInfoPress ? (
            <TouchableOpacity
              testID="phoneInformationButton"
              accessibilityRole="button"
              accessibilityLabel="Informações sobre o número do telefone"
              hitSlop={theme.sizing.hitSlopInsets.medium}
              onPress={onPhoneInfoPress}
            >
              <Icon name="information" size={16} />
            </TouchableOpacity>
          ) : undefined
        }
        keyboardType="number-pad"
        format={Utils.strings.formatPhone}
        maxLength={15}
        returnKeyType="send"
        onSubmitEditing={onPhoneSubmit}
        style={styles.field}
      />
    </>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  row: { flexDirection: 'row', marginTop: 16, gap: 16 },
  narrow: { flex: 1 },
  wide: { flex: 2 },
});
