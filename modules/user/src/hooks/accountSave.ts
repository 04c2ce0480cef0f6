import { Utils } from '@corvane/core';
import { useSnackbar } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { MINIMUM_AGE_MESSAGE } from '../utils/personRules';
import { storeErrorBody } from '../utils/httpErrors';
import { useSensitiveChange } from './sensitiveChange';

type Values = Record<string, unknown>;

// The part of the form state the save reads.
export type SaveForm<V extends Values> = {
  handleSubmit: (
    valid: (values: V) => unknown,
    invalid?: (errors: unknown) => unknown,
  ) => () => Promise<unknown>;
  getValues: (name: 'birthDate') => unknown;
  getFieldState: (name: 'birthDate') => { error?: unknown };
};

export type AccountSaveOptions<V extends Values> = {
  form: SaveForm<V>;
  // Legal persons have no birth date to check.
  checkAge: boolean;
  // Given the refused fields, to bring the first into view.
  onInvalidForm: (errors: unknown) => void;
  navigateToIdentityVerification?: () => void;
  shouldMakeAutoSubmit?: boolean;
  // Writes the validated values; a failure is shown by the form.
  write: (values: V) => Promise<void>;
  onSuccess: () => void;
  // The snackbar of a failure the store does not explain.
  failureText: string;
};

/** The store's explanation of a failed write, parameters filled in; "" when it gives none. */
export function saveFailureText(error: unknown): string {
  // The HTTP client's failure, or a remote-data service's, which carries the answer as `data`.
  const served = (error as { data?: unknown } | null | undefined)?.data;
  const body =
    storeErrorBody(error) ??
    (served && typeof served === 'object' ? (served as { message?: unknown }) : undefined);
  if (!body || typeof body.message !== 'string') return '';
  return Utils.errors.formatError(body as Parameters<typeof Utils.errors.formatError>[0]);
}

/**
 * The save of an account-data editing form: the age check, validation, the trust decision of a
 * sensitive change, the age check again, then the write. `loading` stays on after a success,
 * while the screen closes.
 */
export function useAccountSave<V extends Values>({
  form,
  checkAge,
  onInvalidForm,
  navigateToIdentityVerification,
  shouldMakeAutoSubmit = false,
  write,
  onSuccess,
  failureText,
}: AccountSaveOptions<V>) {
  const { show } = useSnackbar();
  const decide = useSensitiveChange();
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // One attempt at a time: a press while the prompt or the request runs is ignored.
  const busy = useRef(false);
  const resubmit = useRef(false);
  const latest = useRef({ write, onSuccess, onInvalidForm, navigateToIdentityVerification });
  latest.current = { write, onSuccess, onInvalidForm, navigateToIdentityVerification };

  // A date with its own rule error is the field's to report.
  const ageCheck = useCallback(() => {
    if (!checkAge) return true;
    setErrorMessage('');
    const birthDate = form.getValues('birthDate');
    if (!birthDate || form.getFieldState('birthDate').error) return true;
    if (Utils.validations.hasMinimumAge(String(birthDate))) return true;
    setErrorMessage(MINIMUM_AGE_MESSAGE);
    return false;
  }, [checkAge, form]);

  const save = useCallback(
    async (values: V) => {
      const decision = await decide(resubmit.current);
      if (decision === 'stop') return;
      if (decision === 'verify') {
        latest.current.navigateToIdentityVerification?.();
        return;
      }
      if (!ageCheck()) return;
      setLoading(true);
      setErrorMessage('');
      try {
        await latest.current.write(values);
      } catch (error) {
        const text = saveFailureText(error);
        if (text) setErrorMessage(text);
        else show?.({ type: 'error', description: failureText });
        setLoading(false);
        return;
      }
      latest.current.onSuccess();
    },
    [decide, ageCheck, show, failureText],
  );

  const attempt = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      ageCheck();
      await form.handleSubmit(save, (errors) => latest.current.onInvalidForm(errors))();
    } finally {
      busy.current = false;
    }
  }, [ageCheck, form, save]);

  const submit = useCallback(() => {
    if (loading) return;
    Keyboard.dismiss();
    void attempt();
  }, [attempt, loading]);

  // Back from identity verification: the form saves by itself with what it holds.
  useEffect(() => {
    if (!shouldMakeAutoSubmit) return;
    resubmit.current = true;
    void attempt();
    // Only the flag turning true starts an attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldMakeAutoSubmit]);

  return { submit, loading, errorMessage, setErrorMessage };
}
