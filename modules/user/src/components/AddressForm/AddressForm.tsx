import type { Address } from '@corvane/core';
import { Utils } from '@corvane/core';
import {
  Button,
  byBrand,
  type BrandTable,
  FormInput,
  FormSelect,
  Icon,
  LoadingOverlay,
  TouchableOpacity,
  useFormKitModule,
  useSafeAreaInsets,
  useTheme,
  withFormKit,
} from '@corvane/ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { UserState } from '../../providers/userState';
import { rulesResolver } from '../../utils/formRules';
import { BottomSheetInformation } from './BottomSheetInformation';
import { addressFormRules, type AddressFormValues } from './addressFormRules';
import { usePostcodeLookup } from './usePostcodeLookup';
import { ZipCodeInput } from './ZipCodeInput';

export type AddressFormProps = {
  addressId?: string;
  onSubmit: (values: AddressFormValues) => void;
  submitLoading: boolean;
  shouldMakeAutoSubmit?: boolean;
};

const resolver = rulesResolver(addressFormRules);

const toFormValues = (address: Address | undefined): AddressFormValues => ({
  id: address ? Number(address.id) : null,
  firstName: address?.firstName ?? '',
  lastName: address?.lastName ?? '',
  zipCode: address?.zipCode ?? '',
  street: address?.street ?? '',
  number: address?.number ?? '',
  neighborhood: address?.neighborhood ?? '',
  complement: address?.complement ?? '',
  stateCode: address?.stateCode ?? '',
  city: address?.city ?? '',
  phone: address?.phone ?? '',
  defaultShipping: address?.defaultShipping ?? false,
});

type PhoneInfo = { title: string; description: string } | undefined;

const PHONE_INFO: BrandTable<PhoneInfo> = {
  lm: { title: 'Número de telefone', description: 'Para questões de entrega.' },
  vx: { title: 'Número do telefone', description: 'Para questões de segurança.' },
  pv: undefined,
};

const words = { autoCorrect: false, autoCapitalize: 'words' } as const;

/** The delivery address form: validates, fills the address from the CEP and hands it over. */
const AddressFormBody = ({
  addressId,
  onSubmit,
  submitLoading,
  shouldMakeAutoSubmit = false,
}: AddressFormProps) => {
  const kit = useFormKitModule();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const addresses = useSelector((state: UserState) => state.auth.userInfo?.addresses);
  // The defaults are taken once, when the form is created.
  const [defaultValues] = useState(() =>
    toFormValues(addresses?.find((address) => address.id === addressId)),
  );
  const { control, handleSubmit, formState, setValue, getValues, clearErrors, setFocus } =
    kit.useForm<AddressFormValues>({
      mode: 'onBlur',
      reValidateMode: 'onBlur',
      // A focused field hides its message, and a focused select opens its sheet.
      shouldFocusError: false,
      resolver,
      defaultValues,
    });
  const zipCode = kit.useWatch({ control, name: 'zipCode' });
  const form = useMemo(
    () => ({ setValue, getValues, clearErrors }),
    [setValue, getValues, clearErrors],
  );
  const lookup = usePostcodeLookup(zipCode, addressId !== undefined, form);
  const [phoneInfoVisible, setPhoneInfoVisible] = useState(false);
  const phoneInfo = byBrand(theme, PHONE_INFO);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    void handleSubmit(onSubmit)();
  }, [handleSubmit, onSubmit]);

  // Back from identity verification: the values typed before are sent without a press.
  useEffect(() => {
    if (shouldMakeAutoSubmit) void handleSubmit(onSubmit)();
  }, [shouldMakeAutoSubmit]); // eslint-disable-line react-hooks/exhaustive-deps

  const { errors } = formState;
  const { locked } = lookup;
  const field = (name: keyof AddressFormValues & string) => ({
    name,
    control,
    testID: name,
    error: errors[name]?.message,
  });
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <FormInput
          {...field('firstName')}
          {...words}
          label="Nome"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('lastName')}
        />
        <FormInput
          {...field('lastName')}
          {...words}
          label="Sobrenome"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('zipCode')}
          style={styles.field}
        />
        <ZipCodeInput
          control={control}
          error={errors.zipCode?.message}
          setFocus={setFocus}
          notFound={lookup.status === 'notFound'}
        />
        <FormInput
          {...field('street')}
          {...words}
          label="Endereço"
          maxLength={70}
          editable={!locked.street}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('number')}
          style={styles.field}
        />
        <View style={styles.row}>
          <FormInput
            {...field('number')}
            label="Número"
            maxLength={5}
            editable={!locked.number}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('neighborhood')}
            style={styles.narrow}
          />
          <FormInput
            {...field('neighborhood')}
            {...words}
            label="Bairro"
            editable={!locked.neighborhood}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('complement')}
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
            onSubmitEditing={() => setFocus('phone')}
            style={styles.wide}
          />
          <FormSelect
            name="stateCode"
            control={control}
            testID="stateSelect"
            label="Estado"
            placeholder="Selecione"
            optionsLabel="Selecione o estado"
            options={lookup.stateOptions}
            disabled={locked.stateCode}
            error={errors.stateCode?.message}
            clearError={() => clearErrors('stateCode')}
            style={styles.narrow}
          />
        </View>
        <FormInput
          {...field('phone')}
          label="Número do telefone"
          additionalInfo={
            phoneInfo ? (
              <TouchableOpacity
                testID="phoneInformationButton"
                accessibilityRole="button"
                accessibilityLabel="Informações sobre o número do telefone"
                hitSlop={theme.sizing.hitSlopInsets.medium}
                onPress={() => setPhoneInfoVisible(true)}
              >
                <Icon name="information" size={16} />
              </TouchableOpacity>
            ) : undefined
          }
          keyboardType="number-pad"
          format={Utils.strings.formatPhone}
          maxLength={15}
          returnKeyType="send"
          onSubmitEditing={submit}
          style={styles.field}
        />
        <Button
          testID="saveInfoButton"
          loading={submitLoading}
          disabled={submitLoading}
          onPress={submit}
          style={styles.button}
        >
          Salvar endereço
        </Button>
      </ScrollView>
      {phoneInfo ? (
        <BottomSheetInformation
          {...phoneInfo}
          visible={phoneInfoVisible}
          onDismiss={() => setPhoneInfoVisible(false)}
        />
      ) : null}
      <LoadingOverlay visible={lookup.overlay} />
    </View>
  );
};

export const AddressForm = withFormKit(AddressFormBody);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  field: { marginTop: 16 },
  row: { flexDirection: 'row', marginTop: 16, gap: 16 },
  narrow: { flex: 1 },
  wide: { flex: 2 },
  button: { marginTop: 24 },
});
