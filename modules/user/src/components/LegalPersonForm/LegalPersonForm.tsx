/*
 * Draws a company's fields inside the form its host provides and adapts them to the profile. One
 * kit, taken from that form, is spread into each section, so binding, messages and focus moves
 * share a source. The dentist profile changes where the focus goes after the name and whether the
 * register and its state are optional; sign-up or editing decides about the e-mail and the final
 * submit.
 */
import { CoreDomain } from '@corvane/core';
import { useFormKitModule } from '@corvane/ui';
import { StyleSheet, View } from 'react-native';

import type { WorkActivityOption } from '../../mappers/workActivities';
import { ContactSection } from '../FormSections/ContactSection';
import type {
  CnpjAvailabilityProps,
  ProfilePersonFormProps,
} from '../FormSections/usePersonFields';
import { usePersonFields, useStoredAttribute } from '../FormSections/usePersonFields';
import { FieldInput } from '../FormSections/FieldRows';
import {
  BrandRegisterFields,
  OwnDocumentInput,
  StateRegistrationFields,
  WorkActivityFields,
} from '../FormSections/DocumentsSection';
import { useLegalPersonReactions } from './useLegalPersonReactions';

const { Profiles } = CoreDomain;

export type LegalPersonFormProps = ProfilePersonFormProps<{ activityAreas: WorkActivityOption[] }> &
  CnpjAvailabilityProps;

/** The company fields of brands lm and vx, drawn inside the host's form. */
export const LegalPersonForm = (props: LegalPersonFormProps) => {
  const { type, selectsData, profile } = props;
  const { activityAreas } = selectsData;
  const { signUp, fields, ownDocument: cnpj } = usePersonFields(props, 'cnpj');
  const storedActivityArea = useStoredAttribute('activityArea');
  // Watched, not read once, so that the form redraws as the register is typed and the state select
  // below can be enabled or disabled.
  const register = useFormKitModule().useWatch({ control: fields.control, name: 'register' });
  useLegalPersonReactions({ type, profile, activityAreas, storedActivityArea });
  const dentist = profile === Profiles.DENTIST;
  const { next } = fields;
  // A dentist with two areas goes on to `activityArea`, with one or none to `specialty`; other
  // profiles go to `cnpj`. `next` only returns the function that moves the focus, hence the second
  // pair of parentheses.
  const afterName = () => {
    if (!dentist) next('cnpj')();
    else next(activityAreas.length > 1 ? 'activityArea' : 'specialty')();
  };

  return (
    <View style={styles.container}>
      <FieldInput {...fields} first name="corporateName" label="Razão social" then={afterName} />
      <WorkActivityFields
        {...fields}
        name="activityArea"
        options={activityAreas}
        host={props}
        then="cnpj"
      />
      <OwnDocumentInput {...fields} document={cnpj} label="CNPJ" then="stateRegistration" />
      <StateRegistrationFields {...fields} label="Inscrição estadual" />
      <BrandRegisterFields
        {...fields}
        dental={dentist}
        optional={!dentist}
        uf={{
          options: selectsData.registerUFs,
          optional: !dentist,
          disabled: !dentist && !register,
        }}
      />
      <ContactSection
        {...fields}
        onPhoneSubmit={() => {
          // Only sign-up submits from the phone field; in editing, where the e-mail is shown as
          // well, this does nothing.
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
