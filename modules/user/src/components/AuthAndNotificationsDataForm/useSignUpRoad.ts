import { Constants, CoreDomain, Services, useAuth } from '@corvane/core';
import { secureStore } from '@corvane/platform';
import { useSnackbar } from '@corvane/ui';
import { useRef, useState } from 'react';

import { DocumentationTypes, type DocumentationType } from '../../domain/documents';
import type { LegalPerson, NaturalPerson } from '../../domain/person';
import { useUploadDocuments } from '../../hooks/useUploadDocuments';
import { useCustomer } from '../../providers/CustomerProvider';
import type { AccessForm } from './accessRules';
import { signUpFailureMessage } from './signUpFailure';

const { NotificationValue, PersonTypes } = CoreDomain;

// The step offers no consent choice: every channel goes as consented.
const ALL_CHANNELS = {
  phone: NotificationValue.YES,
  email: NotificationValue.YES,
  sms: NotificationValue.YES,
  printedMaterials: NotificationValue.YES,
  whatsApp: NotificationValue.YES,
};

const MAIL_KIND: Record<string, DocumentationType> = {
  esthete: DocumentationTypes.PV_ESTHETE_SIGN_UP,
  student: DocumentationTypes.PV_STUDENT_SIGN_UP,
};

export type SignUpRoadCallbacks = {
  registrationType?: string;
  onNavigateToHome: () => void;
  onSignUpSuccess?: () => void;
  onSignUpError?: () => void;
};

/**
 * Creates the customer from what the earlier steps left, signs in, mails the documents and then
 * hands over. One road runs at a time, and a customer already created is not created again.
 */
export function useSignUpRoad({
  registrationType,
  onNavigateToHome,
  onSignUpSuccess,
  onSignUpError,
}: SignUpRoadCallbacks) {
  const { personType, naturalPerson, legalPerson, documentsFiles, signUp } = useCustomer();
  const { signIn, signOut } = useAuth();
  const { sendSignUpDocumentation } = useUploadDocuments();
  const { show } = useSnackbar();
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const busy = useRef(false);
  // Once the customer is registered and on the way home, the road is over: a late second press
  // (however slow the phone) signs in and goes home no second time.
  const finished = useRef(false);
  // The body of the customer this screen created; the same body is not sent twice.
  const created = useRef<string | undefined>(undefined);

  const mailDocuments = async (email: string) => {
    const files = documentsFiles ?? [];
    if (personType !== PersonTypes.NATURAL_PERSON || files.length === 0) return;
    const type = MAIL_KIND[registrationType ?? ''] ?? DocumentationTypes.STUDENT_SIGN_UP;
    const { firstName, lastName } = naturalPerson ?? {};
    // A mail that fails is not the customer's concern: the account exists and is signed in.
    await sendSignUpDocumentation({
      type,
      documentation: { files, firstName, lastName, email },
    }).catch(() => undefined);
  };

  const succeed = () => {
    finished.current = true;
    void Promise.resolve()
      .then(() => Services.metaAds.trackCompleteRegistration())
      .catch(() => undefined);
    onNavigateToHome();
    show?.({ type: 'success', description: 'Cadastro realizado com sucesso!', closeButton: true });
  };

  const fail = async (error: unknown) => {
    if (await secureStore.getItem(Constants.USER_ACCESS_TOKEN).catch(() => null)) {
      void signOut().catch(() => undefined);
    }
    onSignUpError?.();
    setErrorMessage(signUpFailureMessage(error));
  };

  const run = async (values: AccessForm) => {
    if (busy.current || finished.current) return;
    busy.current = true;
    setErrorMessage('');
    setLoading(true);
    const person = personType === PersonTypes.LEGAL_PERSON ? legalPerson : naturalPerson;
    const customer: NaturalPerson | LegalPerson = {
      ...person,
      ...values,
      notifications: ALL_CHANNELS,
    };
    const body = JSON.stringify({ customer, personType });
    try {
      if (created.current !== body) {
        await signUp?.({ customer, personType: personType ?? '' });
        created.current = body;
        onSignUpSuccess?.();
      }
      await signIn({
        username: values.email ?? '',
        password: values.password ?? '',
        isInSignUp: true,
      });
      await mailDocuments(values.email ?? '');
      succeed();
    } catch (error) {
      await fail(error);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return { loading, errorMessage, run };
}
