/*
 * Wraps the injected suggestion form into a route component: the form gets the privacy policy link
 * from the app constants, and its success callback goes back, so the sheet stays open until the
 * form calls it.
 */
import type { SendSuggestionProps } from '@corvane/product';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppConstants } from '../../constants/appConstants';

type Props = { navigation: StackNavigationProp<ParamListBase> };

/** The search suggestion sheet: the store's privacy page, and back once it is sent. */
export const createSendSuggestionScreen = (
  SendSuggestionForm: ComponentType<SendSuggestionProps>,
) =>
  function SendSuggestionScreen({ navigation }: Props) {
    return (
      <SendSuggestionForm
        privacyPolicyLink={AppConstants.PRIVACY_POLICY_LINK}
        onSuccess={() => navigation.goBack()}
      />
    );
  };
