/*
 * Shows the account-data form that fits the signed-in customer's stored person type and hands it
 * the option lists it offers. The facts that decide those lists come from the redux store; when
 * one of them changes, the effect empties the lists and loads them again through
 * getEditingSelectsData. The form does not wait for them: it renders with empty lists first and
 * gets the loaded ones as props. A refused submit returns through onInvalidForm, which scrolls by
 * the ref shared with the container.
 */
import { CoreDomain } from '@corvane/core';
import { RefusedFieldViews, useAlert, useRefusedFieldScroll } from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import {
  LegalPersonEditingForm,
  type LegalPersonEditingFormProps,
} from '../../components/EditingForms/LegalPersonEditingForm';
import {
  NaturalPersonEditingForm,
  type NaturalPersonEditingFormProps,
} from '../../components/EditingForms/NaturalPersonEditingForm';
import type { LegalPerson, NaturalPerson } from '../../domain/person';
import type { UserState } from '../../providers/userState';
import { attributeValue } from '../../utils/userAttributes';
import { EditingScrollContainer } from './EditingScrollContainer';
import { EMPTY_LISTS, getEditingSelectsData, type EditingLists } from './editingLists';

type Passed = Pick<
  NaturalPersonEditingFormProps & LegalPersonEditingFormProps,
  | 'onDiscardChangesPress'
  | 'onChangePasswordPress'
  | 'onSubmitFormSuccess'
  | 'navigateToIdentityVerification'
  | 'shouldMakeAutoSubmit'
>;

export type EditAccountInfoProps = Passed & {
  defaultValuesConfig: { naturalPersonValues: NaturalPerson; legalPersonValues: LegalPerson };
};

/** The account-data editing of brands lm and vx: the lists, then the form of the person type. */
export function EditAccountInfo({ defaultValuesConfig, ...passed }: EditAccountInfoProps) {
  const { showAlert } = useAlert();
  const personType = useSelector((state: UserState) =>
    attributeValue(state.auth.userInfo?.personType),
  );
  const profile = useSelector((state: UserState) => state.auth.userInfo?.profile);
  // The register is reduced to a boolean inside the selector, so replacing one register number
  // with another keeps the value true and reloads nothing.
  const hasRegister = useSelector(
    (state: UserState) => !!attributeValue(state.auth.userInfo?.register),
  );
  const billedOrder = useSelector((state: UserState) => !!state.auth.userInfo?.billedOrder);
  const [lists, setLists] = useState<EditingLists>(EMPTY_LISTS);
  const scroll = useRef<ScrollView>(null);
  const { fieldViews, scrollToFirstRefused } = useRefusedFieldScroll(scroll);

  useEffect(() => {
    // Each run of the effect owns its flag. A slow answer for earlier facts, or one that comes
    // after unmounting, can then neither overwrite newer lists nor raise an alert.
    let live = true;
    // Options loaded for the previous facts must not stay selectable while the new ones are on
    // their way.
    setLists(EMPTY_LISTS);
    // A failed load leaves the lists at EMPTY_LISTS, since the batch rejects as a whole.
    getEditingSelectsData({ personType, profile, hasRegister, billedOrder }).then(
      (loaded) => live && setLists(loaded),
      () => live && showAlert?.({ type: 'unexpectedError' }),
    );
    return () => {
      live = false;
    };
    // The lists follow the stored facts they depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [personType, profile, hasRegister, billedOrder]);

  const onInvalidForm = (errors: unknown) => {
    Keyboard.dismiss();
    scrollToFirstRefused(errors);
  };

  // Until a person type is known, neither condition holds and the container stays empty.
  return (
    <EditingScrollContainer ref={scroll}>
      <RefusedFieldViews value={fieldViews}>
        {personType === CoreDomain.PersonTypes.NATURAL_PERSON ? (
          <NaturalPersonEditingForm
            {...passed}
            onInvalidForm={onInvalidForm}
            defaultValues={defaultValuesConfig.naturalPersonValues}
            selectsData={{
              registerUFs: lists.registerUFs,
              professions: lists.professions,
              specialties: lists.specialties,
              startYearAndEndForecast: lists.startYearAndEndForecast,
            }}
          />
        ) : null}
        {personType === CoreDomain.PersonTypes.LEGAL_PERSON ? (
          <LegalPersonEditingForm
            {...passed}
            onInvalidForm={onInvalidForm}
            defaultValues={defaultValuesConfig.legalPersonValues}
            selectsData={{
              activityAreas: lists.activityAreas,
              registerUFs: lists.registerUFs,
              specialties: lists.specialties,
            }}
          />
        ) : null}
      </RefusedFieldViews>
    </EditingScrollContainer>
  );
}
