/*
 * Draws one selectable payment method as a radio row and, once it is selected, the form and notice
 * beneath it. A press runs the parent's onSelect while the row is veiled; the parent then passes
 * selected back, and that prop opens the details. Credit, cart total and saved-card loading come
 * from shared state and shape the subtitle, the notice and the moment of opening. The HTML notice
 * is laid out to the width measured on the details box.
 */
import {
  CoreDomain,
  Services,
  useGetCreditCardsQueryState,
  type PaymentMethod,
} from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import {
  Icon,
  RenderHTML,
  TouchableOpacity,
  byBrand,
  getTypography,
  useSnackbar,
  useTheme,
  useWarningHTMLProps,
  ActivityIndicator,
  type RovingItemProps,
} from '@corvane/ui';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePayment } from '../../contexts/useCheckout';
import { creditCardCodes, ticketWithInstallmentCodes } from '../../domain/checkout';
import { useGetCartQueryState } from '../../services/CartApi';
import { CreditCard } from '../CreditCard/CreditCard';
import { useRenderHTMLStyles } from '../DiscountExtract/useRenderHTMLStyles';
import { TicketWithInstallments } from '../TicketWithInstallments/TicketWithInstallments';
import { builtInNotice } from './builtInNotices';
import { paymentMethodSubtitle } from './paymentMethodTexts';
import { HighlightText, PaymentRowFrame, PaymentRowHeader } from './PaymentRowFrame';

const { PaymentMethodCode } = CoreDomain;

export type PaymentMethodItemProps = {
  data: PaymentMethod;
  selected: boolean;
  disabled: boolean;
  /**
   * The row stays busy until this promise settles, and a rejection is what brings up the error
   * message. It should therefore resolve only when the selection is done.
   */
  onSelect: () => Promise<void>;
  /**
   * Receives the row's y offset relative to its parent view, again whenever the layout changes.
   */
  onLayout?: (y: number) => void;
  chatbotLink: string;
  onChangeCardButtonPress?: () => void;
  /** Its keys within the methods. */
  keys?: RovingItemProps;
};

const noop = () => undefined;

