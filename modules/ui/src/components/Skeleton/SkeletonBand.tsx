import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, useWindowDimensions, View } from 'react-native';

import { overlayAnimations } from '../Modal/overlayAnimations';
import { bandStyles, HIGHLIGHT_WIDTH, SHIMMER_SWEEP_MS } from './shimmer';

/** The highlight that sweeps across a skeleton box, driven on the native side. */
export const SkeletonBand = ({ children }: { children: ReactNode }) => {
  const still = overlayAnimations.instant;
  return still ? (
    <View style={[bandStyles.band, bandStyles.still]}>{children}</View>
  ) : (
    <SweepingBand>{children}</SweepingBand>
  );
};

const SweepingBand = ({ children }: { children: ReactNode }) => {
  const { width: windowWidth } = useWindowDimensions();
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
        // A loop never ends: as an interaction it would hold back every task queued after one.
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = useMemo(
    () => sweep.interpolate({ inputRange: [0, 1], outputRange: [-HIGHLIGHT_WIDTH, windowWidth] }),
    [sweep, windowWidth],
  );
  return (
    <Animated.View style={[bandStyles.band, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
};
