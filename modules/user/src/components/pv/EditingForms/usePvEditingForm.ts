import { useState } from 'react';
import type { DefaultValues, FieldValues } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { CustomerFormTypes, type CustomerFormType } from '../../../domain/customer';
import type { UserState } from '../../../providers/userState';
import type { Schema } from '../../../utils/schemaResolver';
import {
  useEditingForm,
  useEditingSave,
  type EditingSaveOptions,
} from '../../EditingForms/useEditingForm';
import type { PvEditingFormCallbacks } from './EditingFormPieces';

type StoredUser = UserState['auth']['userInfo'];

/**
 * What one of brand pv's editing forms keeps around its person form: the registration type the
 * chosen profession or area gives, whose rules check the form, the stored customer's values, the
 * person form's properties to spread on it, and the save, after which the host moves on.
 */
export function usePvEditingForm<T extends FieldValues, R extends string, S>(
  schemaFor: (type: CustomerFormType, registrationType: string) => Schema<T>,
  defaultsOf: (user: StoredUser) => DefaultValues<T>,
  props: PvEditingFormCallbacks & { selectsData: S },
  saveOptions: EditingSaveOptions<T>,
) {
  const userInfo = useSelector((state: UserState) => state.auth.userInfo);
  const [registrationType, setRegistrationType] = useState<R | 'common'>('common');
  const [defaultValues] = useState(() => defaultsOf(userInfo));
  const form = useEditingForm<T, string>(schemaFor, registrationType, defaultValues);
  const personForm = {
    type: CustomerFormTypes.EDITING,
    selectsData: props.selectsData,
    registrationType,
    onChangeRegistrationType: setRegistrationType,
    onChangePasswordPress: props.onChangePasswordPress,
  };
  const save = useEditingSave(form, props, saveOptions, { onSuccess: props.onSubmitFormSuccess });
  return { registrationType, form, personForm, save };
}
