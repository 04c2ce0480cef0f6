import { StyleSheet } from 'react-native';

export const HIGHLIGHT_WIDTH = 150;
export const SHIMMER_SWEEP_MS = 1500;

export const bandStyles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: HIGHLIGHT_WIDTH },
  // With animations off (tests) the band stays where the sweep starts, outside the box.
  still: { transform: [{ translateX: -HIGHLIGHT_WIDTH }] },
});
