/*
 * Shows a signed-in customer's club membership and lets them cancel its renewal or the club
 * itself. Two queries feed the view: the membership, fetched one page of movements at a time, and
 * the plans. Their errors, the membership status and the member flag decide between a skeleton, an
 * alert, a cancelled notice and the full content. Both cancel buttons fill one sheet state, which
 * the cancellation modal reads. Confirming either sends the mutation or hands over to the fee
 * flow, and the result is told only after the modal has hidden.
 */
import {
  CoreDomain,
  Utils,
  useCancelShoppingClubMutation,
  useGetShoppingClubDetailsQuery,
  useGetShoppingClubPlansQuery,
  type AuthState,
  type ShoppingClubDetails as Membership,
} from '@corvane/core';
import { useSnackbar, useTheme } from '@corvane/ui';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Extract } from '../../components/Extract/Extract';
import {
  CancelShoppingClubType,
  getCancelShoppingClubType,
  type CancelShoppingClubTypeValue,
} from '../../components/ShoppingClub/cancelShoppingClubType';
import {
  ShoppingClubActions,
  ShoppingClubAlert,
  ShoppingClubCancelled,
  ShoppingClubDetailsSkeleton,
  ShoppingClubInfo,
  type ShoppingClubDetailsError,
} from '../../components/ShoppingClub/DetailsBlocks';
import { ShoppingClubCancellationModal } from '../../components/ShoppingClub/ShoppingClubCancellationModal';

const { ShoppingClubStatus, ShoppingClubCancelType } = CoreDomain;

export type ShoppingClubDetailsProps = {
  bannerWidget?: ReactElement | null;
  faqWidget?: ReactElement | null;
  isShoppingClubMember: boolean;
  shoppingClubRegulationLink: string;
  isLoadingWidgets?: boolean;
  onJoinShoppingClubButtonPress: (buttonText: string) => void;
  onShowPromotionsButtonPress: () => void;
  onEditCardButtonPress: () => void;
  /**
   * Called instead of the mutation when the sheet's type is AFTER_SEVEN_DAYS_WITH_FEE; this screen
   * sends no cancellation in that case.
   */
  onCancelShoppingClubWithFee: () => void;
  /**
   * Called after a successful cancellation, once the modal has finished hiding, not when the
   * confirm button is pressed.
   */
  onConfirmCancel: () => void;
};

/**
 * Compared by strict equality, so accents, capitals and the final full stop all count.
 */
const NOT_FOUND = 'Assinatura não encontrada.';

/** "signatureNotFound" only for the store's own words on a 400; any other failure "error". */
export function classifyDetailsFailure(failure: unknown): ShoppingClubDetailsError {
  // The fallback object lets a null or undefined failure be destructured; it then has no status
  // and ends as "error".
  const { status, data } = (failure ?? {}) as { status?: unknown; data?: unknown };
  const message =
    data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  // Both conditions must hold. A 400 whose data.message is "Assinatura não encontrada." gives
  // "signatureNotFound", while a 500 with the same message, or a 400 with another one, gives
  // "error".
  return status === 400 && message === NOT_FOUND ? 'signatureNotFound' : 'error';
}

/**
 * Everything that depends on which button opened the modal. It is set as a whole on each opening
 * and closing, so no value of a previous opening is carried over.
 */
type Sheet = {
  isOpen: boolean;
  isCancellingRenewalAllowed: boolean;
  discountsEndDate?: string | null;
  cancelType: CancelShoppingClubTypeValue;
};
/**
 * Used only until the first opening or closing; after that a closed sheet is closedSheet.
 */
const initialSheet: Sheet = {
  isOpen: false,
  isCancellingRenewalAllowed: true,
  cancelType: CancelShoppingClubType.RENEWAL,
};
/**
 * Leaves out discountsEndDate, so closing also drops the date of the opening that just ended.
 */
const closedSheet: Sheet = {
  isOpen: false,
  isCancellingRenewalAllowed: false,
  cancelType: CancelShoppingClubType.RENEWAL,
};

// The statement shows amounts as written money, a debit with its minus.
const movementsOf = (membership: Membership) =>
  membership.transactions.items.map((item) => ({
    ...item,
    amount: `${item.type === 'debit' ? '-' : '+'} R$ ${Utils.strings.formatMoney(item.amount)}`,
  }));

/**
 * Under a scheduled cancellation the benefits run to cancellationDate; in every other status
 * effectiveDate is used. Both openers go through here so the two kinds of cancellation show the
 * same date.
 */
