/*
 * Shows the time left in a period as hours, minutes and seconds laid over a banner. A pure
 * function turns the period and a clock reading into padded texts, and the component calls it once
 * a second while its screen is shown. Since each tick reads the clock afresh instead of
 * subtracting, late ticks add no drift.
 */
import { useTheme } from '@corvane/ui';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CountdownBannerPositionValue } from '../../domain/enums';
import { useScreenShown } from '../../hooks/useScreenShown';

const TICK = 1000;
const MINUTE = 60_000;
const HOUR = 3_600_000;

export type CountValue = { hours: string; minutes: string; seconds: string };

/**
 * Pads to two digits without cutting: 7 becomes 07 and 100 stays 100.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** What is left of `to` at `now`, or nothing outside the period. Hours run past 24. */
export function countdownValue(period: { from: string; to: string }, now: number) {
  const start = new Date(period.from).getTime();
  const end = new Date(period.to).getTime();
  // The start belongs to the period and the end does not: at the exact end nothing remains and no
  // count is returned.
  const remaining = end - now;
  // An unreadable date gives NaN, which fails both tests: no count.
  if (!(remaining > 0) || !(start <= now)) return undefined;
  // Hours are not reduced to days: 90,061,000 ms gives 25, 01 and 01, as the remainder after 25
  // hours is 61,000 ms.
  return {
    hours: pad(Math.floor(remaining / HOUR)),
    minutes: pad(Math.floor((remaining % HOUR) / MINUTE)),
    seconds: pad(Math.floor((remaining % MINUTE) / 1000)),
  };
}

type Props = {
  period: { from: string; to: string };
  titleColor: string;
  position?: CountdownBannerPositionValue;
};

function CountdownComponent({ period, titleColor, position }: Props) {
  const theme = useTheme();
  // Stays undefined until a tick falls within the period, and the component draws nothing until
  // then.
  const [count, setCount] = useState<CountValue | undefined>(undefined);
  const shown = useScreenShown();
  useEffect(() => {
    // Out of sight it stands still; back in sight it reads the clock at once.
    if (!shown) return undefined;
    // Outside the period a tick changes nothing: the last count stays.
    const tick = () => {
      const next = countdownValue(period, Date.now());
      if (next) setCount(next);
    };
    // The first reading happens at once; the interval alone would leave a blank or old count for a
    // second.
    tick();
    const timer = setInterval(tick, TICK);
    return () => clearInterval(timer);
  }, [period, shown]);
  if (!count) return null;
  // An empty titleColor falls back to the theme's primary colour too, which `??` would not do.
  const color = titleColor || theme.colors.primary;
  const value = [styles.value, { color, fontFamily: theme.fonts.bold }];
  const label = [styles.label, { color, fontFamily: theme.fonts.regular }];
  const place =
    position === 'top' ? { top: 36 } : position === 'bottom' ? { bottom: 24 } : styles.centred;
  const group = (text: string, caption: string) => (
    <View style={styles.group}>
      <Text style={value}>{text}</Text>
      <Text style={label}>{caption}</Text>
    </View>
  );
  // The overlay takes no touches, so presses reach the banner beneath it.
  return (
    <View pointerEvents="none" style={[styles.overlay, place]}>
      {group(count.hours, 'Horas')}
      <Text style={value}> : </Text>
      {group(count.minutes, 'Minutos')}
      <Text style={value}> : </Text>
      {group(count.seconds, 'Segundos')}
    </View>
  );
}

export const Countdown = memo(CountdownComponent);

/**
 * The centred style pins both top and bottom, so the row spans the full height and alignItems can
 * centre it; the other two positions set one edge.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  centred: { top: 0, bottom: 0, alignItems: 'center' },
  group: { alignItems: 'center' },
  value: { fontSize: 42 },
  label: { fontSize: 14 },
});
