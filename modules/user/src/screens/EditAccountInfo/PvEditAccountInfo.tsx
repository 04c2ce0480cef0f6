/*
 * Shows brand pv's editing form for the stored person type, loads its option lists and decides
 * what follows a submit. A session that needs verification leaves through
 * navigateToIdentityVerification and comes back with shouldMakeAutoSubmit set, which lets the form
 * submit by itself. A successful save notifies the app at once but closes the screen only after a
 * delay, held in the afterSave ref so that unmounting can cancel it.
 */
import { CoreDomain } from '@corvane/core';
import { RefusedFieldViews, useAlert, useRefusedFieldScroll, useSnackbar } from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { LegalPersonEditingForm } from '../../components/pv/EditingForms/LegalPersonEditingForm';
import { NaturalPersonEditingForm } from '../../components/pv/EditingForms/NaturalPersonEditingForm';
import type { GuardNavigation } from '../../components/pv/NaturalPersonForm/useLeaveGuard';
import type { UserState } from '../../providers/userState';
import { attributeValue } from '../../utils/userAttributes';
import { EditingScrollContainer } from './EditingScrollContainer';
import { EMPTY_PV_LISTS, getPvEditingSelectsData, type PvEditingLists } from './pvEditingLists';

export type PvEditAccountInfoParams = { tabToGoBack?: string; shouldMakeAutoSubmit?: boolean };

export type PvEditAccountInfoProps = {
  navigation: GuardNavigation & {
    navigate: (name: string, params?: object) => void;
    setParams: (params: Partial<PvEditAccountInfoParams>) => void;
  };
  route: { params?: PvEditAccountInfoParams };
  // The app refreshes what depends on the registration data (the cart) after a save.
  onAccountSaved?: () => void;
};

export const AFTER_SAVE_DELAY_MS = 3000;
export const SAVED_MESSAGE = 'Informações salvas com sucesso!';

/** Brand pv's account-data editing: the lists, the form of the person type and what follows. */
export function PvEditAccountInfo({ navigation, route, onAccountSaved }: PvEditAccountInfoProps) {
  // The route may come without parameters; the form then waits for the customer to submit.
  const { tabToGoBack, shouldMakeAutoSubmit = false } = route.params ?? {};
  const personType = useSelector((state: UserState) =>
    attributeValue(state.auth.userInfo?.personType),
  );
  // The forms take their defaults from the customer when they mount: another customer, another form.
  const customerId = useSelector((state: UserState) => state.auth.userInfo?.id);
  const { showAlert } = useAlert();
  const { show } = useSnackbar();
  const [lists, setLists] = useState<PvEditingLists>(EMPTY_PV_LISTS);
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: changing the timer needs no new render, and the unmount cleanup reads
  // the latest handle instead of the one from the first render.
  const afterSave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { fieldViews, scrollToFirstRefused } = useRefusedFieldScroll(scroll);

  useEffect(() => {
    // Turned false by the cleanup, so the lists of a previous person type cannot replace those of
    // the current one when they arrive late.
    let live = true;
    setLists(EMPTY_PV_LISTS);
    getPvEditingSelectsData(personType).then(
      (loaded) => live && setLists(loaded),
      () => live && showAlert?.({ type: 'unexpectedError' }),
    );
    return () => {
      live = false;
    };
    // A new person type loads its own lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [personType]);

  // Once the screen has closed, the delayed step has nothing left to close.
  useEffect(() => () => clearTimeout(afterSave.current), []);

  const onInvalidForm = (errors: unknown) => {
    Keyboard.dismiss();
    scrollToFirstRefused(errors);
  };
  const onScrollToEnd = () => {
    Keyboard.dismiss();
    scroll.current?.scrollToEnd({ animated: true });
  };
  // The current tab travels with the return target; without it, the save made after verification
  // would no longer know which tab to open.
  const navigateToIdentityVerification = () =>
    navigation.navigate('IdentityVerificationStack', {
      screen: 'RequestToken',
      params: {
        navigateTo: {
          screen: 'EditAccountInfo',
          params: { tabToGoBack, shouldMakeAutoSubmit: true },
        },
      },
    });
  // The order matters: the app hears of the save immediately, and the flag is cleared before the
  // delay so that the parameters no longer ask for an automatic submit while the screen is still
  // open.
  const onSubmitFormSuccess = () => {
    onAccountSaved?.();
    navigation.setParams({ shouldMakeAutoSubmit: false });
    // A second success within the delay restarts it, so the screen goes back once and not twice.
    clearTimeout(afterSave.current);
    afterSave.current = setTimeout(() => {
      // This screen is left first and the tab chosen afterwards. Without a tabToGoBack, going back
      // is the whole navigation; the message shows in both cases.
      navigation.goBack();
      if (tabToGoBack) navigation.navigate('Tabs', { screen: tabToGoBack });
      show?.({ type: 'success', description: SAVED_MESSAGE, closeButton: true });
    }, AFTER_SAVE_DELAY_MS);
  };
  const onChangePasswordPress = () => navigation.navigate('ChangePassword');

  const shared = {
    shouldMakeAutoSubmit,
    onInvalidForm,
    navigateToIdentityVerification,
    onSubmitFormSuccess,
    onChangePasswordPress,
  };
  // Any person type other than the natural one, undefined included, renders the legal-person form;
  // with an unknown type its lists stay empty.
  return (
    <EditingScrollContainer ref={scroll}>
      <RefusedFieldViews value={fieldViews}>
        {personType === CoreDomain.PersonTypes.NATURAL_PERSON ? (
          <NaturalPersonEditingForm
            key={customerId}
            {...shared}
            selectsData={lists}
            onScrollToEnd={onScrollToEnd}
            navigation={navigation}
          />
        ) : (
          <LegalPersonEditingForm
            key={customerId}
            {...shared}
            selectsData={lists}
            onGoBack={() => navigation.goBack()}
          />
        )}
      </RefusedFieldViews>
    </EditingScrollContainer>
  );
}
