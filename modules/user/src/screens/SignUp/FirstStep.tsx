/*
 * Shows the personal and company data forms as two segments of one scroll view and moves the
 * visitor on to the second sign-up step. On mount it loads the option lists for both forms. The
 * forms report refused fields back here, since the scroll view and the refused-field views belong
 * to this component. The person data itself doesn't pass through here: only the registration type
 * and the checkout parameters travel on in the route.
 */
import { Analytics, CoreUseCases } from '@corvane/core';
import {
  getTypography,
  RefusedFieldViews,
  SegmentedControl,
  useAlert,
  useRefusedFieldScroll,
  useSafeAreaInsets,
  useTheme,
  sectionHeading,
} from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GuardNavigation } from '../../components/pv/NaturalPersonForm/useLeaveGuard';
import {
  getActivityAreasUseCase,
  getProfessionsUseCase,
  getRgUFsUseCase,
} from '../../useCases/customerAttributes';
import { LegalPersonSignUpForm } from './LegalPersonSignUpForm';
import { NaturalPersonSignUpForm } from './NaturalPersonSignUpForm';
import type { SignUpParams } from './signUpRecords';

type Option = { label: string; value: string };
type Lists = Record<
  'registerUFs' | 'activityAreas' | 'professions' | 'specialties' | 'rgUFs',
  Option[]
>;

/**
 * What both forms get until the load succeeds, and what they keep if it fails, so the selects
 * always have an array to read.
 */
const EMPTY: Lists = {
  registerUFs: [],
  activityAreas: [],
  professions: [],
  specialties: [],
  rgUFs: [],
};
export const SIGN_UP_SCREEN_TITLE = 'Cadastre-se';

/**
 * Extends the guard's navigation because the same object is both used here to move on and passed
 * down to the natural person form.
 */
export type StepNavigation = GuardNavigation & {
  navigate: (name: string, params?: object) => void;
};

export type FirstStepProps = {
  navigation: StepNavigation;
  route: { params?: SignUpParams };
};

// The five lists arrive together or not at all: a form with half its options is no use.
async function loadLists(): Promise<Lists> {
  // The results come back in the order of the calls, whichever request ends first, so the names on
  // the left must stay in step with the calls below.
  const [registerUFs, activityAreas, professions, specialties, rgUFs] = await Promise.all([
    CoreUseCases.getRegisterUFsUseCase(),
    getActivityAreasUseCase(),
    getProfessionsUseCase(),
    CoreUseCases.getSpecialtiesUseCase(),
    getRgUFsUseCase(),
  ]);
  return { registerUFs, activityAreas, professions, specialties, rgUFs };
}

/** The first sign-up step: personal or company data. */
export const FirstStep = ({ navigation, route }: FirstStepProps) => {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { showAlert } = useAlert();
  const [lists, setLists] = useState<Lists>(EMPTY);
  const scroll = useRef<ScrollView>(null);
  const { fieldViews, scrollToFirstRefused } = useRefusedFieldScroll(scroll);
  const { isFromCheckout = false, navigateTo, magentoSubscriptionId } = route.params ?? {};
  // A route without a subscription still gives a string here, as subscriptionId is required. The
  // second step later receives this value, not the raw route parameter.
  const subscriptionsParams = { subscriptionId: magentoSubscriptionId ?? '', navigateTo };

  useEffect(() => {
    // Cleared on unmount, so a load that ends after the visitor has left neither sets state nor
    // raises an alert.
    let live = true;
    // Both outcomes are handled in one then, so a failed load ends in the alert with the lists
    // still empty, and the form stays on screen.
    loadLists().then(
      (loaded) => live && setLists(loaded),
      () => live && showAlert?.({ type: 'unexpectedError' }),
    );
    return () => {
      live = false;
    };
    // One load per visit of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The keyboard goes first, so that it no longer covers part of the view being scrolled to the
  // first refused field.
  const onInvalidForm = (errors: unknown) => {
    Keyboard.dismiss();
    scrollToFirstRefused(errors);
  };
  const onScrollToEnd = () => {
    Keyboard.dismiss();
    scroll.current?.scrollToEnd({ animated: true });
  };
  const onFieldInteraction = (label: string) =>
    Analytics.signUpInteraction({
      screenTitle: SIGN_UP_SCREEN_TITLE,
      interaction: 'field',
      interactedField: label || '',
      isFromCheckout,
    });
  // Only a natural person has a registration type to pass. For a company the argument is
  // undefined, the spread adds nothing and the key is absent from the route parameters.
  const toSecondStep = (registrationType?: string) =>
    navigation.navigate('SignUpSecondStep', {
      ...(registrationType !== undefined && { registrationType }),
      isFromCheckout,
      navigateTo,
      magentoSubscriptionId: subscriptionsParams.subscriptionId,
    });

  const shared = { isFromCheckout, onInvalidForm, onFieldInteraction, subscriptionsParams };
  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
    >
      <RefusedFieldViews value={fieldViews}>
        <View style={styles.titleRow}>
          <Text {...sectionHeading} style={getTypography(theme, 'title2')}>
            Informe seus dados
          </Text>
          <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
            Passo 1 de 2
          </Text>
        </View>
        <SegmentedControl
          style={styles.segments}
          data={[
            {
              key: 'box-1',
              title: 'Pessoa física',
              content: (
                <View style={styles.form}>
                  <NaturalPersonSignUpForm
                    {...shared}
                    selectsData={lists}
                    onScrollToEnd={onScrollToEnd}
                    navigation={navigation}
                    onContinue={({ registrationType }) => toSecondStep(registrationType)}
                  />
                </View>
              ),
            },
            {
              key: 'box-2',
              title: 'Pessoa jurídica',
              content: (
                <View style={styles.form}>
                  <LegalPersonSignUpForm
                    {...shared}
                    selectsData={lists}
                    onContinue={() => toSecondStep()}
                  />
                </View>
              ),
            },
          ]}
        />
      </RefusedFieldViews>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  segments: { marginTop: 16 },
  form: { width: '100%' },
});
