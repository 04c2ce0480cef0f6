import { CoreDomain } from '@corvane/core';
import { useFormKitModule, useTheme } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

import type { WorkActivityOption } from '../../mappers/workActivities';
import { ContactSection } from '../FormSections/ContactSection';
import type {
  CnpjAvailabilityProps,
  ProfilePersonFormProps,
  RegisterSelects,
} from '../FormSections/usePersonFields';
import { usePersonFields, useStoredAttribute } from '../FormSections/usePersonFields';
import { FieldInput } from '../FormSections/FieldRows';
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

export type LegalPersonFormProps = ProfilePersonFormProps &
  CnpjAvailabilityProps & {
    selectsData: RegisterSelects & { activityAreas: WorkActivityOption[] };
  };

/** The company fields of brands lm and vx, drawn inside the host's form. */
export const LegalPersonForm = (props: LegalPersonFormProps) => {
  const { type, selectsData, profile } = props;
  const { activityAreas } = selectsData;
  const theme = useTheme();
  const { signUp, fields } = usePersonFields(props, 'cnpj');
  const storedActivityArea = useStoredAttribute('activityArea');
  const register = useFormKitModule().useWatch({ control: fields.control, name: 'register' });
  useLegalPersonReactions({ type, profile, activityAreas, storedActivityArea });
  const dentist = profile === Profiles.DENTIST;
  const labels = dentist ? REGISTER_LABELS.lm : brandRegisterLabels(theme);
  const { next } = fields;
  const afterName = () => {
    if (!dentist) next('cnpj')();
    else next(activityAreas.length > 1 ? 'activityArea' : 'specialty')();
  };

  return (
    <View style={styles.container}>
      <FieldInput {...fields} first name="corporateName" label="Razão social" then={afterName} />
      {!signUp || activityAreas.length > 1 ? (
        <WorkActivitySelect
          {...fields}
          name="activityArea"
          label="Área de atuação"
          options={activityAreas}
          onChangeProfile={signUp ? undefined : props.onChangeProfile}
          then={dentist ? 'specialty' : 'cnpj'}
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
          if (signUp) props.onSubmitForm?.();
        }}
        cellPhoneLabel="Celular"
        optionalPhone
        showEmail={!signUp}
        focusEmail
      />
    </View>
  );
};

const styles = StyleSheet.create({ container: { width: '100%' } });
