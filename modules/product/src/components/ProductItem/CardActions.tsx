/*
 * Draws the bottom row of a product card for four layouts, with one kind of action at a time. The
 * shared card rule names the kind, and the layout then settles test ids, wording and padding
 * through the tables and the padding function. The quantity lives here and reaches the caller only
 * with an add; all other presses go straight out through the handlers. The card passes the id of
 * its press area, which ties the button to its product for a screen reader.
 */
import { Icon, byBrand, useTheme } from '@corvane/ui';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useIsSignedIn } from '../../hooks/storeHooks';
import { useIsProductBlurredPriceEnabled } from '../BlurredPrice/useIsProductBlurredPriceEnabled';
import {
  Actions,
  AddButton,
  ContactButton,
  LoginAndCheckOutButton,
  OptionsButton,
  StepperContainer,
  WarnMeButton,
} from '../ProductCard/parts';
import { QuantitySelect } from '../VariantPicker/quantity';
import { cardButton } from './buttonRule';
import type { ProductLayoutProps } from './layoutTypes';

/**
 * The two tables below are records over this type, so a new layout doesn't compile until it has an
 * entry in both. The padding function has no such guard and gives a new layout 12.
 */
type Layout = 'grid' | 'list' | 'showcase' | 'referenceShowcase';

// Test ids by layout; null: the button carries none.
const TEST_IDS: Record<
  Layout,
  { warnMe: string | null; course: string; quote: string | null; add: string }
> = {
  grid: {
    warnMe: 'warnMeButton-',
    course: 'courseButton-',
    quote: 'contactButton-',
    add: 'shoppingCartButton-',
  },
  list: {
    warnMe: 'warnMeButton-',
    course: 'courseButton-',
    quote: 'contactButton-',
    add: 'addToCartButton-',
  },
  showcase: {
    warnMe: 'warnMeButton-',
    course: 'contactButton-',
    quote: 'contactButton-',
    add: 'shoppingCartButton-',
  },
  referenceShowcase: {
    warnMe: null,
    course: 'courseButton-',
    quote: null,
    add: 'addToCartButton-',
  },
};

/**
 * The grid and showcase cards use the short text for lm and pv, the other two layouts a longer
 * one; vx reads the same everywhere.
 */
const QUOTE_TEXT: Record<Layout, { lm: string; vx: string; pv: string }> = {
  grid: { lm: 'Contato', vx: 'Solicitar orçamento', pv: 'Contato' },
  showcase: { lm: 'Contato', vx: 'Solicitar orçamento', pv: 'Contato' },
  list: { lm: 'Solicite um contato', vx: 'Solicitar orçamento', pv: 'Solicite um contato' },
  referenceShowcase: {
    lm: 'Solicite um contato',
    vx: 'Solicitar orçamento',
    pv: 'Solicite um contato',
  },
};

/** Padding of the course and quote buttons; brand vx narrows it on small windows. */
export function contactButtonPadding(
  layout: Layout,
  brand: 'lm' | 'vx' | 'pv',
  windowWidth: number,
) {
  // Width matters for vx in the grid and showcase alone; for instance a vx list card gets 12 on a
  // window of any size.
  if (brand !== 'vx' || (layout !== 'grid' && layout !== 'showcase')) return 12;
  // A window of exactly 320 already counts as small: vx in the grid gets 10 at 321 and 2 at 320.
  if (windowWidth > 320) return 10;
  return layout === 'grid' ? 2 : 6;
}

