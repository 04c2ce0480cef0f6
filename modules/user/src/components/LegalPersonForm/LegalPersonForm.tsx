import { CoreDomain } from '@corvane/core';
import { FormInput, useFormKitModule, useTheme } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

import { CustomerFormTypes } from '../../domain/customer';
import type { WorkActivityOption } from '../../mappers/workActivities';
import { ContactSection } from '../FormSections/ContactSection';
import type { ProfilePersonFormProps, RegisterSelects } from '../FormSections/usePersonFields';
import { usePersonFields, useStoredAttribute } from '../FormSections/usePersonFields';
import { inputOf } from '../FormSections/fieldKit';
import {
  brandRegisterLabels,
  OwnDocumentInput,
  REGISTER_LABELS,
  RegisterFields,
  RegisterInfo,
  SpecialtySelect,
  StateRegistrationFields,
  WorkActivitySelect,
} from '../FormSections/DocumentsSection';
import { useLegalPersonReactions } from './useLegalPersonReactions';

const { Profiles } = CoreDomain;

export type LegalPersonFormProps = ProfilePersonFormProps & {
  selectsData: RegisterSelects & { activityAreas: WorkActivityOption[] };
  cnpjAvailabilityError?: string;
  onChangeCnpjAvailabilityError?: (text: string) => void;
};

/** The company fields of brands lm and vx, drawn inside the host's form. */
export const LegalPersonForm = ({
  type,
  selectsData,
  profile,
  onChangeProfile,
  cnpjAvailabilityError,
  onChangeCnpjAvailabilityError,
  onSubmitForm,
  onFieldInteraction,
}: LegalPersonFormProps) => {
  const theme = useTheme();
  const kit = useFormKitModule();
  const { control } = kit.useFormContext();
  const storedActivityArea = useStoredAttribute('activityArea');
  const register = kit.useWatch({ control, name: 'register' }) as string | undefined;
  const { activityAreas } = selectsData;
  useLegalPersonReactions({ type, profile, activityAreas, storedActivityArea });
  const signUp = type === CustomerFormTypes.SIGN_UP;
  const dentist = profile === Profiles.DENTIST;
  const showArea = !signUp || activityAreas.length > 1;
  const labels = dentist ? REGISTER_LABELS.lm : brandRegisterLabels(theme);
  const fields = usePersonFields(signUp, onFieldInteraction, [
    cnpjAvailabilityError,
    onChangeCnpjAvailabilityError,
  ]);
  const { next } = fields;
  const afterName = () => {
    if (!dentist) next('cnpj')();
    else next(activityAreas.length > 1 ? 'activityArea' : 'specialty')();
  };

  return (
    <View style={styles.container}>
      <FormInput
        {...inputOf(fields, 'corporateName')}
        label="Razão social"
        returnKeyType="next"
        onSubmitEditing={afterName}
      />
      {showArea ? (
        <WorkActivitySelect
          {...fields}
          name="activityArea"
          label="Área de atuação"
          options={activityAreas}
          onChangeProfile={signUp ? undefined : onChangeProfile}
          onModalHide={next(dentist ? 'specialty' : 'cnpj')}
        />
      ) : null}
      {dentist ? (
        <SpecialtySelect {...fields} options={selectsData.specialties} after="cnpj" />
      ) : null}
      <OwnDocumentInput {...fields} kind="cnpj" label="CNPJ" then="stateRegistration" />
      <StateRegistrationFields {...fields} label="Inscrição estadual" />
      <RegisterFields
        {...fields}
        registerLabel={labels.register}
        ufLabel={labels.state}
        ufOptions={selectsData.registerUFs}
        optional={!dentist}
        ufOptional={!dentist}
        ufDisabled={!dentist && !register}
        afterUF="cellPhone"
      />
      <RegisterInfo />
      <ContactSection
        {...fields}
        onPhoneSubmit={() => {
          if (signUp) onSubmitForm?.();
        }}
        cellPhoneLabel="Celular"
        optionalPhone
        showEmail={!signUp}
        focusEmail
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { width: '100%' },
  field: { marginTop: 16 },
  checkbox: { marginTop: 12 },
});