const endOfDiscounts = (membership: Membership) =>
  membership.status === ShoppingClubStatus.SCHEDULED_CANCELLATION
    ? membership.cancellationDate
    : membership.effectiveDate;

/** The customer's club: state, savings, charges, movements, and the doors to change or end it. */
export const ShoppingClubDetails = ({
  bannerWidget,
  faqWidget,
  isShoppingClubMember,
  shoppingClubRegulationLink,
  isLoadingWidgets = false,
  onJoinShoppingClubButtonPress,
  onShowPromotionsButtonPress,
  onEditCardButtonPress,
  onCancelShoppingClubWithFee,
  onConfirmCancel,
}: ShoppingClubDetailsProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const userInfo = useSelector((state: { auth: AuthState }) => state.auth.userInfo);
  const userId = userInfo?.id;
  // Part of the details query's arguments, so setting it from the extract is what requests another
  // page of movements.
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(initialSheet);
  // The outcome of the request sent from the sheet's current opening, told once it has hidden.
  const outcome = useRef<'success' | 'failure' | undefined>(undefined);

  // Skipped until the store has a user id. The id is turned into text for the request, for example
  // 42 becomes "42".
  const details = useGetShoppingClubDetailsQuery(
    { page, userId: userId ? String(userId) : undefined },
    { skip: !userId },
  );
  const plans = useGetShoppingClubPlansQuery();
  const [cancel, cancellation] = useCancelShoppingClubMutation();

  // The latest answers decide: a later load that succeeds clears the error view.
  const detailsError: ShoppingClubDetailsError | undefined = plans.isError
    ? 'error'
    : details.isError
      ? classifyDetailsFailure(details.error)
      : undefined;

  const { refetch } = details;
  // Shared by pull to refresh and the alert's try-again button. It reloads the membership only,
  // and does nothing for a customer who is not a member.
  const refresh = useCallback(async () => {
    if (!isShoppingClubMember) return;
    setRefreshing(true);
    try {
      // In RTK Query the promise of refetch resolves even when the request fails, but refetch
      // throws if the query was never started, as when it is skipped for want of a user id. The
      // catch covers that case.
      await refetch();
    } catch {
      // The failure shows through the query's own state.
    }
    // Runs after success and failure alike; otherwise the skeleton would stay up, since refreshing
    // is part of the loading condition.
    setRefreshing(false);
  }, [isShoppingClubMember, refetch]);

  const membership = details.data;
  const shoppingClubPlans = plans.data;
  // The modal takes its discount and savings figures from the first plan. With an empty plan list
  // this is undefined and those figures fall back to 0.
  const firstPlan = shoppingClubPlans?.plans[0];

  // Opens the sheet for ending the renewal only. The modal is rendered only when both membership
  // and plans exist, so the guard keeps the sheet from being marked open with nothing to show.
  const openRenewal = () => {
    if (!membership || !shoppingClubPlans) return;
    // Cleared on opening so that a result left from an earlier request cannot be told when this
    // opening hides.
    outcome.current = undefined;
    setSheet({
      isOpen: true,
      cancelType: CancelShoppingClubType.RENEWAL,
      isCancellingRenewalAllowed: membership.canEdit,
      discountsEndDate: endOfDiscounts(membership),
    });
  };
  // Opens the sheet for ending the club itself. getCancelShoppingClubType picks the variant from
  // the membership, and confirm later branches on the value stored here.
  const openClub = () => {
    if (!membership || !shoppingClubPlans) return;
    outcome.current = undefined;
    setSheet({
      isOpen: true,
      cancelType: getCancelShoppingClubType(membership),
      isCancellingRenewalAllowed: false,
      discountsEndDate: endOfDiscounts(membership),
    });
  };
  const close = () => setSheet(closedSheet);

  // Acts on the type stored in the sheet, not on the button pressed. A membership with canEdit
  // false sends nothing and leaves the sheet as it is.
  const confirm = async () => {
    if (!membership || !membership.canEdit) return;
    // The fee variant is finished elsewhere through the callback. No outcome is recorded, so
    // afterHide stays silent for it.
    if (sheet.cancelType === CancelShoppingClubType.AFTER_SEVEN_DAYS_WITH_FEE) {
      onCancelShoppingClubWithFee();
      close();
      return;
    }
    try {
      // Only two types are sent: RENEWAL stays RENEWAL, and whatever else reaches this point
      // becomes IMMEDIATELY. Without unwrap a failed mutation would resolve normally and be
      // recorded as a success.
      await cancel({
        id: membership.id,
        type:
          sheet.cancelType === CancelShoppingClubType.RENEWAL
            ? ShoppingClubCancelType.RENEWAL
            : ShoppingClubCancelType.IMMEDIATELY,
      }).unwrap();
      outcome.current = 'success';
    } catch {
      outcome.current = 'failure';
    }
    // Closing waits for the answer, so the modal can show its loading state meanwhile and the
    // outcome is already recorded when the hide callback runs.
    close();
  };

  // Takes the outcome and clears it before acting, so a repeated hide event tells nothing twice.
  // An undefined outcome means the sheet was dismissed or went to the fee flow.
  const afterHide = () => {
    const told = outcome.current;
    outcome.current = undefined;
    if (told === 'failure') {
      show?.({ type: 'error', description: 'Não foi possível cancelar assinatura' });
    } else if (told === 'success') {
      onConfirmCancel();
    }
  };

  // Only a first load counts here. When another page of movements is requested, details.data still
  // holds the previous answer, so the screen stays and the extract shows the fetch through
  // isFetching.
  const loading =
    (details.isLoading && !details.data) || plans.isLoading || refreshing || isLoadingWidgets;
  if (loading) return <ShoppingClubDetailsSkeleton />;

  // The error check is needed besides the membership check, because the query keeps its last good
  // data after a later failure. INACTIVE is left out since that status has its own cancelled
  // block.
  const showContent =
    !!membership &&
    isShoppingClubMember &&
    !detailsError &&
    membership.status !== ShoppingClubStatus.INACTIVE;

  // The modal sits outside the scroll view and stays mounted while closed, which lets its hide
  // callback arrive after visible turns false. balanceUsed is the benefit already spent: with
  // planBenefitPrice 100 and balance 30 it is 70.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="shoppingClubDetails"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        {bannerWidget ?? null}
        {detailsError || !isShoppingClubMember ? (
          <ShoppingClubAlert
            shoppingClubDetailsError={detailsError}
            isShoppingClubMember={isShoppingClubMember}
            shoppingClubPlans={shoppingClubPlans}
            onJoinShoppingClubButtonPress={onJoinShoppingClubButtonPress}
            onTryAgainButtonPress={() => void refresh()}
            onShowPromotionsButtonPress={onShowPromotionsButtonPress}
          />
        ) : null}
        {isShoppingClubMember &&
        membership?.status === ShoppingClubStatus.INACTIVE &&
        shoppingClubPlans ? (
          <ShoppingClubCancelled
            shoppingClubPlans={shoppingClubPlans}
            onJoinShoppingClubButtonPress={onJoinShoppingClubButtonPress}
          />
        ) : null}
        {showContent ? (
          <>
            <ShoppingClubInfo
              shoppingClubDetails={membership}
              firstName={userInfo?.firstName ?? ''}
              onShowPromotionsButtonPress={onShowPromotionsButtonPress}
            />
            <ShoppingClubActions
              shoppingClubDetails={membership}
              shoppingClubRegulationLink={shoppingClubRegulationLink}
              onEditCardButtonPress={onEditCardButtonPress}
              onCancelShoppingClubButtonPress={openClub}
              onCancelRenewalShoppingClubButtonPress={openRenewal}
            />
            <View style={styles.extract}>
              <Extract
                data={movementsOf(membership)}
                isFetching={details.isFetching}
                currentPage={page}
                setCurrentPage={setPage}
                totalPages={membership.transactions.totalPages}
              />
            </View>
          </>
        ) : null}
        {faqWidget ? (
          <View style={[styles.faq, { backgroundColor: theme.colors.white }]}>{faqWidget}</View>
        ) : null}
      </ScrollView>
      {membership && shoppingClubPlans ? (
        <ShoppingClubCancellationModal
          visible={sheet.isOpen}
          isLoading={cancellation.isLoading}
          isCancellingRenewalAllowed={sheet.isCancellingRenewalAllowed}
          cancelType={sheet.cancelType}
          cancelDescription={membership.cancelDescription}
          discountsEndDate={sheet.discountsEndDate}
          cancellationFeeAmount={membership.cancellationFeeAmount}
          balanceUsed={membership.planBenefitPrice - membership.balance}
          discountPercentage={firstPlan?.discountPercentage ?? 0}
          monthlySavingsAmount={firstPlan?.monthlySavingsAmount ?? 0}
          annualSavingsAmount={firstPlan?.annualSavingsAmount ?? 0}
          shoppingClubRegulationLink={shoppingClubRegulationLink}
          onDismiss={close}
          onConfirmCancel={() => void confirm()}
          onModalHide={afterHide}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  extract: { marginTop: 16 },
  faq: { margin: 16, borderRadius: 8, overflow: 'hidden' },
});
