/*
 * Warns a customer with a debt, using a message taken from the credit data and rendered as HTML
 * inside a box coloured per brand.
 */
import { MessageBox, RenderHTML, byBrand, useTheme, type BrandTable } from '@corvane/ui';
import { useWindowDimensions } from 'react-native';

import { usePayment } from '../../contexts/useCheckout';

/**
 * The two names are keys of theme.colors, and size is a font size followed by its line height.
 */
type Look = {
  background: 'secondary' | 'secondaryDark';
  text: 'ctaDark' | 'primaryDark';
  size: [number, number];
};
const LOOK: BrandTable<Look> = {
  lm: { background: 'secondaryDark', text: 'ctaDark', size: [14, 21] },
  vx: { background: 'secondary', text: 'primaryDark', size: [14, 21] },
  pv: { background: 'secondary', text: 'primaryDark', size: [12, 18] },
};

/** The customer has a debt: only some methods are offered until it is settled. */
export const LimitedPaymentMethodsAlert = () => {
  const theme = useTheme();
  // The HTML is laid out 96 units narrower than the window, so a width of 390 gives 294.
  const { width } = useWindowDimensions();
  const { credit } = usePayment();
  const look = byBrand(theme, LOOK);
  // The link's message takes precedence over the debit message when the credit has a
  // regularization link.
  const text = credit
    ? credit.hasRegularizationLink
      ? credit.regularizationLinkMessage
      : credit.debitMessage
    : '';
  const color = theme.colors[look.text];
  return (
    <MessageBox
      testID="limitedPaymentMethodsAlert"
      backgroundColor={theme.colors[look.background]}
      color={color}
      textAlign="left"
      renderText={() => (
        <RenderHTML
          source={text}
          contentWidth={width - 96}
          baseStyle={{ color, fontSize: look.size[0], lineHeight: look.size[1], textAlign: 'left' }}
        />
      )}
    />
  );
};
