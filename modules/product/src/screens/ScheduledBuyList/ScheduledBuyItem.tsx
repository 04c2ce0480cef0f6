/*
 * Shows one scheduled buy as a card, along with the placeholder drawn while its data loads. The
 * card takes everything it displays from its props and keeps no copy of the status, so a
 * reactivated buy looks paused until the parent passes a new status. Reactivating goes through a
 * mutation whose result is reported in a snackbar, while seeing and editing is handed to the
 * parent by id. Brand differences are limited to text styles, button types and corner shapes.
 */
import { CoreDomain, Utils } from '@corvane/core';
import {
  Badge,
  Button,
  byBrand,
  getTypography,
  Skeleton,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UpdateScheduledBuyDetailsType } from '../../domain/scheduledBuy';
import { useUserId } from '../../hooks/storeHooks';
import { useUpdateScheduledBuyDetailsMutation } from '../../services/ScheduledBuyApi';
import { formatDate, getStatusBadgeType } from './scheduledBuyStatus';

export type ScheduledBuyItemProps = {
  dateNextBilling: string;
  /**
   * A number of days as text: "30" is shown as "Receber a cada 30 dias".
   */
  frequency: string;
  grandTotal: number;
  id: string;
  /**
   * Used only to build testIDs that differ between cards. The buy itself is identified by `id`.
   */
  index: number;
  name: string;
  quantitySkus: number;
  /**
   * Shown as the badge text and also compared with the PAUSED status, so it must arrive exactly as
   * that enum spells it for the reactivate button to appear.
   */
  status: string;
  onSeeAndEditButtonPress: (id: string) => void;
};

/**
 * Left and right widths of the placeholder rows, one pair for each labelled row of the real card.
 * The pair doubles as the React key, so no pair may occur twice; two rows already share 84 on the
 * left and differ only on the right.
 */
const SKELETON_ROWS: [number, number][] = [
  [51, 51],
  [84, 160],
  [84, 75],
  [130, 84],
  [34, 76],
];

export const ScheduledBuyItemSkeleton = ({
  children,
  isLoading,
}: {
  children?: ReactNode;
  isLoading: boolean;
}) => {
  const theme = useTheme();
  // Children are not mounted until loading ends, so they hold no state during the placeholder. The
  // fragment lets any node, or none, be returned.
  if (!isLoading) return <>{children}</>;
  return (
    <View style={styles.card} testID="scheduledBuyItemSkeleton">
      <Skeleton width={180} height={24} marginRight={80} marginBottom={20} borderRadius="small" />
      {SKELETON_ROWS.map(([left, right]) => (
        <View key={`${left}-${right}`} style={styles.skeletonRow}>
          <Skeleton width={left} height={24} borderRadius="small" />
          <Skeleton width={right} height={24} borderRadius="small" />
        </View>
      ))}
      <Skeleton
        width="100%"
        height={46}
        borderRadius={byBrand(theme, { lm: 'medium', vx: 'rounded', pv: 'rounded' } as const)}
      />
    </View>
  );
};

/**
 * Puts the label at the left edge and the value at the right, through the space-between of its
 * style.
 */
const Row = ({ label, children }: { label: string; children: ReactNode }) => {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[getTypography(theme, 'body'), { color: theme.colors.gray }]}>{label}</Text>
      {children}
    </View>
  );
};

