import {
  DotsIndicator,
  Icon,
  ImageSequence,
  TouchableOpacity,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { memo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { ProductMedia } from '../../../domain/product';
import { pullCloses } from './pull';

export const MAX_ZOOM = 3;

/** A picture that keeps its proportions at the largest size the window holds; pinch zooms it. */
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
  const [ratio, setRatio] = useState(1);
  const scale = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const pull = useSharedValue(0);
  const closed = useSharedValue(false);

  const fitsWidth = window.width / ratio <= window.height;
  const size = fitsWidth
    ? { width: window.width, height: window.width / ratio }
    : { width: window.height * ratio, height: window.height };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      pinchStart.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_ZOOM, Math.max(1, pinchStart.value * event.scale));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(scale.value > 1 ? 1 : 2);
    });
  // Pulling follows the finger only while the picture is not zoomed, and not while pinching.
  const pan = Gesture.Pan()
    .activeOffsetY([-10, 10])
    .failOffsetX([-20, 20])
    .onUpdate((event) => {
      if (scale.value === 1) pull.value = event.translationY;
    })
    .onEnd((event) => {
      if (scale.value === 1 && !closed.value && pullCloses(event.translationY, true)) {
        closed.value = true;
        runOnJS(onPull)();
      } else {
        pull.value = withTiming(0);
      }
    });
  const gestures = Gesture.Race(Gesture.Exclusive(doubleTap, pinch), pan);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: pull.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <Animated.View style={[styles.page, { width: window.width, height: window.height }, moved]}>
        <Image
          source={{ uri }}
          accessibilityLabel="Imagem do produto ampliada"
          resizeMode="contain"
          onLoad={({ nativeEvent }) => {
            const { width, height } = nativeEvent.source ?? {};
            if (width && height) setRatio(width / height);
          }}
          style={[size, styles.picture, { opacity: closing ? 0 : 1 }]}
        />
      </Animated.View>
    </GestureDetector>
  );
});

/** A video page's player, handed in so that the viewer's chunk shares no module with the page. */
export type VideoHandle = { pause: () => void };
export type RenderVideo = (url: string, ref: (handle: VideoHandle | null) => void) => ReactNode;

export type ZoomableGalleryProps = {
  medias: ProductMedia[];
  renderVideo: RenderVideo;
  initialIndex?: number;
  onCloseIconPress: () => void;
  onIndexChange?: (index: number) => void;
  onVerticalPullingRelease?: () => void;
};

/** The full-screen pager of the viewer: counter and close button on top, dots below. */
export const ZoomableGallery = memo(function ZoomableGallery({
  medias,
  renderVideo,
  initialIndex = 0,
  onCloseIconPress,
  onIndexChange,
  onVerticalPullingRelease,
}: ZoomableGalleryProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const [closing, setClosing] = useState(false);
  const videos = useRef(new Map<number, VideoHandle | null>());

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / window.width);
    if (page === index) return;
    videos.current.get(index)?.pause();
    setIndex(page);
    onIndexChange?.(page);
  };

  const pulled = () => {
    setClosing(true);
    onVerticalPullingRelease?.();
  };

  return (
    <GestureHandlerRootView style={styles.root}>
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
      {closing ? null : (
        <>
          <View style={[styles.topBar, { top: insets.top + 16 }]}>
            <ImageSequence current={index + 1} total={medias.length} />
            <TouchableOpacity
              testID="zoomableGalleryClose"
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
              onPress={onCloseIconPress}
            >
              <Icon name="close2" size={22} color={theme.colors.grayLight} />
            </TouchableOpacity>
          </View>
          <View style={[styles.dots, { bottom: insets.bottom + 16 }]}>
            <DotsIndicator currentIndex={index} totalLength={medias.length} />
          </View>
        </>
      )}
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: '#ffffff' },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
