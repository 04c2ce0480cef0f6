/*
 * Shows one subscription from a single query: a skeleton while it loads, an error view when it
 * fails, and otherwise widgets, status card, benefits and a closing card in one scroll. The status
 * and benefits cards receive only the id and read the details from the cache. Which sheet is open
 * is state of the screen: buttons in the status card raise a flag, and the gift and history sheets
 * lower it on closing. Card change, new subscription and cancellation are handed to the caller.
 */
import { useQueryView } from '@corvane/core';
import {
  BottomSheetModal,
  byBrand,
  ErrorScreen,
  FlatList,
  fontFamilies,
  getTypography,
  RenderHTML,
  Separator,
  Skeleton,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Benefits } from '../../../components/SubscriptionBenefits/Benefits';
import {
  SubscriptionStatusCode,
  type ActionsHistory as ActionsHistoryEntry,
} from '../../../domain/subscription';
import { useGetSubscriptionDetailsQuery } from '../../../services/subscription/endpoints';
import { useChatPress } from '../SubscriptionConfirmCancellation/ChatButton';
import { useCachedSubscriptionDetails, useSubscriptionUserId } from '../subscriptionState';
import { StatusCard } from './StatusCard';
import { selectedGiftVariation } from './statusVariant';
import { UpdateGift } from './UpdateGift';

/**
 * The screen draws top and bottom itself; canceled is passed on to StatusCard, which uses it only
 * in its cancelled layout.
 */
export type SubscriptionDetailsWidgetPosition = 'top' | 'canceled' | 'bottom';

export type SubscriptionDetailsProps = {
  subscriptionId: string;
  chatbotLink: string;
  /**
   * Called during render, once per slot, and may return null to leave a slot empty. The white card
   * around the bottom slot is drawn either way.
   */
  renderWidgets?: (args: { position: SubscriptionDetailsWidgetPosition }) => ReactElement | null;
  onChangeCreditCardButtonPress: () => void;
  onSubscribeAgainButtonPress: () => void;
  onCancelButtonPress: (subscriptionSku?: string) => void;
  onPointsImageBannerPress?: () => void;
};

/**
 * One row of the history. The message is shown only when the entry has both from and to, so a
 * change of card gets its explanation while an entry without such a pair shows its description
 * alone. Date and hour are each left out when empty.
 */
export const ActionItem = ({ item, index }: { item: ActionsHistoryEntry; index: number }) => {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Keeps the same font list between renders until the theme changes, so RenderHTML is not handed
  // a new one each time.
  const fonts = useMemo(() => fontFamilies(theme), [theme]);
  // Counting starts at zero, so the first row stays transparent and the second, fourth and so on
  // are shaded.
  const shaded = index % 2 === 1;
  const shade = byBrand(theme, {
    lm: theme.colors.background,
    vx: theme.colors.grayXLight,
    pv: theme.colors.grayXLight,
  });
  const messageSize = byBrand(theme, { lm: 12, vx: 12, pv: 11 });
  // Dark enough to read on the shaded rows too.
  const ink = { color: theme.colors.grayXDark };
  return (
    <View
      testID={`actionItem-${index}`}
      style={[styles.action, { backgroundColor: shaded ? shade : 'transparent' }]}
    >
      <View style={styles.actionText}>
        <Text style={[getTypography(theme, 'bodyB'), ink]}>{item.description}</Text>
        {item.from && item.to ? (
          <RenderHTML
            source={item.message}
            contentWidth={width}
            systemFonts={fonts}
            baseStyle={{
              fontFamily: theme.fonts.regular,
              color: ink.color,
              fontSize: messageSize,
              lineHeight: 18,
            }}
          />
        ) : null}
      </View>
      <View style={styles.actionWhen}>
        {item.date ? <Text style={[getTypography(theme, 'body'), ink]}>{item.date}</Text> : null}
        {item.hour ? <Text style={[getTypography(theme, 'body'), ink]}>{item.hour}</Text> : null}
      </View>
    </View>
  );
};

