/*
 * Counts down whole seconds and calls `onRedirect` when none are left, while a progress bar runs
 * alongside. One effect owns the interval and lowers `secondsLeft`; a second one watches that
 * state and redirects at 0. The link calls the same callback directly and leaves the count
 * running, so a screen that stays mounted calls it again at 0.
 */
import { byBrand, getTypography, Icon, TouchableOpacity, useTheme } from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomProgress } from './CustomProgress';

export type RedirectProps = {
  iconName?: string;
  title?: string;
  durationInSeconds: number;
  onRedirect: () => void;
};

const ICON_COLOR = { lm: 'primaryDark', vx: 'primary', pv: 'primaryDark' } as const;
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

/** Announces that the app moves on by itself in a few seconds, or at once on a press. */
export function Redirect({ iconName, title, durationInSeconds, onRedirect }: RedirectProps) {
  const theme = useTheme();
  const [secondsLeft, setSecondsLeft] = useState(durationInSeconds);
  // Holds the newest callback, so the effects need not depend on it. A parent that passes a new
  // function on each render neither restarts the timer nor triggers another redirect.
  const redirect = useRef(onRedirect);
  redirect.current = onRedirect;

  // One timer for the whole count: it stops at 0 and when the screen closes.
  useEffect(() => {
    // With nothing to count no interval starts; the effect below already redirects on mount.
    if (durationInSeconds <= 0) return undefined;
    const timer = setInterval(() => {
      setSecondsLeft((left) => {
        // The tick that takes 1 to 0 is the last one, so the interval ends there even while the
        // screen stays open.
        if (left <= 1) clearInterval(timer);
        // The floor keeps a fractional duration from going below zero: 1.5 gives 0.5, then 0.
        return Math.max(left - 1, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [durationInSeconds]);

  useEffect(() => {
    // Runs when the number changes. Once it rests at 0 later renders do not run it again, so the
    // count ends in a single call.
    if (secondsLeft <= 0) redirect.current();
  }, [secondsLeft]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <CustomProgress duration={durationInSeconds} />
      <View style={styles.body}>
        {iconName ? (
          <Icon name={iconName} size={40} color={theme.colors[byBrand(theme, ICON_COLOR)]} />
        ) : null}
        {title ? (
          <Text style={[getTypography(theme, 'title2'), styles.centred, styles.title]}>
            {title}
          </Text>
        ) : null}
        <Text style={[getTypography(theme, 'body'), styles.centred]}>
          Você será redirecionado(a) em {secondsLeft} segundos,
        </Text>
        <TouchableOpacity
          testID="redirectNowButton"
          accessibilityRole="link"
          accessibilityLabel="ou toque aqui."
          hitSlop={TOUCH_MARGIN}
          onPress={() => redirect.current()}
        >
          <Text
            style={[
              getTypography(theme, 'body'),
              { color: theme.colors.cta, fontFamily: theme.fonts.bold },
            ]}
          >
            ou toque aqui.
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  centred: { textAlign: 'center' },
  title: { marginTop: 8 },
});
