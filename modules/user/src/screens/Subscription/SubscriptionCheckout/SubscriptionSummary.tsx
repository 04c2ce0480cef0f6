/*
 * Shows what the chosen plan includes and costs, collects the acceptance of the terms and carries
 * out the purchase. A press on "Assinar agora" passes a guard against repeats, then checks gifts,
 * card form, address and terms together. A gap in a section is revealed through the accordion
 * shared with the steps, while missing terms are marked in place. When nothing is missing, the
 * card data is assembled and sent. A failure opens a sheet and keeps the choices; a success starts
 * background refreshes and then informs the parent.
 */
import { CoreUseCases, Services, useAuth, type CreditCardState } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import {
  AlertBottomSheetModal,
  Button,
  Checkbox,
  getTypography,
  Separator,
  Skeleton,
  byBrand,
  useFormKitModule,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
  type Types,
} from '@corvane/ui';
import { useRef, useState, type MutableRefObject, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { audienceLabel } from '../../../domain/constants';
import type { AvailableSubscription, ConfigurableGiftsOptions } from '../../../domain/subscription';
import type { UserState } from '../../../providers/userState';
import { useSubscribeMutation } from '../../../services/subscription/endpoints';
import {
  frequencyText,
  giftsWithOptions,
  planRows,
  purchaseFailure,
  sectionToReveal,
  subscribeCreditCardData,
  summaryBenefitLines,
} from './checkoutRules';
import { useSubscriptionCheckout } from './SubscriptionCheckoutProvider';

export type SubscribeSuccessInfo = {
  magentoSubscriptionId: string;
  subscriptionName: string;
  configurableGiftsOptions: ConfigurableGiftsOptions | null;
};

export type SubscriptionSummaryProps = {
  availableSubscription?: AvailableSubscription;
  magentoSubscriptionId: string;
  termsAndConditionsLink: string;
  privacyPolicyLink: string;
  accordionRef: RefObject<Types.AccordionHandle | null>;
  /**
   * Written here just before a section is opened, so that the scroll happens after the opening and
   * not before.
   */
  sectionIndexToScroll: MutableRefObject<number | undefined>;
  scrollToSection: (index: number) => void;
  isLoading: boolean;
  isSavedCreditCard: boolean;
  isFirstCardSaving: boolean;
  onSubscribeButtonPress: (stepValue: string) => void;
  onSubscribeSuccess: (info: SubscribeSuccessInfo) => void;
};

const TERMS_REQUIRED = 'Este campo é obrigatório.';
/**
 * Serves as the initial state and as the reset on dismissal, so no text of an earlier failure
 * remains.
 */
const NO_SHEET = { visible: false, title: '', message: '' };

function SummarySkeleton() {
  return (
    <View testID="subscriptionSummarySkeleton">
      <Skeleton width="60%" height={20} marginBottom={12} />
      <Skeleton width="80%" height={18} marginBottom={16} />
      {[0, 1, 2, 3].map((line) => (
        <Skeleton key={line} width="90%" height={14} marginBottom={8} />
      ))}
      <Skeleton width="40%" height={14} marginBottom={16} />
      <Skeleton height={48} borderRadius="medium" />
    </View>
  );
}

const selectCustomer = (state: UserState) => state.auth.userInfo;
const selectCreditCard = (state: { creditCard: CreditCardState }) => state.creditCard;

/** What the plan includes and costs, the terms and "Assinar agora". */
export function SubscriptionSummary({
  availableSubscription: offer,
  magentoSubscriptionId,
  termsAndConditionsLink,
  privacyPolicyLink,
  accordionRef,
  sectionIndexToScroll,
  scrollToSection,
  isLoading,
  isSavedCreditCard,
  isFirstCardSaving,
  onSubscribeButtonPress,
  onSubscribeSuccess,
}: SubscriptionSummaryProps) {
  const theme = useTheme();
  const kit = useFormKitModule();
  const { trigger, getValues } = kit.useFormContext<Types.CreditCardFormValues>();
  const insets = useSafeAreaInsets();
  const { show } = useSnackbar();
  const { loadCurrentUser } = useAuth();
  const customer = useSelector(selectCustomer);
  const { selectedCard } = useSelector(selectCreditCard);
  const { subscriptionPlan, configurableGiftsOptions, address, setGiftsSkusWithRequiredError } =
    useSubscriptionCheckout();
  const [subscribe, { isLoading: isSubscribing }] = useSubscribeMutation();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [sheet, setSheet] = useState(NO_SHEET);
  // A second press while the first is still being checked or sent is ignored.
  const pressing = useRef(false);
  // For pv there is no audience text, so the "Exceto" line below is left out.
  const audience = byBrand(theme, { lm: true, vx: true, pv: false })
    ? audienceLabel(theme.name)
    : '';
  const subscribeButtonType = byBrand(theme, {
    lm: 'addToCart',
    vx: 'cta',
    pv: 'success',
  } as const);
  const linkStyle = byBrand(theme, { lm: styles.strongLink, vx: styles.strongLink, pv: null });

  // Only a rejected opening is reported, in a snackbar lifted by the bottom inset; `failure` names
  // the document concerned.
  const openLink = async (url: string, failure: string) => {
    try {
      await urlOpener.openURL(url);
    } catch {
      show?.({ type: 'error', description: failure, bottomOffset: insets.bottom });
    }
  };

  // Brings a section into view in one of two ways, because a section that is already open gives no
  // opening event to wait for.
  const reveal = (index: number) => {
    if (accordionRef.current?.activeSections.includes(index)) {
      scrollToSection(index);
      return;
    }
    // Has to be set before the section is activated, so the index is in place when the opening is
    // handled.
    sectionIndexToScroll.current = index;
    accordionRef.current?.setActiveSections([index]);
  };

  // Relies on `onSubscribeNowPress` to prevent parallel runs. Values such as plan, address and
  // options are those of the render in which the press happened.
  const purchase = async () => {
    if (!offer) return;
    // Collects the SKUs of gifts that need an option and have none: with JALECO offered and no
    // size picked, the list is `['JALECO']`. It is empty for an offer without such gifts.
    const missingGifts = giftsWithOptions(offer)
      .filter((gift) => !configurableGiftsOptions?.[gift.sku])
      .map((gift) => gift.sku);
    // Called without field names, so the whole card form is validated, including fields in a
    // closed section, and their errors are set.
    const isPaymentValid = await trigger();
    const termsMissing = !termsAccepted;
    // One section is revealed at most, even with several gaps; undefined means that no section has
    // anything missing.
    const section = sectionToReveal({
      hasAddress: !!address,
      missingGifts,
      isPaymentValid,
      hasGiftSection: giftsWithOptions(offer).length > 0,
    });
    // Both marks are set before any return, so one press shows every gap. They also clear marks
    // from an earlier attempt that no longer apply.
    setTermsError(termsMissing);
    setGiftsSkusWithRequiredError(missingGifts);
    if (section !== undefined) reveal(section);
    // Missing terms belong to no section, so they need their own test here. The checks on plan and
    // address also narrow their types for the request below.
    if (section !== undefined || termsMissing || !subscriptionPlan || !address) return;

    // Reported only after all checks have passed, so a press that merely reveals a gap is not
    // counted.
    onSubscribeButtonPress(frequencyText(subscriptionPlan));
    // The form is read after its validation. The selected card is passed only when a saved card is
    // in use, so a card still selected while a new one is being typed is not charged.
    const creditCardData = subscribeCreditCardData({
      values: getValues(),
      savedCard: isSavedCreditCard ? selectedCard : undefined,
      customer,
      isFirstCardSaving,
    });
    const outcome = await subscribe({
      data: {
        magentoSubscriptionId,
        subscriptionPlan,
        address,
        creditCardData,
        configurableGiftsOptions: configurableGiftsOptions ?? undefined,
      },
    });
    // The mutation resolves with an `error` key instead of throwing, so a refusal has to be tested
    // for here. Returning early keeps the plan, options and form as they were.
    if ('error' in outcome) {
      setSheet({ visible: true, ...purchaseFailure(outcome.error) });
      return;
    }
    // From here on the purchase has gone through. This tracking call and the two refreshes below
    // are not awaited, and their rejections are swallowed, so none of them can turn it into a
    // failure or delay the success callback.
    Services.metaAds
      .trackSubscribe({ contentName: offer.name, value: subscriptionPlan.price, currency: 'BRL' })
      .catch(() => undefined);
    CoreUseCases.getUserSubscriptionInfoUseCase().catch(() => undefined);
    loadCurrentUser().catch(() => undefined);
    onSubscribeSuccess({
      magentoSubscriptionId,
      subscriptionName: offer.name,
      configurableGiftsOptions,
    });
  };

  const onSubscribeNowPress = async () => {
    // A ref changes at once, whereas state would be seen only after the next render.
    // `isSubscribing` would not be enough either, as it is still false while the form is being
    // validated.
    if (pressing.current) return;
    pressing.current = true;
    try {
      await purchase();
    } finally {
      // Released in `finally`, so an early return, a failed purchase or an exception still lets
      // the customer try again.
      pressing.current = false;
    }
  };

  const body = getTypography(theme, 'body');
  // The card is dimmed until a plan is chosen, but not while loading, when the skeleton is shown
  // at full strength.
  const faded = !isLoading && !subscriptionPlan;
  // For the annual plan in the tests, this gives R$ 718,56 as subtotal and a discount of R$
  // 119,76. A subtotal or discount without a value gets no row; the total is always shown.
  const rows = subscriptionPlan ? planRows(subscriptionPlan) : undefined;

  return (
    <View
      testID="subscriptionSummary"
      style={[
        styles.card,
        theme.shadows.s1,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        // pv's gray texts would read at 2.4:1 on the card faded any further.
        faded ? (byBrand(theme, { pv: styles.fadedLightly }) ?? styles.faded) : null,
      ]}
    >
      {isLoading || !offer ? (
        <SummarySkeleton />
      ) : (
        <>
          <Text style={getTypography(theme, 'title4')}>Resumo da sua assinatura</Text>
          <Text style={[getTypography(theme, 'bodyB'), styles.name]}>{offer.name}</Text>
          {subscriptionPlan ? (
            <Text style={body}>Renovação: {frequencyText(subscriptionPlan)}</Text>
          ) : null}
          <View style={styles.benefits}>
            {summaryBenefitLines(offer, configurableGiftsOptions).map((line, index) => (
              <Text key={index} style={body}>
                {line}
              </Text>
            ))}
          </View>
          {audience ? (
            <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
              *Exceto {audience}.
            </Text>
          ) : null}
          {subscriptionPlan && rows ? (
            <>
              {rows.subtotal ? <Row label="Subtotal" value={rows.subtotal} /> : null}
              {rows.discount ? <Row label="Desconto" value={rows.discount} /> : null}
              <Row label="Valor total" value={rows.total} strong />
              <Separator style={styles.separator} />
              <View style={styles.terms}>
                <Checkbox
                  testID="termsAndPolicyCheckbox"
                  accessibilityLabel="Aceito os Termos e Condições de uso e a Política de Privacidade"
                  value={termsAccepted}
                  requiredError={termsError}
                  onChange={(accepted) => {
                    // Clears the message as soon as the box is touched, without waiting for the
                    // next press on "Assinar agora", which evaluates it again.
                    setTermsError(false);
                    setTermsAccepted(accepted);
                  }}
                />
                <Text
                  style={[
                    getTypography(theme, 'body2'),
                    styles.termsText,
                    termsError ? { color: theme.colors.error } : null,
                  ]}
                >
                  Eu li e concordo com os{' '}
                  <Text
                    testID="termsAndConditions"
                    accessibilityRole="link"
                    style={linkStyle}
                    onPress={() =>
                      void openLink(
                        termsAndConditionsLink,
                        'Não foi possível redirecionar para os Termos e Condições',
                      )
                    }
                  >
                    Termos e Condições
                  </Text>{' '}
                  de uso e a{' '}
                  <Text
                    testID="privacyPolicy"
                    accessibilityRole="link"
                    style={linkStyle}
                    onPress={() =>
                      void openLink(
                        privacyPolicyLink,
                        'Não foi possível redirecionar para a Política de Privacidade',
                      )
                    }
                  >
                    Política de Privacidade
                  </Text>
                  .
                </Text>
              </View>
              {termsError ? (
                <Text style={[getTypography(theme, 'inputCaption'), { color: theme.colors.error }]}>
                  {TERMS_REQUIRED}
                </Text>
              ) : null}
            </>
          ) : null}
          <Button
            testID="subscribeNowButton"
            type={subscribeButtonType}
            textColor={theme.colors.white}
            disabled={!subscriptionPlan}
            loading={isSubscribing}
            style={styles.button}
            onPress={() => void onSubscribeNowPress()}
          >
            Assinar agora
          </Button>
        </>
      )}
      <AlertBottomSheetModal
        type="error"
        visible={sheet.visible}
        title={sheet.title}
        description={sheet.message}
        closeButtonTitle="Fechar"
        onDismiss={() => setSheet(NO_SHEET)}
      />
    </View>
  );
}

/**
 * `strong` sets both the label and the amount in bold, which sets the total apart from the
 * subtotal and discount.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  const theme = useTheme();
  const text = getTypography(theme, strong ? 'bodyB' : 'body');
  return (
    <View style={styles.row}>
      <Text style={text}>{label}</Text>
      <Text style={text}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  faded: { opacity: 0.6 },
  fadedLightly: { opacity: 0.95 },
  name: { marginTop: 8 },
  benefits: { marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  separator: { marginVertical: 16 },
  terms: { flexDirection: 'row', alignItems: 'flex-start' },
  termsText: { flex: 1, marginLeft: 8 },
  strongLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
  button: { marginTop: 16 },
});