/**
 * Stays mounted while closed; visible alone decides whether it shows. Rows are keyed by their
 * position in the list, the same index that sets the shading.
 */
export const ActionsHistory = ({
  actions,
  visible,
  handleDismissModal,
}: {
  actions: ActionsHistoryEntry[];
  visible: boolean;
  handleDismissModal: () => void;
}) => {
  const theme = useTheme();
  // Where the device has no bottom inset this is 0, and the list falls back to a padding of 16.
  const { bottom } = useSafeAreaInsets();
  // The history never takes more than two thirds of the window.
  const { height } = useWindowDimensions();
  // A window 900 high gives the list at most 600, and a longer history scrolls inside it.
  return (
    <BottomSheetModal
      testID="actionsHistorySheet"
      visible={visible}
      title="Histórico de movimentações"
      headerVariant="leftAligned"
      propagateSwipe
      withContentContainer={false}
      onDismiss={handleDismissModal}
    >
      <Text style={[getTypography(theme, 'body'), styles.historyIntro]}>
        Confira as últimas movimentações da sua assinatura.
      </Text>
      <Separator />
      <FlatList
        data={actions}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ActionItem item={item} index={index} />}
        style={{ maxHeight: height / 1.5 }}
        contentContainerStyle={{ paddingBottom: bottom || 16 }}
      />
    </BottomSheetModal>
  );
};

/**
 * Lists currentBenefits, whereas the separate benefits field supplies the choices of the gift
 * sheet. An inactive subscription still shows its benefits, but disabled.
 */
