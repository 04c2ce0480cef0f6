/*
 * Asks the subscriber to confirm a cancellation, listing the benefits at stake, and sends it. The
 * details come from the cache by subscription id and feed the benefits, the end date and the sku
 * in the request. A successful cancellation marks the subscription list for reset, hands the plan
 * id to the caller and then refreshes the user; a failed one shows a snackbar and leaves the
 * screen in place. The brand decides the texts and which of the two buttons leads.
 */
import { env, useAuth } from '@corvane/core';
import {
  Button,
  byBrand,
  getTypography,
  Icon,
  TouchableOpacity,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Benefits } from '../../../components/SubscriptionBenefits/Benefits';
import { useCancelSubscriptionMutation } from '../../../services/subscription/endpoints/cancelSubscription';
import { SubscriptionActions } from '../../../services/subscription/subscriptionSlice';
import { openAddress, useCachedSubscriptionDetails } from '../subscriptionState';
import { ChatButton, useChatPress } from './ChatButton';
import { endsWithBillingCycle } from './effectDate';

export type SubscriptionConfirmCancellationProps = {
  subscriptionId: string;
  chatbotLink: string;
  /**
   * Receives the assignatureId from the details, not the subscriptionId that the screen was opened
   * with.
   */
  onCancellationSuccess: (assignatureId: string) => void;
  onBackButtonPress: () => void;
  onPointsImageBannerPress?: () => void;
};

/**
 * The optional texts above and below frame the benefits; a brand that leaves one out gets no gap
 * there. cancelFirst sets both the order of the buttons and which of them is primary.
 */
type BrandTexts = {
  description: string;
  policy: string;
  cancelFirst: boolean;
  above?: string;
  below?: string;
};

/**
 * Typed as a full record, so adding a brand to the key union without its texts fails to compile.
 */
const brandTexts: Record<'lm' | 'vx' | 'pv', BrandTexts> = {
  lm: {
    description:
      'Antes de seguir com o cancelamento da sua assinatura, veja todos os benefícios que você vai perder:',
    policy: 'Saiba mais detalhes de cancelamento acessando o regulamento.',
    cancelFirst: true,
  },
  vx: {
    description:
      'Antes de confirmar o cancelamento da sua assinatura, queremos ter certeza de que você está ciente de tudo o que está perdendo.',
    policy: 'Política de cancelamento',
    cancelFirst: false,
    above: 'Você perderá todos estes benefícios:',
  },
  pv: {
    description: '',
    policy: 'Política de cancelamento',
    cancelFirst: false,
    below: 'Volte a fazer parte do Vezav AD quando quiser e aproveite benefícios exclusivos!',
  },
};

/** The subscriber confirms the cancellation, seeing what they lose. */
export const SubscriptionConfirmCancellation = ({
  subscriptionId,
  chatbotLink,
  onCancellationSuccess,
  onBackButtonPress,
  onPointsImageBannerPress,
}: SubscriptionConfirmCancellationProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { show } = useSnackbar();
  const { loadCurrentUser } = useAuth();
  const dispatch = useDispatch();
  const details = useCachedSubscriptionDetails(subscriptionId);
  const [cancelSubscription, { isLoading }] = useCancelSubscriptionMutation();
  // The press itself guards too: a second one may come before the loading state is drawn.
  const [sending, setSending] = useState(false);
  const texts = byBrand(theme, brandTexts);
  const onChatPress = useChatPress(chatbotLink);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. The functions below can rely on details being present.
  if (!details) return null;

  const showError = (description: string) =>
    show?.({ type: 'error', description, hasProgress: true, bottomOffset: insets.bottom });

  const cancel = async () => {
    if (sending) return;
    setSending(true);
    // The mutation reports failure in its result instead of throwing, so the line that clears the
    // sending state is reached after a failure too.
    const outcome = await cancelSubscription({ subscriptionId, quilloSku: details.quilloSku });
    setSending(false);
    if ('error' in outcome) {
      showError('Não foi possível cancelar esta assinatura.');
      return;
    }
    // Dispatched before the callback, so the reset is already requested if the caller navigates to
    // the list at once.
    dispatch(SubscriptionActions.enableListReset());
    onCancellationSuccess(details.assignatureId);
    // Not awaited: the caller has been told already, and a failed refresh of the user does not
    // turn a completed cancellation into an error.
    loadCurrentUser().catch(() => undefined);
  };

  // Shows as loading while either the local flag or the mutation's own state says that a request
  // is running.
  const cancelButton = (primary: boolean) => (
    <Button
      key="cancel"
      type={primary ? 'primary' : 'secondary'}
      testID="subscriptionConfirmCancellationCancelButton"
      loading={isLoading || sending}
      onPress={() => void cancel()}
    >
      Cancelar assinatura
    </Button>
  );
  // The keys on both buttons are needed because they are rendered from an array.
  const backButton = (primary: boolean) => (
    <Button
      key="back"
      type={primary ? 'primary' : 'secondary'}
      testID="subscriptionConfirmCancellationBackButton"
      onPress={onBackButtonPress}
    >
      Voltar
    </Button>
  );

  // Returns null for a missing text, so that no empty line with its 16-point margin is drawn.
  const note = (text: string | undefined): ReactNode =>
    text ? <Text style={[getTypography(theme, 'body'), styles.note]}>{text}</Text> : null;

  // The bottom inset is added to the 16 of padding, so an inset of 34 gives 50 and the chat line
  // clears the edge of the device. The effect date appears only when endsWithBillingCycle accepts
  // the acquisition date. The button listed first is the primary one in either order: cancel for
  // lm, back for vx and pv.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      <Text style={[getTypography(theme, 'title3'), styles.title]}>
        Você deseja mesmo cancelar a sua assinatura?
      </Text>
      <Text style={getTypography(theme, 'body')}>{texts.description}</Text>
      {endsWithBillingCycle(details.aquisitionDate) ? (
        <Text style={[getTypography(theme, 'body'), styles.note]} testID="cancellationEffectDate">
          O cancelamento passa a vigorar ao fim deste ciclo de cobrança:{' '}
          <Text style={getTypography(theme, 'bodyB')}>{details.billingEndDate}</Text>.
        </Text>
      ) : null}
      {note(texts.above)}
      <Benefits
        benefits={details.currentBenefits}
        pointsBannerImage={details.pointsBenefitImageUrl}
        pointsBannerHorizontalPadding={32}
        onPointsBannerPress={onPointsImageBannerPress}
      />
      {note(texts.below)}
      <TouchableOpacity
        testID="subscriptionConfirmCancellationCancellationPolicyButton"
        accessibilityRole="link"
        style={[
          styles.policy,
          { borderColor: theme.colors.grayXLight, borderRadius: theme.radius.medium },
        ]}
        onPress={() =>
          void openAddress(env.CANCELLATION_POLICY_URL ?? '').catch(() =>
            showError('Não foi possível redirecionar.'),
          )
        }
      >
        <Text style={[getTypography(theme, 'bodyB'), styles.policyText]}>{texts.policy}</Text>
        <Icon name="chevron-right" size={24} color={theme.colors.gray} />
      </TouchableOpacity>
      <View style={styles.buttons}>
        {texts.cancelFirst
          ? [cancelButton(true), backButton(false)]
          : [backButton(true), cancelButton(false)]}
      </View>
      <ChatButton testID="subscriptionConfirmCancellationChatButton" onPress={onChatPress} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { marginBottom: 8 },
  note: { marginTop: 16 },
  policy: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    padding: 16,
    marginTop: 24,
  },
  policyText: { flex: 1 },
  buttons: { marginTop: 24, gap: 16 },
});
