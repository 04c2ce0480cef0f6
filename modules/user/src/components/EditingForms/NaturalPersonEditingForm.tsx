/*
 * Lets a natural person edit the registration data, with an extra declaration for students. The
 * shared editing hook supplies the form, the chosen profile and the save, while the declaration
 * comes from its own query. The profile picked in the form decides whether the declaration is
 * shown and accepted, so switching to student brings it up before anything is saved. On save the
 * customer data is written first and the acceptance follows.
 */
import { CoreDomain, useAuth } from '@corvane/core';
import { FormCheckbox, useFormKitModule, withFormKit } from '@corvane/ui';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { NaturalPerson } from '../../domain/person';
import {
  useAcceptStudentVeracityTermMutation,
  useGetStudentVeracityTermQuery,
} from '../../services/StudentVeracityTermApi';
import {
  NaturalPersonForm,
  type NaturalPersonFormProps,
} from '../NaturalPersonForm/NaturalPersonForm';
import { getSchema } from '../NaturalPersonForm/naturalPersonSchema';
import {
  ChangePasswordButton,
  EditingFormFooter,
  type EditingFormProps,
  Separator,
  Title,
} from './EditingFormPieces';
import { useProfileEditingForm } from './useEditingForm';

const { Profiles, PersonTypes } = CoreDomain;

export type NaturalPersonEditingFormProps = EditingFormProps<NaturalPersonFormProps, NaturalPerson>;

export const SAVE_FAILURE_TEXT = 'Falha ao atualizar cadastro';

/** A natural person of brands lm and vx edits the registration data behind the identity check. */
const NaturalPersonEditingFormContent = (props: NaturalPersonEditingFormProps) => {
  const kit = useFormKitModule();
  const { getAttributesFieldMap, getCustomAttributesFieldMap } = useAuth();
  const [acceptTerm] = useAcceptStudentVeracityTermMutation();
  const { userInfo, profile, form, personForm, save } = useProfileEditingForm(getSchema, props, {
    personType: PersonTypes.NATURAL_PERSON,
    failureText: SAVE_FAILURE_TEXT,
    // The student's declaration is accepted in the same save, after the data.
    afterWrite: async () => {
      // Both names are declared further down, which works because this callback runs on a save,
      // after the render has set them. A declaration already accepted is not sent again.
      if (student && !term?.acceptedTerm) {
        // Without unwrap a failed mutation would resolve normally, and the save would report
        // success although the acceptance was not recorded.
        await acceptTerm({ getAttributesFieldMap, getCustomAttributesFieldMap }).unwrap();
      }
    },
  });
  const storedProfile = userInfo?.profile;
  const { data: term } = useGetStudentVeracityTermQuery(
    { userId: userInfo?.id ?? '' },
    { skip: !userInfo?.id },
  );
  // Follows the profile picked in the form, unlike storedProfile, which is the one on record.
  const student = profile === Profiles.STUDENT;

  // An accepted declaration shows ticked and passes the student's rules.
  useEffect(() => {
    // Depends on the stored profile, so a customer who only now switches to student does not get
    // the box ticked here.
    if (term?.acceptedTerm && storedProfile === Profiles.STUDENT) {
      form.setValue('studentAcceptTerm', true);
    }
  }, [term?.acceptedTerm, storedProfile, form]);

  const { errors } = form.formState;
  return (
    <kit.FormProvider {...form}>
      <NaturalPersonForm {...personForm} />
      <ChangePasswordButton onPress={props.onChangePasswordPress} />
      {term?.declaration && student ? (
        <>
          <Separator />
          <Title>Declaração de veracidade de informações</Title>
          <FormCheckbox
            name="studentAcceptTerm"
            control={form.control}
            label={term.declaration}
            testID="studentAcceptTermCheckbox"
            requiredError={!!errors.studentAcceptTerm}
            style={styles.checkbox}
          />
        </>
      ) : null}
      <Separator />
      <EditingFormFooter save={save} onDiscard={props.onDiscardChangesPress} />
    </kit.FormProvider>
  );
};

export const NaturalPersonEditingForm = withFormKit(NaturalPersonEditingFormContent);

const styles = StyleSheet.create({ checkbox: { marginTop: 12, alignItems: 'flex-start' } });
