/*
 * Draws the card for one order: a header, the slips chosen by shownBillets and, where it applies,
 * a toggle for the rest. The expanded state lives in the parent list; the card only reports the
 * press. Opening a slip's document and copying its payable line are wired here, while the parts
 * below it just receive callbacks. An order without slips draws nothing.
 */
import { inAppBrowser } from '@corvane/platform';
import {
  Icon,
  Separator,
  TouchableOpacity,
  getTypography,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TicketV2Order } from '../../domain/ticketsV2';
import { SecondTicketV2CardHeaderInfo, TicketCard, copyBarcode } from './SecondTicketV2CardParts';
import { hasOrderCode, orderNumberOf, shownBillets } from './ticketUtils';

export type SecondTicketV2CardItemProps = {
  data: TicketV2Order;
  /**
   * On the overdue tab the card ignores isExpanded and offers no toggle.
   */
  isTabDueTickets: boolean;
  isExpanded: boolean;
  onToggleExpanded: () => void;
  onNavigateToOrderDetails: (orderId: string, erpCode: string) => void;
  onSupportButtonPress: () => void;
};

/**
 * Converts each code on its own, with no fallback from one to the other. For order null and
 * erpCode 555 the details callback gets "0" and "555", although the card's title reads 555.
 */
const asText = (code: TicketV2Order['order']) =>
  code === undefined || code === null || code === '' ? '0' : String(code);

/** An order's slips: the ones that matter first, all of them once expanded. */
export const SecondTicketV2CardItem = ({
  data,
  isTabDueTickets,
  isExpanded,
  onToggleExpanded,
  onNavigateToOrderDetails,
  onSupportButtonPress,
}: SecondTicketV2CardItemProps) => {
  const theme = useTheme();
  const { show } = useSnackbar();
  // Both hooks run before this return, so their order holds whether or not the order has slips.
  if (!data.billets) return null;
  // Of four slips with the second and fourth overdue, the collapsed card shows those two and the
  // expanded one all four. On the overdue tab the second argument is false, so the collapsed
  // choice applies.
  const billets = shownBillets(data.billets, isExpanded && !isTabDueTickets);
  if (billets.length === 0) return null;
  // Counts the order's full list, not the slips on show. Three open slips collapse to one, and
  // testing that one would hide the toggle that reveals the others.
  const expandable = data.billets.length > 1 && !isTabDueTickets;

  // A browser that fails to open ends in an error message here, so the press handler can start
  // this without awaiting it.
  const openTicket = async (url: string) => {
    try {
      await inAppBrowser.openBrowser(url);
    } catch {
      show?.({ type: 'error', description: 'Não foi possível abrir o boleto.' });
    }
  };

  // Slips are keyed by barcode, or by position when the barcode is empty or missing. A separator
  // goes before each slip but the first. The document button depends on the same url that the
  // press handler checks again before opening it.
  return (
    <View
      testID={`secondTicketV2Card-${orderNumberOf(data)}`}
      style={[styles.card, { backgroundColor: theme.colors.white }]}
    >
      <SecondTicketV2CardHeaderInfo
        orderNumber={orderNumberOf(data)}
        dateOrder={data.dateOrder}
        fiscalNumber={data.fiscalNumber}
        erpCode={data.erpCode}
        hasOrderCode={hasOrderCode(data)}
        onNavigateToOrderDetails={() =>
          onNavigateToOrderDetails(asText(data.order), asText(data.erpCode))
        }
      />
      <Separator style={styles.separator} />
      {billets.map((billet, index) => (
        <Fragment key={billet.barcode || index}>
          {index > 0 ? <Separator /> : null}
          <TicketCard
            installment={billet.installment}
            value={billet.value}
            dueDate={billet.dueDate}
            status={billet.status}
            barcode={billet.barcode}
            paymentMethod={billet.paymentMethod}
            pastDue60Days={billet.pastDue60Days}
            canOpenTicket={Boolean(billet.url)}
            onCopyBarcode={(barcode, onCopied) => void copyBarcode(barcode, onCopied)}
            onOpenTicket={() => billet.url && void openTicket(billet.url)}
            onSupportButtonPress={onSupportButtonPress}
          />
        </Fragment>
      ))}
      {expandable ? (
        <>
          <Separator />
          <TouchableOpacity
            testID="toggleInstallments"
            accessibilityRole="button"
            accessibilityLabel={isExpanded ? 'Ver menos parcelas' : 'Ver próximas parcelas'}
            onPress={onToggleExpanded}
            style={styles.toggle}
          >
            <Text style={[getTypography(theme, 'button'), { color: theme.colors.primary }]}>
              {isExpanded ? 'Ver menos parcelas' : 'Ver próximas parcelas'}
            </Text>
            <Icon
              name={isExpanded ? 'chevron-up' : 'chevron-down'}
              size={20}
              color={theme.colors.primary}
            />
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginHorizontal: 16, marginBottom: 16 },
  separator: { marginTop: 12 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingTop: 12,
  },
});