export const BenefitsCard = ({
  subscriptionId,
  onPointsImageBannerPress,
}: {
  subscriptionId: string;
  onPointsImageBannerPress?: () => void;
}) => {
  const theme = useTheme();
  const details = useCachedSubscriptionDetails(subscriptionId);
  // Nothing is drawn until the cache holds the details.
  if (!details) return null;
  return (
    <View
      testID="subscriptionBenefitsCard"
      style={[
        styles.card,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      <Text style={[getTypography(theme, 'title3'), styles.cardTitle]}>Seus benefícios</Text>
      <Benefits
        benefits={details.currentBenefits}
        pointsBannerImage={details.pointsBenefitImageUrl}
        onPointsBannerPress={onPointsImageBannerPress}
        isDisabled={details.status === SubscriptionStatusCode.INACTIVE}
      />
    </View>
  );
};

/**
 * Holds the children back while loading, so the components among them do not mount and their hooks
 * do not run. The caller has already built the elements by then, so renderWidgets is called for
 * top and bottom even during loading.
 */
export const SkeletonDetails = ({
  loading,
  children,
}: {
  loading: boolean;
  children: ReactNode;
}) => {
  if (!loading) return <>{children}</>;
  return (
    <View testID="subscriptionDetailsSkeleton" style={styles.skeleton}>
      <Skeleton width="100%" height={140} borderRadius="medium" marginBottom={16} />
      <Skeleton width="100%" height={260} borderRadius="medium" marginBottom={16} />
      <View style={styles.skeletonCard}>
        <Skeleton width="50%" height={20} borderRadius="small" marginBottom={12} />
        {Array.from({ length: 6 }, (_, row) => (
          <Skeleton key={row} width="90%" height={16} borderRadius="small" marginBottom={10} />
        ))}
      </View>
      <Skeleton width="100%" height={120} borderRadius="medium" />
    </View>
  );
};

/** One subscription: its status, its benefits, and what can be changed from here. */
export const SubscriptionDetails = ({
  subscriptionId,
  chatbotLink,
  renderWidgets,
  onChangeCreditCardButtonPress,
  onSubscribeAgainButtonPress,
  onCancelButtonPress,
  onPointsImageBannerPress,
}: SubscriptionDetailsProps) => {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const userId = useSubscriptionUserId();
  // The entry belongs to a customer: nothing is asked before the session knows who.
  const query = useGetSubscriptionDetailsQuery({ id: subscriptionId, userId }, { skip: !userId });
  // Reduces the query to the states the screen tells apart. The failure props also carry the
  // retry, which sends the request again.
  const view = useQueryView(query);
  // Both flags live here because the buttons that raise them are inside the status card, while the
  // sheets are mounted beside the scroll view.
  const [isUpdateGiftVisible, setUpdateGiftVisible] = useState(false);
  const [isHistoryVisible, setHistoryVisible] = useState(false);
  // With reportContact set, a press is counted as a contact even when the chat link cannot be
  // opened.
  const onChatButtonPress = useChatPress(chatbotLink, { reportContact: true });
  // StatusCard calls its renderWidgets without arguments, so the position is fixed here. The
  // fallback to null covers a caller without widgets, since the expected return type does not
  // allow undefined.
  const renderCanceled = useCallback(
    () => renderWidgets?.({ position: 'canceled' }) ?? null,
    [renderWidgets],
  );

  // Has to come after all the hooks: an earlier return would change how many run between a failed
  // render and the next, which React does not allow.
  if (view.status === 'failed') return <ErrorScreen {...view.failureProps} />;

  // Undefined until the first answer arrives, hence the optional access below. The comparison with
  // CANCELED is then true, but the skeleton or BenefitsCard's own check keeps the benefits from
  // showing.
  const details = query.data;
  // The same lookup decides in the status card whether the gift button appears, so the button and
  // its sheet come and go together.
  const selectedGift = selectedGiftVariation(details);

  // The sheets stand outside the skeleton, so they depend on the details being present and not on
  // the loading state.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <ScrollView
        testID="subscriptionDetails"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 8, paddingBottom: bottom + 16 }}
      >
        <SkeletonDetails loading={view.status === 'loading'}>
          <View>{renderWidgets?.({ position: 'top' })}</View>
          <StatusCard
            subscriptionId={subscriptionId}
            renderWidgets={renderCanceled}
            onChangeCreditCardButtonPress={onChangeCreditCardButtonPress}
            onSubscribeAgainButtonPress={onSubscribeAgainButtonPress}
            onCancelButtonPress={onCancelButtonPress}
            onChatButtonPress={onChatButtonPress}
            onChangeGiftButtonPress={() => setUpdateGiftVisible(true)}
            onShowHistoryButtonPress={() => setHistoryVisible(true)}
          />
          {details?.status !== SubscriptionStatusCode.CANCELED ? (
            <BenefitsCard
              subscriptionId={subscriptionId}
              onPointsImageBannerPress={onPointsImageBannerPress}
            />
          ) : null}
          <View
            testID="subscriptionQuestionsCard"
            style={[
              styles.card,
              { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
            ]}
          >
            {renderWidgets?.({ position: 'bottom' })}
          </View>
        </SkeletonDetails>
      </ScrollView>
      {details && selectedGift ? (
        <UpdateGift
          subscriptionId={subscriptionId}
          benefits={details.benefits ?? []}
          subscriptionSelectedBenefit={selectedGift}
          isUpdateGiftVisible={isUpdateGiftVisible}
          handleCloseUpdateGift={() => setUpdateGiftVisible(false)}
        />
      ) : null}
      {details?.actionsHistory ? (
        <ActionsHistory
          actions={details.actionsHistory}
          visible={isHistoryVisible}
          handleDismissModal={() => setHistoryVisible(false)}
        />
      ) : null}
    </View>
  );
};

/**
 * The card style has the same padding and margins as the one in StatusCard, which keeps the boxes
 * aligned; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { padding: 16, marginHorizontal: 16, marginTop: 16 },
  cardTitle: { marginBottom: 12 },
  action: { minHeight: 68, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  actionText: { flex: 1 },
  actionWhen: { alignItems: 'flex-end' },
  historyIntro: { paddingHorizontal: 16, marginBottom: 12 },
  skeleton: { padding: 16 },
  skeletonCard: { marginBottom: 16 },
});