/** One scheduled buy of the list, with its way to the details and, when paused, back on. */
export const ScheduledBuyItem = memo(function ScheduledBuyItem({
  dateNextBilling,
  frequency,
  grandTotal,
  id,
  index,
  name,
  quantitySkus,
  status,
  onSeeAndEditButtonPress,
}: ScheduledBuyItemProps) {
  const theme = useTheme();
  const userId = useUserId();
  const { show } = useSnackbar();
  const { bottom } = useSafeAreaInsets();
  // The loading flag belongs to this card's own hook, so reactivating one buy does not put a
  // spinner on the others. It also disables the button, which prevents a second request while the
  // first is running.
  const [update, { isLoading: isReactivating }] = useUpdateScheduledBuyDetailsMutation();

  // Sends the status change and then reports how it went. Nothing is returned, so the button
  // handler discards the promise with void.
  const reactivate = async () => {
    // Without a user id there is no request and no message.
    if (!userId) return;
    // A failed mutation resolves with an `error` key instead of throwing, which is why the outcome
    // is inspected below and there is no try/catch.
    const outcome = await update({
      id,
      userId,
      type: UpdateScheduledBuyDetailsType.EDIT_STATUS,
      data: { statusType: 'reactivate' },
    });
    // Only type and text depend on the outcome. The offset lifts the message above the bottom safe
    // area, and without a `show` function the result goes unannounced.
    show?.({
      ...('error' in outcome
        ? { type: 'error', description: 'Não foi possível <b>reativar</b> a sua compra programada' }
        : {
            type: 'success',
            description: 'A sua compra programada foi <strong>reativada</strong>',
          }),
      hasProgress: true,
      bottomOffset: bottom,
    });
  };

  // At most one of these is true, and vx leaves both false. It therefore takes the larger title
  // and, like pv, a secondary reactivate button beside a primary details button; lm uses cta and
  // secondary instead.
  const lm = byBrand(theme, { lm: true, vx: false, pv: false });
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  const tone = { color: theme.colors.gray };
  const value = [getTypography(theme, 'bodyB'), tone];
  const plain = [getTypography(theme, 'body'), tone];
  // The plural starts above one: 2 gives "2 produtos", while 1 and 0 give "1 produto" and "0
  // produto".
  return (
    <View style={styles.card}>
      <Text
        testID={`scheduledBuyTitle-${index}`}
        accessibilityHint="Nome"
        style={
          pv
            ? [
                getTypography(theme, 'title4'),
                { color: theme.colors.grayXDark, fontSize: 13, lineHeight: 20 },
              ]
            : [
                getTypography(theme, 'title2'),
                { color: theme.colors.grayDark, fontFamily: theme.fonts.semiBold },
              ]
        }
      >
        {name}
      </Text>
      <Row label="Status:">
        <Badge
          testID={`status-${index}`}
          accessibilityHint="Status"
          type={getStatusBadgeType(theme.name, status)}
        >
          {status}
        </Badge>
      </Row>
      <Row label="Frequência:">
        <Text testID={`frequency-${index}`} accessibilityHint="Frequência" style={value}>
          {`Receber a cada ${frequency} dias`}
        </Text>
      </Row>
      <Row label="Quantidade:">
        <Text accessibilityHint="Quantidade" style={plain}>
          {`${quantitySkus} ${quantitySkus > 1 ? 'produtos' : 'produto'}`}
        </Text>
      </Row>
      <Row label="Próxima cobrança:">
        <Text accessibilityHint="Data da próxima cobrança" style={value}>
          {formatDate(dateNextBilling)}
        </Text>
      </Row>
      <Row label="Total">
        <Text
          accessibilityHint="Valor do total"
          style={[
            getTypography(theme, 'title1'),
            { color: theme.colors.primaryDark, fontFamily: theme.fonts.bold },
          ]}
        >
          {`R$ ${Utils.strings.formatMoney(grandTotal)}`}
        </Text>
      </Row>
      <View style={styles.buttons}>
        {status === CoreDomain.ScheduledBuyStatus.PAUSED ? (
          <Button
            testID={`scheduledBuyItemReactivateButton-${index}`}
            type={lm ? 'cta' : 'secondary'}
            loading={isReactivating}
            disabled={isReactivating}
            onPress={() => void reactivate()}
          >
            Reativar
          </Button>
        ) : null}
        <Button
          testID={`scheduledBuyItemSeeAndEditButton-${index}`}
          type={lm ? 'secondary' : 'primary'}
          onPress={() => onSeeAndEditButtonPress(id)}
        >
          Ver e editar
        </Button>
      </View>
    </View>
  );
});

/**
 * The card's gap spaces its direct children, so a labelled row needs no margin of its own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingVertical: 32, paddingHorizontal: 16, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skeletonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 24,
  },
  buttons: { gap: 16 },
});
