/*
 * Supplies the parts of a pressable card, which a caller nests under Root: Content sets the icon
 * beside Info, Info stacks title and description, and ArrowText closes the card with a line of its
 * own. The parts share no state or context; those that need colours or type read the theme
 * themselves, so one can be left out without touching the rest.
 */
import {
  getColor,
  getTypography,
  Icon,
  TouchableOpacity,
  useTheme,
  type PaletteKey,
} from '@corvane/ui';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';

type RootProps = ComponentProps<typeof TouchableOpacity>;

/** The pressable card itself. */
const ActionCardRoot = ({ style, children, ...props }: RootProps) => {
  const theme = useTheme();
  // Props come after the role and the opacity, so a caller can change those; style is taken out
  // first and merged last, so it adds to the card's look and does not replace it as a whole.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      {...props}
      style={[
        styles.root,
        theme.shadows.s2,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
};

const ActionCardContent = ({ children }: { children?: ReactNode }) => (
  <View style={styles.content}>{children}</View>
);

/**
 * Here color is a palette key and not the raw colour handed to Icon, so it is looked up in the
 * current theme.
 */
type IconProps = Omit<ComponentProps<typeof Icon>, 'color'> & { color?: PaletteKey };

const ActionCardIcon = ({ size = 35, color = 'primary', ...props }: IconProps) => {
  const theme = useTheme();
  return <Icon size={size} color={getColor(theme, color)} {...props} />;
};

const ActionCardInfo = ({ children }: { children?: ReactNode }) => (
  <View style={styles.info}>{children}</View>
);

/**
 * The caller's style comes last and wins, as when StudentTermActionCard paints its title in the
 * warning colour.
 */
const ActionCardTitle = ({ style, ...props }: TextProps) => {
  const theme = useTheme();
  return <Text {...props} style={[getTypography(theme, 'title4'), style]} />;
};

const ActionCardDescription = ({ style, ...props }: TextProps) => {
  const theme = useTheme();
  return (
    <Text
      {...props}
      style={[getTypography(theme, 'body2'), { color: getColor(theme, 'grayDark') }, style]}
    />
  );
};

const ActionCardArrowText = ({ children }: { children?: ReactNode }) => {
  const theme = useTheme();
  const color = getColor(theme, 'ctaDark');
  return (
    <View style={styles.arrow}>
      <Text style={[getTypography(theme, 'button'), { color }]}>{children}</Text>
      <Icon name="arrow-right" color={color} />
    </View>
  );
};

/** A card that asks the customer to do something: icon, title, description and an arrow. */
export const ActionCard = {
  Root: ActionCardRoot,
  Content: ActionCardContent,
  Icon: ActionCardIcon,
  Info: ActionCardInfo,
  Title: ActionCardTitle,
  Description: ActionCardDescription,
  ArrowText: ActionCardArrowText,
};

/**
 * The info column takes the width the icon leaves, so long texts wrap beside it.
 */
const styles = StyleSheet.create({
  root: { padding: 16 },
  content: { flexDirection: 'row', gap: 16 },
  info: { flex: 1, gap: 4 },
  arrow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
});
