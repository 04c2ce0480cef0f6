/*
 * Draws four presentational pieces: an empty-state card, an author line, a useful-vote button and
 * a login prompt. Colours and typography come from the theme, and byBrand picks the variants that
 * differ between brands. Presses go back to the parent through callbacks. Only the vote keeps
 * state of its own, which it changes at once without waiting for the parent.
 */
import { Button, Icon, TouchableOpacity, byBrand, getTypography, useTheme } from '@corvane/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Small pieces the reviews and the questions sections share.

export function EmptyList({
  title,
  label,
  buttonTitle,
  onButtonPress,
}: {
  title: string;
  label: string;
  buttonTitle: string;
  onButtonPress(): void;
}) {
  const theme = useTheme();
  // Decides two things together: the title size (15 against 18) and whether the button is
  // secondary or primary.
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  return (
    <View
      style={[
        styles.empty,
        theme.shadows?.s2,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      <Text
        style={[
          getTypography(theme, 'title3'),
          styles.center,
          pv ? { fontSize: 15, lineHeight: 23 } : { fontSize: 18, lineHeight: 22 },
        ]}
      >
        {title}
      </Text>
      <Text style={[getTypography(theme, 'body'), styles.center]}>{label}</Text>
      <Button type={pv ? 'secondary' : 'primary'} onPress={onButtonPress}>
        {buttonTitle}
      </Button>
    </View>
  );
}

/**
 * The date is printed as it comes, so the caller has to format it first.
 */
export function NameAndDate({ name, date }: { name: string; date: string }) {
  const theme = useTheme();
  // Without `as const`, fontStyle would widen to string, which the Text style type does not
  // accept.
  const grey = { color: theme.colors.grayDark, fontSize: 12, fontStyle: 'italic' as const };
  return (
    <View style={styles.nameAndDate}>
      <Text accessibilityHint="Nome" style={[grey, { fontFamily: theme.fonts.bold }]}>
        {name}
      </Text>
      <Text accessibilityHint="Data" style={[grey, { fontFamily: theme.fonts.regular }]}>
        {date}
      </Text>
    </View>
  );
}

/** The useful vote: its own count from the first `likes`, one press while it stays on screen. */
export function RatingActions({
  likes,
  onLike,
  showTitle = true,
  testID,
}: {
  likes: number;
  onLike(): void;
  showTitle?: boolean;
  dislikes?: number;
  testID?: string;
}) {
  const theme = useTheme();
  // The prop only seeds the state on mount. A later change of `likes` does not reach the count,
  // and a remount starts again from the prop with the button unpressed.
  const [count, setCount] = useState(likes);
  const [pressed, setPressed] = useState(false);
  // Next to the question the number stands alone, as in ' (3)'; without the question the word
  // joins it, as in 'Útil (3)'. The leading space is trimmed off for the accessibility label.
  const counter = showTitle ? ` (${count})` : `Útil (${count})`;
  return (
    <View style={styles.rating}>
      {showTitle ? (
        <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
          Essa informação foi útil?
        </Text>
      ) : null}
      {/* The design system's touchable: its hit slop holds in the browser as well. */}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={counter.trim()}
        accessibilityHint="Marca como útil"
        accessibilityState={{ disabled: pressed }}
        disabled={pressed}
        activeOpacity={1}
        hitSlop={theme.sizing.hitSlopInsets.large}
        onPress={() => {
          // One press takes a count of 4 to 5 and disables the button from the next render on, so
          // a vote cannot be repeated or taken back here. The result of onLike is not looked at,
          // so the raised count stays whatever the parent does with it.
          setCount((current) => current + 1);
          setPressed(true);
          onLike();
        }}
        style={styles.like}
      >
        <Icon
          name="thumbs-up-outline"
          size={16}
          strokeWidth={pressed ? 2.5 : undefined}
          color={theme.colors.grayDark}
        />
        <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
          {counter}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export function LoginAction({ onPress }: { onPress(): void }) {
  const theme = useTheme();
  // Shared by the icon and the link text so that the two stay in the same colour.
  const tint = byBrand(theme, {
    lm: theme.colors.primaryDark,
    vx: theme.colors.cta,
    pv: theme.colors.primaryDark,
  });
  // The lm and pv brands share a tint token, so this flag carries what still sets lm apart: a
  // lighter-named grey for the heading and the inputValue typography for the link.
  const lm = byBrand(theme, { lm: true, vx: false, pv: false });
  return (
    <View style={styles.login}>
      <Text
        style={[
          getTypography(theme, 'inputLabel'),
          { color: lm ? theme.colors.grayDark : theme.colors.grayXDark },
        ]}
      >
        Faça login
      </Text>
      <Pressable
        testID="loginActionButton"
        accessibilityRole="button"
        accessibilityLabel="Fazer login"
        onPress={onPress}
        style={styles.loginRow}
      >
        <Icon name="account-filled" size={20} color={tint} />
        <Text style={[getTypography(theme, lm ? 'inputValue' : 'buttonSmall'), { color: tint }]}>
          Fazer login
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 16, margin: 16, gap: 12, alignItems: 'center' },
  center: { textAlign: 'center' },
  nameAndDate: { flexDirection: 'row', gap: 6, marginTop: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  login: { gap: 8, marginVertical: 8 },
  loginRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
