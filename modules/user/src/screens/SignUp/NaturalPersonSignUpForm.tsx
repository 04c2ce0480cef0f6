/*
 * Collects a natural person's data and hands it to the second step through the customer context.
 * The schema judges the fields, while two further checks sit outside it: the minimum age, made
 * here, and the CPF availability, reported by the inner form. All must pass before the person
 * type, the picked files and the record are stored, in that order, and the parent is told to
 * continue.
 */
import { CoreDomain, Utils } from '@corvane/core';
import { Button, ErrorCard, useFormKitModule, withFormKit } from '@corvane/ui';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NaturalPersonForm } from '../../components/pv/NaturalPersonForm/NaturalPersonForm';
import {
  schemaFor,
  type RegistrationType,
} from '../../components/pv/NaturalPersonForm/naturalPersonSchemas';
import type { GuardNavigation } from '../../components/pv/NaturalPersonForm/useLeaveGuard';
import { CustomerFormTypes } from '../../domain/customer';
import { DocumentationTypes } from '../../domain/documents';
import type { NaturalPerson } from '../../domain/person';
import { useUploadDocuments } from '../../hooks/useUploadDocuments';
import { useCustomer } from '../../providers/CustomerProvider';
import { MINIMUM_AGE_MESSAGE } from '../../utils/personRules';
import { schemaResolver } from '../../utils/schemaResolver';
import { naturalPersonRecord, type SubscriptionsParams } from './signUpRecords';

type Option = { label: string; value: string };

export type NaturalPersonSignUpFormProps = {
  selectsData: {
    registerUFs: Option[];
    professions: Option[];
    specialties: Option[];
    rgUFs: Option[];
  };
  isFromCheckout?: boolean;
  onInvalidForm: (errors: unknown) => void;
  onScrollToEnd?: () => void;
  onFieldInteraction?: (label: string) => void;
  subscriptionsParams: SubscriptionsParams;
  onContinue: (params: { registrationType: string }) => void;
  navigation?: GuardNavigation;
};

const nextFrame = (work: () => void) => requestAnimationFrame(work);

/** The natural person's first sign-up step: validates, checks the age and hands the data on. */
const NaturalPersonSignUpFormContent = ({
  selectsData,
  onInvalidForm,
  onScrollToEnd,
  onFieldInteraction,
  onContinue,
  navigation,
}: NaturalPersonSignUpFormProps) => {
  const kit = useFormKitModule();
  const [registrationType, setRegistrationType] = useState<RegistrationType>('common');
  const [cpfAvailabilityError, setCpfAvailabilityError] = useState('');
  const [ageError, setAgeError] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref rather than state, so the form that receives it can read the new value at once, without
  // waiting for a render.
  const hasSubmittedDocuments = useRef(false);
  const { setPersonType, setNaturalPerson, setDocumentsFiles } = useCustomer();
  // Every type other than 'esthete' takes the student documentation, 'common' included.
  const upload = useUploadDocuments({
    documentationType:
      registrationType === 'esthete'
        ? DocumentationTypes.PV_ESTHETE_SIGN_UP
        : DocumentationTypes.PV_STUDENT_SIGN_UP,
  });
  const resolver = useMemo(
    () => schemaResolver(schemaFor(CustomerFormTypes.SIGN_UP, registrationType)),
    [registrationType],
  );
  const form = kit.useForm<NaturalPerson>({ mode: 'all', shouldFocusError: false, resolver });

  // The schema reports an empty or malformed date; this check only the age of a valid one.
  const ageCheck = () => {
    // Clearing first makes an earlier refusal disappear once the date is corrected, or once the
    // schema has taken over reporting it.
    setAgeError('');
    const birthDate = form.getValues('birthDate');
    // True here means only that there is no age to judge. An empty or refused date must be stopped
    // by the schema, not by this check.
    if (!birthDate || form.getFieldState('birthDate').error) return true;
    if (Utils.validations.hasMinimumAge(birthDate)) return true;
    setAgeError(MINIMUM_AGE_MESSAGE);
    return false;
  };

  const submit = () => {
    if (loading) return;
    // Run before validation so the age message shows even when other fields are refused and the
    // success callback never runs. The result is ignored on purpose, as the call below decides.
    ageCheck();
    void form.handleSubmit(
      (values) => {
        // A taken CPF or an under-age date stops here silently, as both already have their message
        // on screen and onInvalidForm is only for schema errors.
        if (!ageCheck() || cpfAvailabilityError) return;
        setLoading(true);
        setPersonType?.(CoreDomain.PersonTypes.NATURAL_PERSON);
        // The files go over separately because naturalPersonRecord copies only its listed fields.
        setDocumentsFiles?.(upload.documentationFiles);
        setNaturalPerson?.(naturalPersonRecord(values));
        // Must be set before the next frame navigates, so the form already sees the documents as
        // handed on when the screen is left.
        hasSubmittedDocuments.current = true;
        // The frame's delay lets the loading state appear. Clearing it matters because this step
        // stays mounted beneath the second one.
        nextFrame(() => {
          setLoading(false);
          onContinue({ registrationType });
        });
      },
      (errors) => onInvalidForm(errors),
    )();
  };

  return (
    <kit.FormProvider {...form}>
      <NaturalPersonForm
        type={CustomerFormTypes.SIGN_UP}
        selectsData={selectsData}
        registrationType={registrationType}
        onChangeRegistrationType={setRegistrationType}
        cpfAvailabilityError={cpfAvailabilityError}
        onChangeCpfAvailabilityError={setCpfAvailabilityError}
        onSubmitForm={submit}
        onScrollToEnd={onScrollToEnd}
        onFieldInteraction={onFieldInteraction}
        hasSubmittedDocuments={hasSubmittedDocuments}
        navigation={navigation}
        {...upload}
      />
      {ageError ? <ErrorCard errorMessage={ageError} style={styles.card} /> : null}
      <View style={styles.button}>
        <Button testID="continueButton" loading={loading} onPress={submit}>
          Continuar
        </Button>
      </View>
    </kit.FormProvider>
  );
};

export const NaturalPersonSignUpForm = withFormKit(NaturalPersonSignUpFormContent);

const styles = StyleSheet.create({ card: { marginTop: 16 }, button: { marginTop: 24 } });
