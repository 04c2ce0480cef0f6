/*
 * Two waiting layers, one with a bare spinner and one with a progress bar and a title below it.
 * Both draw through one fading layer, which hands `visible` and `onModalHide` to the modal and
 * takes a different backdrop strength from each, 0.1 against 0.3. The progress variant runs two
 * separate interval timers while visible, one stepping the dots and one turning the titles. The
 * caller supplies the progress value and decides when the layer closes.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { convertHexToRGBA } from '../../utils/color';
import { Loading } from '../Loading/Loading';
import { Modal } from '../Modal/Modal';
import { Progress } from '../Progress/Progress';

/**
 * A full round of the dots is four steps, 1200 ms, and a title that takes turns stays for ten
 * steps.
 */
export const DOT_STEP_MS = 300;
export const TITLE_TURN_MS = 3000;

type OverlayProps = { visible: boolean; onModalHide?: () => void };

// Only `visible` closes an overlay: backdrop and back button do nothing.
const ignore = () => undefined;

/** The fading layer both overlays draw on; its content is there only while visible. */
const OverlayLayer = ({
  visible,
  onModalHide,
  backdropAlpha,
  children,
}: OverlayProps & { backdropAlpha: number; children: ReactNode }) => {
  const theme = useTheme();
  return (
    <Modal
      visible={visible}
      onDismiss={ignore}
      onModalHide={onModalHide}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationOutTiming={250}
      backdropColor={convertHexToRGBA(theme.colors.grayXDark!, backdropAlpha)}
      backdropOpacity={1}
      style={styles.layer}
    >
      {visible ? children : null}
    </Modal>
  );
};

export const LoadingOverlay = memo(({ visible, onModalHide }: OverlayProps) => (
  <OverlayLayer visible={visible} onModalHide={onModalHide} backdropAlpha={0.1}>
    <View style={styles.centre}>
      <Loading />
    </View>
  </OverlayLayer>
));
// `memo` is given an arrow function with no name of its own, so the name that React tools show is
// set by hand.
LoadingOverlay.displayName = 'LoadingOverlay';

export type ProgressLoadingOverlayProps = OverlayProps & {
  progress: number;
  title: string | string[];
};

export const ProgressLoadingOverlay = memo(
  ({ visible, onModalHide, progress, title }: ProgressLoadingOverlayProps) => {
    const theme = useTheme();
    const [dots, setDots] = useState(0);
    const [index, setIndex] = useState(0);
    const titles = Array.isArray(title) ? title : [title];
    const turns = titles.length > 1;

    useEffect(() => {
      if (!visible) return undefined;
      // Runs 0, 1, 2, 3 and back to 0, so the title goes from no dots to three and starts over.
      const timer = setInterval(() => setDots((count) => (count + 1) % 4), DOT_STEP_MS);
      return () => clearInterval(timer);
    }, [visible]);

    // Depends on the number of titles and not on the array, so a caller that builds a new array on
    // each render does not restart the turn. A single title starts no timer.
    useEffect(() => {
      if (!visible || !turns) return undefined;
      const timer = setInterval(() => {
        setIndex((current) => (current + 1) % titles.length);
        // The new title begins without dots, wherever the other timer had got to.
        setDots(0);
      }, TITLE_TURN_MS);
      return () => clearInterval(timer);
    }, [visible, turns, titles.length]);

    // The list can shrink while `index` keeps its value: index 2 with two titles left gives title
    // 0 instead of nothing.
    const shown = turns ? titles[index % titles.length] : titles[0];
    const color = byBrand(theme, {
      lm: theme.colors.primary,
      vx: theme.colors.primaryDark,
      pv: theme.colors.primary,
    });

    return (
      <OverlayLayer visible={visible} onModalHide={onModalHide} backdropAlpha={0.3}>
        <View
          style={[
            styles.card,
            { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
          ]}
        >
          <Progress color="primary" value={progress} height={16} />
          <Text style={[getTypography(theme, 'title3'), styles.title, { color }]}>
            {shown}
            {[1, 2, 3].map((dot) => (
              <Text key={dot} style={dots >= dot ? undefined : styles.hiddenDot}>
                .
              </Text>
            ))}
          </Text>
        </View>
      </OverlayLayer>
    );
  },
);
ProgressLoadingOverlay.displayName = 'ProgressLoadingOverlay';

const styles = StyleSheet.create({
  layer: { margin: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { paddingVertical: 28, paddingHorizontal: 12, alignItems: 'center' },
  title: { marginTop: 10, textAlign: 'center' },
  // Not drawn, yet holding its place: a transparent ink would still be text of no contrast.
  hiddenDot: { opacity: 0 },
});
