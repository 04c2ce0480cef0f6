/*
 * Shows the customer's account data, addresses and consents, and leads to the screens that change
 * them. Gaining focus triggers `reload`, which refreshes the user in the store; the sections then
 * render from there, or an error screen takes their place. Address edits pass through a check for
 * scheduled buys, which may put a bottom sheet in between. The sheet and the redirect warning act
 * in their hide callbacks, so the follow-up step waits until the modal has gone.
 */
import { CoreDomain, useAuth } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import {
  Button,
  ErrorScreen,
  RedirectWarningModal,
  ScheduledBuyAddressBottomSheetModal,
  Separator,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { NeedRegistrationEnrichmentCard } from '../../components/ActionCard/NeedRegistrationEnrichmentCard';
import { StudentTermActionCard } from '../../components/ActionCard/StudentTermActionCard';
import { Addresses } from '../../components/Addresses/Addresses';
import { BiometryToggle } from '../../components/Biometry/BiometryToggle';
import {
  DisableBiometryBottomSheet,
  type DisableBiometryBottomSheetHandle,
} from '../../components/Biometry/DisableBiometryBottomSheet';
import { useBiometryInfo } from '../../components/Biometry/useBiometryInfo';
import { AccountInfo, useBrand } from '../../components/RegistrationData/AccountInfo';
import type { AccountInfoConfig } from '../../components/RegistrationData/accountInfoRows';
import { PrivacyPreferencesSummary } from '../../components/RegistrationData/PrivacyPreferencesSummary';
import { useCustomer } from '../../providers/CustomerProvider';
import type { UserState } from '../../providers/userState';
import { attributeValue } from '../../utils/userAttributes';

export type RegistrationDataProps = {
  isFocused: boolean;
  formComplianceHoldersLink: string;
  accountInfoConfig: AccountInfoConfig;
  renderWidgets?: () => ReactNode;
  onEditInfoButtonPress: () => void;
  onAddAddressButtonPress: () => void;
  onEditAddressButtonPress: (addressId: string) => void;
  onEditPrivacyPreferencesButtonPress: () => void;
  onNeedRegistrationEnrichmentCardPress?: () => void;
  onError?: (message: string) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const LOAD_ERROR = 'Ops, não foi possível carregar esta página!';
const SCHEDULED_BUY_REMOVAL =
  'Este endereço está vinculado à uma compra programada! Para excluir, edite seu endereço no portal da compra programada e siga com a exclusão deste endereço.';

/**
 * One sheet serves two cases: a question with continue and cancel buttons before an edit, and a
 * plain warning when a removal is refused.
 */
type ScheduledBuySheet = {
  visible: boolean;
  description: string;
  withContinueAndCancelButtons: boolean;
};
const HIDDEN_SHEET: ScheduledBuySheet = {
  visible: false,
  description: '',
  withContinueAndCancelButtons: true,
};

/** The customer's registration data, with the ways to change it. */
export const RegistrationData = ({
  isFocused,
  formComplianceHoldersLink,
  accountInfoConfig,
  renderWidgets,
  onEditInfoButtonPress,
  onAddAddressButtonPress,
  onEditAddressButtonPress,
  onEditPrivacyPreferencesButtonPress,
  onNeedRegistrationEnrichmentCardPress,
  onError,
  onScroll,
}: RegistrationDataProps) => {
  const theme = useTheme();
  const brand = useBrand();
  const insets = useSafeAreaInsets();
  const { show } = useSnackbar();
  const { loadCurrentUser, loadUserAddresses } = useAuth();
  const { needEnrichment } = useCustomer();
  const user = useSelector((state: UserState) => state.auth.userInfo);
  const biometry = useBiometryInfo();
  const [error, setError] = useState('');
  const [redirectVisible, setRedirectVisible] = useState(false);
  // A local copy, so the toggle disappears as soon as biometry is turned off here, without waiting
  // for the hook to report it.
  const [biometryShown, setBiometryShown] = useState(false);
  const [sheet, setSheet] = useState<ScheduledBuySheet>(HIDDEN_SHEET);
  // The address waiting for the sheet's answer. It is a ref because nothing on screen depends on
  // it.
  const pendingEdit = useRef('');
  const disableSheet = useRef<DisableBiometryBottomSheetHandle>(null);

  // Follows the hook when its value changes, such as when it turns true after the first render.
  useEffect(() => setBiometryShown(biometry.biometryEnabled), [biometry.biometryEnabled]);

  const reload = useCallback(async () => {
    // Clearing the error first brings the normal content back while a retry is still loading.
    setError('');
    try {
      // The customer first: the addresses replace the ones its record brought.
      await loadCurrentUser();
      // Awaited in turn, so a failed customer load skips this request and goes straight to the
      // error.
      await loadUserAddresses();
    } catch {
      setError(LOAD_ERROR);
      // The caller gets the same text that the error screen shows.
      onError?.(LOAD_ERROR);
    }
  }, [loadCurrentUser, loadUserAddresses, onError]);

  // A screen mounted with focus loads at once. Losing focus runs the effect too, but loads
  // nothing.
  useEffect(() => {
    if (isFocused) void reload();
    // Each gain of focus reloads; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const onEditAddress = useCallback(
    (id: string) => {
      const address = user?.addresses.find((candidate) => candidate.id === id);
      // An address without a scheduled-buy message, or an id not found in the list, goes directly
      // to the edit callback.
      if (!address?.scheduledBuyErrorMessage) {
        onEditAddressButtonPress(id);
        return;
      }
      // Set before the sheet opens, because `onSheetHide` receives only the choice and not the
      // address.
      pendingEdit.current = id;
      setSheet({
        visible: true,
        description: address.scheduledBuyErrorMessage,
        withContinueAndCancelButtons: true,
      });
    },
    [user?.addresses, onEditAddressButtonPress],
  );

  // Leaves `pendingEdit` untouched, so hiding this warning has no edit to carry out.
  const onScheduledBuyRemoval = useCallback(() => {
    setSheet({
      visible: true,
      description: SCHEDULED_BUY_REMOVAL,
      withContinueAndCancelButtons: false,
    });
  }, []);

  const onSheetHide = (continued: boolean) => {
    // Read and emptied in one go, whatever the choice. Otherwise an id left by a cancelled edit
    // could be picked up the next time a sheet hides.
    const id = pendingEdit.current;
    pendingEdit.current = '';
    // Needs both the customer's consent and a waiting id; after the removal warning the id is
    // empty and nothing follows.
    if (continued && id) onEditAddressButtonPress(id);
  };

  // Called when the redirect warning hides, not by the button that shows it. A link that fails to
  // open ends in a message and the screen stays usable.
  const openComplianceForm = async () => {
    try {
      await urlOpener.openURL(formComplianceHoldersLink);
    } catch {
      show?.({ type: 'error', description: 'Não foi possível redirecionar para o site.' });
    }
  };

  // Comes after all the hooks, since an earlier return would change their order between renders.
  // The retry runs the same `reload` as a gain of focus.
  if (error) {
    return <ErrorScreen description={error} onTryAgain={() => void reload()} />;
  }

  const lmOrVx = brand !== 'pv';
  // A missing term attribute also counts as not accepted, so a student without one sees the card.
  // For pv it stays hidden whatever the profile.
  const showsStudentCard =
    lmOrVx &&
    user?.profile === CoreDomain.Profiles.STUDENT &&
    attributeValue(user.acceptedStudentVeracityTerm) !== 'true';
  const showsEnrichmentCard = lmOrVx && !!needEnrichment;

  // The student card keeps 8 below it when the enrichment card follows, and 24 when it stands
  // alone. Dismissing the sheet clears its text but keeps `withContinueAndCancelButtons`, so the
  // choice of buttons does not change while it closes.
  return (
    <ScrollView
      testID="registrationDataScreen"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      {renderWidgets?.()}
      {showsStudentCard ? (
        <StudentTermActionCard
          testID="studentVeracityTermCard"
          style={{ marginBottom: showsEnrichmentCard ? 8 : 24 }}
        />
      ) : null}
      {showsEnrichmentCard ? (
        <NeedRegistrationEnrichmentCard
          onPress={onNeedRegistrationEnrichmentCardPress}
          style={styles.card}
        />
      ) : null}
      <AccountInfo {...accountInfoConfig} />
      <Button testID="editInfoButton" onPress={onEditInfoButtonPress} style={styles.button}>
        Editar informações
      </Button>
      <Button
        testID="removeAccountButton"
        type="secondary"
        destructive
        textIcon={brand === 'vx' ? 'redirect' : undefined}
        onPress={() => setRedirectVisible(true)}
        style={styles.button}
      >
        Remover conta
      </Button>
      {biometryShown ? (
        <View style={styles.biometry}>
          <BiometryToggle
            testID="biometryToggleButton"
            value
            biometryType={biometry.biometryType}
            title={`Desativar acesso com ${biometry.biometryTitle}`}
            onPress={() => disableSheet.current?.open()}
          />
          <DisableBiometryBottomSheet
            ref={disableSheet}
            biometryTitle={biometry.biometryTitle}
            onDisableBiometry={() => setBiometryShown(false)}
          />
        </View>
      ) : null}
      <Separator style={styles.separator} />
      <Addresses
        onEditAddressButtonPress={onEditAddress}
        onAddAddressButtonPress={onAddAddressButtonPress}
        onTryToDeleteScheduledBuyAddress={onScheduledBuyRemoval}
      />
      <Separator />
      <PrivacyPreferencesSummary onEditInfoButtonPress={onEditPrivacyPreferencesButtonPress} />
      <RedirectWarningModal
        visible={redirectVisible}
        description="Você será redirecionado para o nosso site após a confirmação."
        onDismiss={() => setRedirectVisible(false)}
        onRedirectWarningModalHide={() => void openComplianceForm()}
      />
      <ScheduledBuyAddressBottomSheetModal
        visible={sheet.visible}
        description={sheet.description}
        withContinueAndCancelButtons={sheet.withContinueAndCancelButtons}
        onDismiss={() => setSheet((current) => ({ ...current, visible: false, description: '' }))}
        onModalHide={onSheetHide}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { marginBottom: 24 },
  button: { marginTop: 16 },
  biometry: { marginTop: 24 },
  separator: { marginTop: 24 },
});