/** The actions row of the grid, list, showcase and reference-showcase cards. */
export const CardActions = ({
  layout,
  data,
  addToCartLoading,
  warnMeLoading,
  onContact,
  onShowOptions,
  onWarn,
  onAddToCart,
  onNavigateToSignIn,
  onChangeQuantityInputMode,
  nameId,
}: Pick<
  ProductLayoutProps,
  | 'data'
  | 'addToCartLoading'
  | 'warnMeLoading'
  | 'onContact'
  | 'onShowOptions'
  | 'onWarn'
  | 'onAddToCart'
  | 'onNavigateToSignIn'
  | 'onChangeQuantityInputMode'
> & { layout: Layout; nameId?: string }) => {
  const theme = useTheme();
  // The hooks all run before the kind is known. The quantity therefore outlives a change of kind,
  // such as an add button that turns into a warning button and back.
  const { width } = useWindowDimensions();
  const isSignedIn = useIsSignedIn();
  const isBlurredPriceEnabled = useIsProductBlurredPriceEnabled();
  // The quantity stays as chosen while the card exists, also after an add.
  const [quantity, setQuantity] = useState(1);
  const ids = TEST_IDS[layout];
  // Joins prefix and product id, so "addToCartButton-" and 18452 give "addToCartButton-18452". A
  // null prefix gives undefined and leaves the test id unset.
  const id = (prefix: string | null) => (prefix ? `${prefix}${data.id}` : undefined);
  // Picking from a table of the brands' own names turns the theme back into a brand key; "as
  // const" keeps the three literals that the padding function accepts.
  const contactPadding = contactButtonPadding(
    layout,
    byBrand(theme, { lm: 'lm', vx: 'vx', pv: 'pv' } as const),
    width,
  );
  const kind = cardButton(data, { isSignedIn, isBlurredPriceEnabled });
  // Every card's button has the same name ("Ver opções"): the web reader hears which product
  // each acts on from the card's press area, which the product's name labels.
  const about = nameId ? { 'aria-describedby': nameId } : {};

  // Each branch spreads the description link into its button. A new kind needs it as well, or its
  // button is read without the product.
  let button;
  switch (kind) {
    case 'signIn':
      button = (
        <LoginAndCheckOutButton {...about} customPadding={12} onPress={() => onNavigateToSignIn()}>
          Faça login e confira!
        </LoginAndCheckOutButton>
      );
      break;
    case 'warnMe':
      button = (
        <WarnMeButton
          {...about}
          type="secondary"
          testID={id(ids.warnMe)}
          customPadding={12}
          loading={warnMeLoading}
          onPress={() => onWarn()}
        >
          Avise-me
        </WarnMeButton>
      );
      break;
    // The showcase gives this button the contact prefix, so its course and quote buttons differ in
    // the rest of the id.
    case 'course':
      button = (
        <ContactButton
          {...about}
          testID={id(ids.course)}
          customPadding={contactPadding}
          onPress={onContact}
        >
          Inscreva-se
        </ContactButton>
      );
      break;
    // In the showcase the product type goes into the id, as in "contactButton-simple-18452"; a
    // product without a type leaves that place empty, with two hyphens in a row.
    case 'quote':
      button = (
        <ContactButton
          {...about}
          testID={
            layout === 'showcase' ? `contactButton-${data.type ?? ''}-${data.id}` : id(ids.quote)
          }
          customPadding={contactPadding}
          onPress={onContact}
        >
          {byBrand(theme, QUOTE_TEXT[layout])}
        </ContactButton>
      );
      break;
    // Asks the card to show the options, unlike the suggestion row, which opens the details. The
    // reference showcase sets no test id here.
    case 'options':
      button =
        layout === 'referenceShowcase' ? (
          <OptionsButton {...about} customPadding={12} onPress={onShowOptions}>
            Ver opções
          </OptionsButton>
        ) : (
          <OptionsButton
            {...about}
            testID={`viewOptionsButton-${data.id}`}
            customPadding={12}
            onPress={onShowOptions}
          >
            Ver opções
          </OptionsButton>
        );
      break;
    default: {
      // These layouts show a cart icon instead of the word, which is why the button also carries
      // an accessibility label. During loading the icon is withheld, leaving the button neither
      // icon nor text from here.
      const iconFace = layout === 'grid' || layout === 'showcase';
      button = (
        <>
          <StepperContainer>
            <QuantitySelect
              testID={`quantitySelect-${data.id}`}
              value={quantity}
              onChange={setQuantity}
              onChangeQuantityInputMode={onChangeQuantityInputMode}
            />
          </StepperContainer>
          <AddButton
            {...about}
            testID={id(ids.add)}
            accessibilityLabel="Adicionar ao carrinho"
            customPadding={12}
            loading={addToCartLoading}
            content={
              iconFace && !addToCartLoading ? (
                <Icon name="shopping-cart" color={theme.colors.white} />
              ) : undefined
            }
            onPress={() => onAddToCart({ quantity })}
          >
            {iconFace ? undefined : 'Adicionar'}
          </AddButton>
        </>
      );
    }
  }
  return <Actions>{button}</Actions>;
};