/** One payment method of the step; selected, it opens its form and the store's notice. */
export const PaymentMethodItem = memo(
  ({
    data,
    selected,
    disabled,
    onSelect,
    onLayout,
    chatbotLink,
    onChangeCardButtonPress = noop,
    keys,
  }: PaymentMethodItemProps) => {
    const theme = useTheme();
    const insets = useSafeAreaInsets();
    const { show } = useSnackbar();
    const { credit } = usePayment();
    // Selecting just the total keeps this row from rendering again when other parts of the cart
    // change. It is undefined until a cart is loaded, and paymentMethodSubtitle accepts that.
    const { total } = useGetCartQueryState(undefined, {
      selectFromResult: ({ data: cart }) => ({ total: cart?.resume.total }),
    });
    const { isFetching: fetchingCards } = useGetCreditCardsQueryState(undefined);
    const [busy, setBusy] = useState(false);
    // Starts at 0 and is set by the details box's onLayout, so the notice gets its real width on
    // the render after the box is first laid out.
    const [width, setWidth] = useState(0);
    const { baseStyle, tagsStyles, systemFonts } = useRenderHTMLStyles();
    // The chat press inside the notice records the event without waiting for it, then opens the
    // link. If the link cannot be opened, the snackbar is raised by the bottom inset.
    const warningProps = useWarningHTMLProps({
      onChatPress: () => {
        void Services.metaAds.trackChat();
        urlOpener.openURL(chatbotLink).catch(() =>
          show?.({
            type: 'error',
            description: 'Não foi possível redirecionar para o chat.',
            bottomOffset: insets.bottom,
          }),
        );
      },
    });

    const { code } = data;
    const isCard = creditCardCodes.includes(code);
    const isTicketWithInstallments = ticketWithInstallmentCodes.includes(code);
    const isPix = code === PaymentMethodCode.PIX;
    // Only the Cielo card waits for the saved cards. Since isFetching is also true on a refetch,
    // its form is taken down then and mounted anew when the cards arrive.
    const waitingForCards = code === PaymentMethodCode.CREDIT_CARD_CIELO && fetchingCards;
    // The || matters here: an empty text from the store also falls through to the built-in notice
    // on pv. On lm and vx the fallback is an empty string, which shows nothing.
    const notice =
      data.additionalInformation ||
      (byBrand(theme, { lm: false, vx: false, pv: true }) ? builtInNotice(code) : '');
    // For this method the credit record decides, not the text: the notice is hidden only when
    // hasPaymentMethods is exactly true, so a missing credit record shows it. This branch can be
    // true with an empty notice, which is why the uses below test notice as well.
    const showNotice =
      code === PaymentMethodCode.TICKET_WITH_INSTALLMENT
        ? credit?.hasPaymentMethods !== true
        : !!notice;
    const subtitle = paymentMethodSubtitle(data, credit, total);
    // Keeps the frame from drawing a separator over an empty box. A Pix method with no highlight
    // text and no notice, for example, stays a plain header even when selected.
    const hasDetails =
      !!data.highlightText || (showNotice && !!notice) || isCard || isTicketWithInstallments;
    const open = selected && !busy && !waitingForCards && hasDetails;

    // The chosen method stays enabled, so the keyboard reaches it and readers hear it checked;
    // pressing it again asks nothing.
    const choose = async () => {
      if (selected) return;
      // While busy is true the button is disabled, so a second press cannot start another
      // selection. The finally block lifts it after success and failure alike.
      setBusy(true);
      try {
        await onSelect();
      } catch {
        show?.({ type: 'error', description: 'Falha ao selecionar método' });
      } finally {
        setBusy(false);
      }
    };

    // The order of the tests picks the icon: Pix first, then the card codes, and the barcode for
    // whatever is left. Only the Pix icon changes with selection.
    const icon = isPix ? (
      <Icon
        name={selected ? 'pix-symbol' : 'pix-symbol-outline'}
        size={24}
        color={selected ? theme.colors.primary : theme.colors.gray}
      />
    ) : isCard ? (
      <Icon
        name={byBrand(theme, { lm: 'credit-card', vx: 'credit-card+ticket', pv: 'credit-card' })}
        size={24}
      />
    ) : (
      <Icon name="barcode" size={24} color={theme.colors.grayLight} />
    );
    // A label with empty text draws nothing. Its colours use || so that empty strings, not just
    // missing values, fall back to the theme's success colours.
    const label = data.shippingLabel;
    const lines = (
      <>
        {data.messageTitle ? (
          <Text style={[getTypography(theme, 'bodyB'), { color: theme.colors.success }]}>
            {data.messageTitle}
          </Text>
        ) : null}
        {label?.text ? (
          <View style={[styles.label, { backgroundColor: label.bg || theme.colors.successLight }]}>
            <Text
              style={[
                getTypography(theme, 'badge'),
                { color: label.color || theme.colors.success },
              ]}
            >
              {label.text.toUpperCase()}
            </Text>
          </View>
        ) : null}
      </>
    );

    // Closed rows pass undefined rather than an empty view, because PaymentRowFrame adds its
    // separator for any truthy details.
    const details = open ? (
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <HighlightText text={data.highlightText} />
        {isCard ? (
          <CreditCard
            code={code}
            options={data.options}
            cardBrands={data.cardBrands ?? []}
            onChangeCardButtonPress={onChangeCardButtonPress}
          />
        ) : null}
        {isTicketWithInstallments ? (
          <TicketWithInstallments
            options={data.options}
            onChangeCardButtonPress={onChangeCardButtonPress}
          />
        ) : null}
        {showNotice && notice ? (
          <RenderHTML
            source={notice}
            contentWidth={width}
            baseStyle={baseStyle}
            tagsStyles={tagsStyles}
            systemFonts={systemFonts}
            enableCSSInlineProcessing
            {...warningProps}
          />
        ) : null}
      </View>
    ) : undefined;

    // The roving keys are spread first, so the row's own testID, disabled, onPress and
    // accessibility props win over the same names in keys. The veil comes last to lie over the
    // frame while the selection is pending.
    return (
      <View onLayout={(event) => onLayout?.(event.nativeEvent.layout.y)}>
        <PaymentRowFrame
          selected={selected}
          dimmed={busy || disabled}
          header={
            <TouchableOpacity
              {...keys}
              testID={`paymentMethodButton-${code}`}
              disabled={busy || disabled}
              onPress={() => void choose()}
              accessibilityRole="radio"
              accessibilityLabel={subtitle ? `${data.title}, ${subtitle}` : data.title}
              accessibilityState={{ checked: selected, disabled: busy || disabled }}
            >
              <PaymentRowHeader icon={icon} title={data.title} lines={lines} subtitle={subtitle} />
            </TouchableOpacity>
          }
          details={details}
        />
        {busy ? (
          <View style={styles.veil} testID={`paymentMethodLoading-${code}`}>
            <ActivityIndicator color={theme.colors.primary} />
          </View>
        ) : null}
      </View>
    );
  },
);
PaymentMethodItem.displayName = 'PaymentMethodItem';

const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
