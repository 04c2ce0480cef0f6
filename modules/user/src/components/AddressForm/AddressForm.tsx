/*
 * Collects and validates a delivery address, starting blank or from one of the signed-in
 * customer's saved addresses. The watched postcode drives usePostcodeLookup, which writes what it
 * finds back into the same form and decides which fields are locked. The save button and the phone
 * field's submit share one function, which hands valid values to onSubmit or scrolls to the first
 * refused field. Saving belongs to the owner, who reports progress through submitLoading; while
 * that is true the button is disabled.
 */
import type { Address } from '@corvane/core';
import {
  Button,
  byBrand,
  type BrandTable,
  LoadingOverlay,
  RefusedFieldViews,
  useFormKitModule,
  useRefusedFieldScroll,
  useSafeAreaInsets,
  useTheme,
  withFormKit,
} from '@corvane/ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { UserState } from '../../providers/userState';
import { rulesResolver } from '../../utils/formRules';
import { AddressSection } from '../FormSections/AddressSection';
import { BottomSheetInformation } from './BottomSheetInformation';
import { addressFormRules, type AddressFormValues } from './addressFormRules';
import { usePostcodeLookup } from './usePostcodeLookup';

export type AddressFormProps = {
  addressId?: string;
  onSubmit: (values: AddressFormValues) => void;
  submitLoading: boolean;
  shouldMakeAutoSubmit?: boolean;
};

const resolver = rulesResolver(addressFormRules);

/**
 * A missing address gives a blank form: the id is null and the texts are empty strings, so each
 * input starts with a defined value. The id of a saved address goes from text to number, so "502"
 * becomes 502.
 */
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

/**
 * A brand whose entry is undefined gets neither the sheet nor the press handler that would open
 * it.
 */
const PHONE_INFO: BrandTable<PhoneInfo> = {
  lm: { title: 'Número de telefone', description: 'Para questões de entrega.' },
  vx: { title: 'Número do telefone', description: 'Para questões de segurança.' },
  pv: undefined,
};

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
  // Watching renders the form again on each postcode change, so the lookup starts as soon as the
  // ninth character is there. A complete postcode among the defaults is looked up on mount as
  // well.
  const zipCode = kit.useWatch({ control, name: 'zipCode' });
  const form = useMemo(
    () => ({ setValue, getValues, clearErrors }),
    [setValue, getValues, clearErrors],
  );
  // Having an addressId is what counts as editing, and it makes the first lookup spare the stored
  // values.
  const lookup = usePostcodeLookup(zipCode, addressId !== undefined, form);
  const [phoneInfoVisible, setPhoneInfoVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const { fieldViews, scrollToFirstRefused } = useRefusedFieldScroll(scroll);
  const phoneInfo = byBrand(theme, PHONE_INFO);

  // handleSubmit only builds the handler, hence the second pair of brackets. The built handler
  // runs the rules, then calls onSubmit with the values or scrollToFirstRefused with the errors.
  const submit = useCallback(() => {
    Keyboard.dismiss();
    void handleSubmit(onSubmit, scrollToFirstRefused)();
  }, [handleSubmit, onSubmit, scrollToFirstRefused]);

  // Back from identity verification: the values typed before are sent without a press.
  useEffect(() => {
    // The flag is the only dependency, so a new onSubmit or handleSubmit from a later render does
    // not send the form again.
    if (shouldMakeAutoSubmit) void handleSubmit(onSubmit, scrollToFirstRefused)();
  }, [shouldMakeAutoSubmit]); // eslint-disable-line react-hooks/exhaustive-deps

  const { errors } = formState;
  // Messages are read from the form's errors by field name. The overlay follows the postcode
  // lookup, while saving shows on the button instead.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <RefusedFieldViews value={fieldViews}>
          <AddressSection
            control={control}
            error={(name) => errors[name]?.message}
            next={(name) => () => setFocus(name)}
            locked={lookup.locked}
            stateOptions={lookup.stateOptions}
            zipCodeNotFound={lookup.status === 'notFound'}
            clearError={clearErrors}
            onPhoneInfoPress={phoneInfo ? () => setPhoneInfoVisible(true) : undefined}
            onPhoneSubmit={submit}
          />
        </RefusedFieldViews>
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
  button: { marginTop: 24 },
});
