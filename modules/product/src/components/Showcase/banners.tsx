/*
 * Draws a pressable image banner and a countdown banner that can lie on top of one. The countdown
 * keeps its last reading in state and, while its screen has focus, recomputes it from the deadline
 * every second. The same digits then go over the image when there is a banner address, or into a
 * gradient box when there is none.
 */
import { Frame, LoadableImage, byBrand, useTheme } from '@corvane/ui';
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { calculateCountdown } from './countdown';

/**
 * The memo helps only while the props keep their identity. Under a countdown the children are new
 * elements at each reading, so the banner draws again with them.
 */
export const ImageBanner = memo(
  ({
    bannerUrl,
    onPress,
    children,
  }: {
    bannerUrl: string;
    onPress?: () => void;
    children?: ReactNode;
  }) => {
    const theme = useTheme();
    return (
      <Pressable
        testID="ImageBannerButton"
        accessibilityRole="button"
        accessibilityLabel="Abrir banner"
        onPress={onPress}
        style={styles.imageBanner}
      >
        <LoadableImage
          accessible={false}
          image={bannerUrl}
          width={theme.spacing.screenWidth}
          defaultHeight={112}
        />
        {children ? <View style={styles.over}>{children}</View> : null}
      </Pressable>
    );
  },
);

/**
 * The line breaks split each label in two, which keeps it narrow beside the digits.
 */
const LABEL = { lm: 'Ofertas válidas\npor apenas', vx: 'Faltam\napenas', pv: 'Faltam\napenas' };

const Block = ({ value, caption }: { value: string; caption: string }) => (
  <View style={styles.block}>
    <Text style={styles.digits}>{value}</Text>
    <Text style={styles.caption}>{caption}</Text>
  </View>
);

export const CountdownBanner = memo(
  ({
    deadline,
    bannerUrl,
    onPress,
  }: {
    deadline: string;
    bannerUrl?: string;
    onPress?: () => void;
  }) => {
    const theme = useTheme();
    // Computed in the initialiser, so the first frame already shows the time left.
    const [reading, setReading] = useState(() => calculateCountdown(deadline));
    // Showcases are drawn by a screen's page only.
    const shown = useIsFocused();
    useEffect(() => {
      // Out of sight it stands still; back in sight it reads the clock at once.
      if (!shown) return undefined;
      // Without this, a new deadline or a return to the screen would show the old reading until
      // the first tick, a second later.
      setReading(calculateCountdown(deadline));
      // Each tick reads the clock again instead of taking one second off, so late or skipped ticks
      // add up to no error.
      const timer = setInterval(() => setReading(calculateCountdown(deadline)), 1000);
      // Runs on losing focus, on a new deadline and on unmounting, so at most one interval is
      // alive per banner.
      return () => clearInterval(timer);
    }, [deadline, shown]);
    const content = (
      <View style={styles.countdown} testID="countdownBanner">
        <Text style={styles.label}>{byBrand(theme, LABEL)}</Text>
        <Block value={reading.hours} caption="Horas" />
        <Text style={styles.digits}>:</Text>
        <Block value={reading.minutes} caption="Minutos" />
        <Text style={styles.digits}>:</Text>
        <Block value={reading.seconds} caption="Segundos" />
      </View>
    );
    // An empty address counts as no image and falls through to the gradient box.
    if (bannerUrl) {
      return (
        <ImageBanner bannerUrl={bannerUrl} onPress={onPress}>
          {content}
        </ImageBanner>
      );
    }
    const box = (
      <Frame gradient="primary" style={styles.gradientBox}>
        {content}
      </Frame>
    );
    // With no handler the box stays a plain view, so it is not announced as a button that does
    // nothing.
    return onPress ? (
      <Pressable
        testID="countdownBannerButton"
        accessibilityRole="button"
        accessibilityLabel="Abrir oferta"
        onPress={onPress}
      >
        {box}
      </Pressable>
    ) : (
      box
    );
  },
);

const styles = StyleSheet.create({
  imageBanner: { marginTop: 10, marginHorizontal: 16, marginBottom: 2 },
  over: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { color: '#ffffff', fontSize: 12, marginRight: 6 },
  block: { alignItems: 'center' },
  digits: { color: '#ffffff', fontSize: 28, letterSpacing: 2 },
  caption: { color: '#ffffff', fontSize: 8.69 },
  gradientBox: {
    borderRadius: 10,
    marginTop: 12,
    marginHorizontal: 16,
    marginBottom: 2,
    flexDirection: 'row',
  },
});
