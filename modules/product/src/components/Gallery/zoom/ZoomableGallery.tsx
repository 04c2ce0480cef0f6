/*
 * Pages sideways through full-screen pictures and videos, where each picture takes pinches and
 * vertical pulls for itself and leaves sideways swipes to the pager. A pull that closes travels
 * from the picture to the pager, which hides pictures and chrome and then tells the host. Gesture
 * progress lives in refs and animated values, so moving a finger does not re-render. Video players
 * are kept by page position, so that the one being left can be paused.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ProductMedia } from '../../../domain/product';
import { pinchDistance, pinchScale, pullCloses } from './pull';

/**
 * A picture that keeps its proportions at the largest size the window holds. Two fingers zoom
 * it up to three times; with one finger, while not zoomed, a vertical pull beyond 100 points
 * closes the viewer. The moves are drawn by the native animation driver.
 */
export const ZoomableImage = memo(function ZoomableImage({
  uri,
  closing,
  onPull,
}: {
  uri: string;
  closing: boolean;
  onPull: () => void;
}) {
  const window = useWindowDimensions();
  // Width over height; the picture is laid out as a square until its load reports the real size.
  const [ratio, setRatio] = useState(1);
  const scale = useRef(new Animated.Value(1)).current;
  const pull = useRef(new Animated.Value(0)).current;
  // The plain numbers the handlers decide by, kept beside the animated values that are only drawn
  // from. A `startDistance` of 0 means that none has been measured yet.
  const gesture = useRef({ scale: 1, startScale: 1, startDistance: 0, closed: false });
  // The responder is created once and would hold on to the first `onPull` for good; this ref,
  // renewed on each render, leads it to the current one.
  const pulled = useRef(onPull);
  pulled.current = onPull;

  const responder = useRef(
    PanResponder.create({
      // A sideways swipe stays with the pager.
      onMoveShouldSetPanResponder: (_event, move) =>
        move.numberActiveTouches === 2 ||
        (gesture.current.scale === 1 &&
          Math.abs(move.dy) > 10 &&
          Math.abs(move.dy) > Math.abs(move.dx)),
      onPanResponderGrant: (event) => {
        // A new pinch goes on from the scale the last one left, so a zoomed picture does not jump
        // back to 1.
        gesture.current.startScale = gesture.current.scale;
        gesture.current.startDistance = pinchDistance(event.nativeEvent.touches);
      },
      onPanResponderMove: (event, move) => {
        const { touches } = event.nativeEvent;
        if (touches.length >= 2) {
          const state = gesture.current;
          // The second finger can land after the gesture was granted; the distance is then first
          // measured here, on a move with two touches.
          if (!state.startDistance) state.startDistance = pinchDistance(touches);
          // Worked out from the values at the start of the pinch, not from the previous move, so
          // small errors do not add up.
          state.scale = pinchScale(state.startScale, state.startDistance, pinchDistance(touches));
          scale.setValue(state.scale);
        } else if (gesture.current.scale === 1) {
          pull.setValue(move.dy);
        }
      },
      onPanResponderRelease: (_event, move) => {
        const state = gesture.current;
        state.startDistance = 0;
        // `closed` lets a picture close the viewer only once. The early return also skips the
        // glide back, so the picture stays where the finger left it.
        if (state.scale === 1 && !state.closed && pullCloses(move.dy, true)) {
          state.closed = true;
          pulled.current();
          return;
        }
        // A pull that did not close the viewer glides back to its place.
        Animated.timing(pull, { toValue: 0, duration: 200, useNativeDriver: true }).start();
      },
    }),
  ).current;

  // In a window of 400 by 800, a ratio of 2 needs a height of 200 and takes the full width. A
  // ratio of 0.4 would need 1000, more than 800, so it takes the full height and a width of 320.
  const fitsWidth = window.width / ratio <= window.height;
  const size = fitsWidth
    ? { width: window.width, height: window.width / ratio }
    : { width: window.height * ratio, height: window.height };

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        styles.page,
        { width: window.width, height: window.height },
        { transform: [{ translateY: pull }, { scale }] },
      ]}
    >
      <Image
        source={{ uri }}
        accessibilityLabel="Imagem do produto ampliada"
        resizeMode="contain"
        onLoad={({ nativeEvent }) => {
          const { width, height } = nativeEvent.source ?? {};
          // A missing or zero side leaves the ratio as it was; dividing by it would give a size
          // that cannot be laid out.
          if (width && height) setRatio(width / height);
        }}
        style={[size, styles.picture, { opacity: closing ? 0 : 1 }]}
      />
    </Animated.View>
  );
});

/** A video page's player, handed in so that the viewer's chunk shares no module with the page. */
export type VideoHandle = { pause: () => void };
/**
 * The ref callback is handed null when the player unmounts, so whoever stores the handle must
 * allow for that.
 */
export type RenderVideo = (url: string, ref: (handle: VideoHandle | null) => void) => ReactNode;

/** The counter, close button and dots over the pager, drawn by the page's own chunk. */
export type RenderChrome = (state: { index: number; closing: boolean }) => ReactNode;

export type ZoomableGalleryProps = {
  medias: ProductMedia[];
  renderVideo: RenderVideo;
  renderChrome: RenderChrome;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  onVerticalPullingRelease?: () => void;
};

/** The full-screen pager of the viewer: counter and close button on top, dots below. */
export const ZoomableGallery = memo(function ZoomableGallery({
  medias,
  renderVideo,
  renderChrome,
  initialIndex = 0,
  onIndexChange,
  onVerticalPullingRelease,
}: ZoomableGalleryProps) {
  const window = useWindowDimensions();
  // Takes the prop only at mount; from then on the page follows the swipes.
  const [index, setIndex] = useState(initialIndex);
  const [closing, setClosing] = useState(false);
  const videos = useRef(new Map<number, VideoHandle | null>());

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs an offset that does not stop exactly on a page: 790 at a width of 400 is
    // 1.975, page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / window.width);
    // A swipe that falls back to the same page must neither pause its video nor notify the host.
    if (page === index) return;
    // `index` is still the page being left here. Pages without a stored player, such as pictures,
    // are passed over by `?.`.
    videos.current.get(index)?.pause();
    setIndex(page);
    onIndexChange?.(page);
  };

  const pulled = () => {
    // Hides pictures and chrome while the host dismisses the viewer. Nothing sets it back, so the
    // viewer shows its content again only after being mounted anew.
    setClosing(true);
    onVerticalPullingRelease?.();
  };

  return (
    <View style={styles.root}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * window.width, y: 0 }}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {medias.map((media, at) =>
          media.type === 'video' ? (
            <View key={`${media.url}-${at}`} style={[styles.page, { width: window.width }]}>
              {renderVideo(media.url, (handle) => {
                videos.current.set(at, handle);
              })}
            </View>
          ) : (
            <ZoomableImage
              key={`${media.url}-${at}`}
              uri={media.url}
              closing={closing}
              onPull={pulled}
            />
          ),
        )}
      </ScrollView>
      {renderChrome({ index, closing })}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: '#ffffff' },
});
