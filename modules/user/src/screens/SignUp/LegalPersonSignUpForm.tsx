/*
 * Collects a company's data, validates it against the schema for the chosen registration type and
 * stores it in the customer context before the next step opens. The button and the form's own
 * submit event both run the same submit function. Valid values become a plain record in the
 * context, while refused ones go to the parent, which scrolls to them.
 */
import { CoreDomain } from '@corvane/core';
import { Button, useFormKitModule, withFormKit } from '@corvane/ui';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LegalPersonForm } from '../../components/pv/LegalPersonForm/LegalPersonForm';
import {
  legalSchemaFor,
  type LegalRegistrationType,
} from '../../components/pv/LegalPersonForm/legalPersonSchemas';
import { CustomerFormTypes } from '../../domain/customer';
import type { LegalPerson } from '../../domain/person';
import { useCustomer } from '../../providers/CustomerProvider';
import { schemaResolver } from '../../utils/schemaResolver';
import { legalPersonRecord, type SubscriptionsParams } from './signUpRecords';

type Option = { label: string; value: string };

export type LegalPersonSignUpFormProps = {
  selectsData: { activityAreas: Option[]; registerUFs: Option[] };
  isFromCheckout?: boolean;
  onInvalidForm: (errors: unknown) => void;
  onFieldInteraction?: (label: string) => void;
  subscriptionsParams: SubscriptionsParams;
  onContinue: () => void;
};

/** The company's first sign-up step; a CNPJ the store already holds is refused at the next one. */
const LegalPersonSignUpFormContent = ({
  selectsData,
  onInvalidForm,
  onFieldInteraction,
  onContinue,
}: LegalPersonSignUpFormProps) => {
  const kit = useFormKitModule();
  const [registrationType, setRegistrationType] = useState<LegalRegistrationType>('common');
  const [cnpjAvailabilityError, setCnpjAvailabilityError] = useState('');
  const [loading, setLoading] = useState(false);
  const { setPersonType, setLegalPerson } = useCustomer();
  // Rebuilt only when the registration type changes, as each type has its own schema.
  const resolver = useMemo(
    () => schemaResolver(legalSchemaFor(CustomerFormTypes.SIGN_UP, registrationType)),
    [registrationType],
  );
  // Focusing the first refused field is turned off because onInvalidForm already dismisses the
  // keyboard and scrolls there.
  const form = kit.useForm<LegalPerson>({
    mode: 'all',
    shouldFocusError: false,
    resolver,
    defaultValues: { isExempted: false },
  });

  // The CNPJ availability error isn't consulted, so a company whose CNPJ is taken still reaches
  // the second step.
  const submit = () => {
    if (loading) return;
    void form.handleSubmit(
      (values) => {
        setLoading(true);
        setPersonType?.(CoreDomain.PersonTypes.LEGAL_PERSON);
        // Person type and record must be in the context before onContinue, since the route carries
        // neither.
        setLegalPerson?.(legalPersonRecord(values));
        // Waiting a frame lets the loading state show before navigation. It is cleared again
        // because this screen stays mounted under the next one and its button must work when the
        // visitor comes back.
        requestAnimationFrame(() => {
          setLoading(false);
          onContinue();
        });
      },
      (errors) => onInvalidForm(errors),
    )();
  };

  return (
    <kit.FormProvider {...form}>
      <LegalPersonForm
        type={CustomerFormTypes.SIGN_UP}
        selectsData={selectsData}
        registrationType={registrationType}
        onChangeRegistrationType={setRegistrationType}
        cnpjAvailabilityError={cnpjAvailabilityError}
        onChangeCnpjAvailabilityError={setCnpjAvailabilityError}
        onSubmitForm={submit}
        onFieldInteraction={onFieldInteraction}
      />
      <View style={styles.button}>
        <Button testID="continueButton" loading={loading} onPress={submit}>
          Continuar
        </Button>
      </View>
    </kit.FormProvider>
  );
};

export const LegalPersonSignUpForm = withFormKit(LegalPersonSignUpFormContent);

const styles = StyleSheet.create({ button: { marginTop: 24 } });
