/*
 * Lays out the delivery-address fields and sets the order in which the focus moves through them.
 * The form belongs to the caller, which passes in its control, errors, focus moves and locks; the
 * first three are packed into a kit that most rows spread into their field. The focus runs from
 * the names to the CEP, street, number, neighbourhood and complement, where no next field is
 * named; the city then leads to the phone, past the state select.
 */
import { Utils } from '@corvane/core';
import { Icon, TouchableOpacity, useTheme, type Types } from '@corvane/ui';
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AddressFormValues } from '../AddressForm/addressFormRules';
import { ZipCodeInput } from '../AddressForm/ZipCodeInput';
import type { FieldKit } from './fieldKit';
import { FieldInput, FieldSelect } from './FieldRows';

/**
 * The fields a lock can apply to; the names, the CEP and the phone are not among them.
 */
type AddressField = 'street' | 'number' | 'neighborhood' | 'complement' | 'city' | 'stateCode';
type FieldName = keyof AddressFormValues & string;

export type AddressSectionProps = {
  control: Control<AddressFormValues>;
  error: (name: FieldName) => string | undefined;
  /**
   * Returns the function that moves the focus and does not move it itself: next('street') is
   * called during render, and its result runs on submit.
   */
  next: (name: FieldName) => () => void;
  /** The fields the postcode lookup filled or has not opened yet. */
  locked: Record<AddressField, boolean>;
  stateOptions: Types.SelectOption[];
  /**
   * Goes to the CEP input alone; it opens or locks no field by itself.
   */
  zipCodeNotFound: boolean;
  clearError: (name: FieldName) => void;
  /** Draws the information button beside the phone when given. */
  onPhoneInfoPress?: () => void;
  /**
   * Takes the place of a next field on the last input, since then accepts a function as well as a
   * field name.
   */
  onPhoneSubmit: () => void;
};

/**
 * The const assertion keeps 'words' a literal type, which autoCapitalize needs; a plain string
 * would not fit.
 */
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
  // The kit's types are wider than this form's, hence the casts. They check nothing at run time;
  // the typed parameter of row below is what holds the names to real address fields.
  const kit: FieldKit = {
    control: control as FieldKit['control'],
    error: (name) => error(name as FieldName),
    next: (name) => next(name as FieldName),
  };
  // The address form's test ids are its fields' names.
  const row = (name: FieldName) => ({ ...kit, name, testID: name });
  // Props written after the row spread win: the state select ends with the test id stateSelect,
  // not stateCode. Locks are passed in opposite senses, negated as editable for the inputs and as
  // they are for the select's disabled.
  return (
    <>
      <FieldInput {...row('firstName')} {...words} first label="Nome" then="lastName" />
      <FieldInput {...row('lastName')} {...words} label="Sobrenome" then="zipCode" />
      <ZipCodeInput
        control={control}
        error={error('zipCode')}
        onSubmitEditing={next('street')}
        notFound={zipCodeNotFound}
      />
      <FieldInput
        {...row('street')}
        {...words}
        label="Endereço"
        maxLength={70}
        editable={!locked.street}
        then="number"
      />
      <View style={styles.row}>
        <FieldInput
          {...row('number')}
          label="Número"
          maxLength={5}
          editable={!locked.number}
          then="neighborhood"
          style={styles.narrow}
        />
        <FieldInput
          {...row('neighborhood')}
          {...words}
          label="Bairro"
          editable={!locked.neighborhood}
          then="complement"
          style={styles.wide}
        />
      </View>
      <FieldInput
        {...row('complement')}
        label="Complemento"
        additionalInfo="(Opcional)"
        maxLength={70}
        editable={!locked.complement}
      />
      <View style={styles.row}>
        <FieldInput
          {...row('city')}
          {...words}
          label="Cidade"
          editable={!locked.city}
          then="phone"
          style={styles.wide}
        />
        <FieldSelect
          {...row('stateCode')}
          testID="stateSelect"
          label="Estado"
          optionsLabel="Selecione o estado"
          options={stateOptions}
          disabled={locked.stateCode}
          clearError={() => clearError('stateCode')}
          style={styles.narrow}
        />
      </View>
      <FieldInput
        {...row('phone')}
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
        then={onPhoneSubmit}
      />
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16, gap: 16 },
  narrow: { flex: 1 },
  wide: { flex: 2 },
});
