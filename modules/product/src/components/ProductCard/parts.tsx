/*
 * Holds the small building blocks that card layouts share: a rating box, an action row with its
 * stepper slot, buttons and texts. The buttons are thin wrappers that spread the caller's props
 * first and then set their own look, so the brand's button type wins over one passed in. Brand
 * differences live in two lookup tables read through byBrand.
 */
import { Button, byBrand, getTypography, useTheme } from '@corvane/ui';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

// The named style parts of the card family, placed by the layouts, the buy-again cards and the
// variant picker.

type ButtonProps = ComponentProps<typeof Button>;

/**
 * Hiding works by opacity, so an invisible rating still takes its space and cards with and without
 * one keep the same height. The caller's style comes last and can override both.
 */
export const ProductRatingContainer = ({
  visible = true,
  ...rest
}: ViewProps & { visible?: boolean }) => (
  <View {...rest} style={[styles.rating, !visible && styles.invisible, rest.style]} />
);

/**
 * The top margin is 16, or 0 when the caller turns it off.
 */
export const Actions = ({
  withMarginTop = true,
  children,
}: {
  withMarginTop?: boolean;
  children?: ReactNode;
}) => <View style={[styles.actions, { marginTop: withMarginTop ? 16 : 0 }]}>{children}</View>;

/**
 * Shares the action row equally with AddButton, as both have flex 1; their inner margins of 8 each
 * leave a gap of 16 between them.
 */
export const StepperContainer = ({ children }: { children?: ReactNode }) => (
  <View style={styles.stepper}>{children}</View>
);

const SUCCESS_BUTTON = { lm: 'primary', vx: 'success', pv: 'success' } as const;
const CONTACT_BUTTON = { lm: 'addToCart', vx: 'cta', pv: 'cta' } as const;

/**
 * Merges the caller's style over its own, unlike the full-width buttons below, which replace it.
 */
export const AddButton = (props: ButtonProps) => {
  const theme = useTheme();
  return (
    <Button {...props} type={byBrand(theme, SUCCESS_BUTTON)} style={[styles.add, props.style]} />
  );
};

/**
 * A style passed by the caller is dropped, because the full width is set after the spread.
 */
export const OptionsButton = (props: ButtonProps) => {
  const theme = useTheme();
  return <Button {...props} type={byBrand(theme, SUCCESS_BUTTON)} style={styles.full} />;
};

export const LoginAndCheckOutButton = (props: ButtonProps) => {
  const theme = useTheme();
  return <Button {...props} type={byBrand(theme, SUCCESS_BUTTON)} style={styles.full} />;
};

/**
 * Draws its type from the contact table, and centres the label text, overriding a textStyle from
 * the caller.
 */
export const ContactButton = (props: ButtonProps) => {
  const theme = useTheme();
  return (
    <Button
      {...props}
      type={byBrand(theme, CONTACT_BUTTON)}
      style={styles.full}
      textStyle={{ textAlign: 'center' }}
    />
  );
};

/**
 * Sets no brand type, so the caller's type, or the Button's default, applies.
 */
export const WarnMeButton = (props: ButtonProps) => <Button {...props} style={styles.full} />;

export const OptionLabelText = ({ children }: { children?: ReactNode }) => {
  const theme = useTheme();
  return <Text style={getTypography(theme, 'body2')}>{children}</Text>;
};

const styles = StyleSheet.create({
  rating: { marginTop: 4 },
  invisible: { opacity: 0 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  stepper: { flex: 1, marginRight: 8 },
  add: { flex: 1, marginLeft: 8 },
  full: { width: '100%' },
});

/** The description text of cards that draw it directly, in body2 typography. */
export const ProductDescription = (props: ComponentProps<typeof Text>) => {
  const theme = useTheme();
  return <Text {...props} style={[getTypography(theme, 'body2'), props.style]} />;
};
