/*
 * Wraps the natural and legal person forms with validation, a continue button and the handover to
 * the customer context. Both follow the same path: the schema for the current profile validates,
 * the person type and values are stored, and onContinue runs on the next animation frame. Refused
 * fields go to onInvalidForm instead and nothing is stored. useContinue holds the lock and the
 * spinner that the two share in design, though each form has its own instance.
 */
import { CoreDomain, Utils } from '@corvane/core';
import { Button, ErrorCard, useFormKitModule, withFormKit } from '@corvane/ui';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomerFormTypes } from '../../domain/customer';
import type { LegalPerson, NaturalPerson } from '../../domain/person';
import { useCustomer } from '../../providers/CustomerProvider';
import { MINIMUM_AGE_MESSAGE } from '../../utils/personRules';
import { schemaResolver } from '../../utils/schemaResolver';
import { LegalPersonForm, type LegalPersonFormProps } from '../LegalPersonForm/LegalPersonForm';
import { getSchema as getLegalSchema } from '../LegalPersonForm/legalPersonSchema';
import {
  NaturalPersonForm,
  type NaturalPersonFormProps,
} from '../NaturalPersonForm/NaturalPersonForm';
import { getSchema as getNaturalSchema } from '../NaturalPersonForm/naturalPersonSchema';

type Common = {
  onInvalidForm: (errors: unknown) => void;
  onContinue: () => void;
  onFieldInteraction?: (label: string) => void;
};

export type NaturalPersonSignUpFormProps = Common & {
  selectsData: NaturalPersonFormProps['selectsData'];
  universityWhatsAppLink?: string;
  studentVeracityTerm?: string;
};

export type LegalPersonSignUpFormProps = Common & {
  selectsData: LegalPersonFormProps['selectsData'];
};

// The step moves on at the next frame, once its spinner has been drawn.
const useContinue = (onContinue: () => void) => {
  const [loading, setLoading] = useState(false);
  // State changes only show at the next render, so two quick presses could both read loading as
  // false. The ref changes at once and stops the second.
  const busy = useRef(false);
  // The store callback runs before onContinue, so the person type and values are handed to the
  // context before the step moves on.
  const start = (store: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    store();
    // The lock is released just before onContinue, so the form can be submitted again if the
    // customer comes back to it.
    requestAnimationFrame(() => {
      busy.current = false;
      setLoading(false);
      onContinue();
    });
  };
  return { loading, start, busy };
};

const NaturalContent = ({
  selectsData,
  onInvalidForm,
  onContinue,
  onFieldInteraction,
  universityWhatsAppLink,
  studentVeracityTerm,
}: NaturalPersonSignUpFormProps) => {
  const kit = useFormKitModule();
  const { profile, setPersonType, setNaturalPerson } = useCustomer();
  // Filled by the form below through its change callback; while it holds a text, submit stops
  // without storing anything.
  const [cpfAvailabilityError, setCpfAvailabilityError] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const step = useContinue(onContinue);
  // The rules depend on the profile, so the resolver is rebuilt when it changes and kept
  // otherwise.
  const resolver = useMemo(
    () => schemaResolver(getNaturalSchema(CustomerFormTypes.SIGN_UP, profile || undefined)),
    [profile],
  );
  // Focus on the first error is off because the parent scrolls to the refused field itself.
  const form = kit.useForm<NaturalPerson>({ mode: 'all', shouldFocusError: false, resolver });

  // Only a valid date is checked here: an empty or malformed one is the field's own message.
  const ageCheck = () => {
    // Clears the card of an earlier attempt first, so a corrected date does not leave the old
    // message standing.
    setErrorMessage('');
    const birthDate = form.getValues('birthDate');
    // True here means only that the age raises no objection; the schema still has to accept the
    // date.
    if (!birthDate || form.getFieldState('birthDate').error) return true;
    if (Utils.validations.hasMinimumAge(birthDate)) return true;
    setErrorMessage(MINIMUM_AGE_MESSAGE);
    return false;
  };

  const submit = () => {
    if (step.busy.current) return;
    // Run ahead of the validation so that the age card also appears when other fields are refused,
    // a case in which the success handler below is never reached.
    ageCheck();
    void form.handleSubmit(
      (values) => {
        // This second check is the one that blocks. It runs after validation, when the field's
        // error state is up to date.
        if (!ageCheck() || cpfAvailabilityError) return;
        step.start(() => {
          setPersonType?.(CoreDomain.PersonTypes.NATURAL_PERSON);
          setNaturalPerson?.(values);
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
        profile={profile || undefined}
        cpfAvailabilityError={cpfAvailabilityError}
        onChangeCpfAvailabilityError={setCpfAvailabilityError}
        onSubmitForm={submit}
        universityWhatsAppLink={universityWhatsAppLink}
        onFieldInteraction={onFieldInteraction}
        studentVeracityTerm={studentVeracityTerm}
      />
      {errorMessage ? <ErrorCard errorMessage={errorMessage} style={styles.card} /> : null}
      <View style={styles.button}>
        <Button testID="continueButton" loading={step.loading} onPress={submit}>
          Continuar
        </Button>
      </View>
    </kit.FormProvider>
  );
};

/**
 * The company counterpart: it has no age check, and its availability error is only passed to the
 * form for display.
 */
const LegalContent = ({
  selectsData,
  onInvalidForm,
  onContinue,
  onFieldInteraction,
}: LegalPersonSignUpFormProps) => {
  const kit = useFormKitModule();
  const { profile, setPersonType, setLegalPerson } = useCustomer();
  const [cnpjAvailabilityError, setCnpjAvailabilityError] = useState('');
  const step = useContinue(onContinue);
  const resolver = useMemo(
    () => schemaResolver(getLegalSchema(CustomerFormTypes.SIGN_UP, profile || undefined)),
    [profile],
  );
  // isExempted starts as false, so the schema sees a definite value even if the customer never
  // touches that field.
  const form = kit.useForm<LegalPerson>({
    mode: 'all',
    shouldFocusError: false,
    resolver,
    defaultValues: { isExempted: false },
  });

  // A CNPJ the store already holds does not stop this step: the creation refuses it later.
  const submit = () => {
    // Skips validation as well while a continue is under way, not just the storing that start
    // would refuse.
    if (step.busy.current) return;
    void form.handleSubmit(
      (values) =>
        step.start(() => {
          setPersonType?.(CoreDomain.PersonTypes.LEGAL_PERSON);
          setLegalPerson?.(values);
        }),
      (errors) => onInvalidForm(errors),
    )();
  };

  return (
    <kit.FormProvider {...form}>
      <LegalPersonForm
        type={CustomerFormTypes.SIGN_UP}
        selectsData={selectsData}
        profile={profile || undefined}
        cnpjAvailabilityError={cnpjAvailabilityError}
        onChangeCnpjAvailabilityError={setCnpjAvailabilityError}
        onSubmitForm={submit}
        onFieldInteraction={onFieldInteraction}
      />
      <View style={styles.button}>
        <Button testID="continueButton" loading={step.loading} onPress={submit}>
          Continuar
        </Button>
      </View>
    </kit.FormProvider>
  );
};

/**
 * The contents are exported only in this wrapped form, as they read the form kit through
 * useFormKitModule.
 */
export const NaturalPersonSignUpForm = withFormKit(NaturalContent);
export const LegalPersonSignUpForm = withFormKit(LegalContent);

const styles = StyleSheet.create({ card: { marginTop: 16 }, button: { marginTop: 24 } });
