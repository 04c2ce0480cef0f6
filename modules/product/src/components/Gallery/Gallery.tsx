import { Icon, ImageSequence, TouchableOpacity, useTheme, Utils } from '@corvane/ui';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductMedia, ProductOption } from '../../domain/product';
import { GalleryVideoPlayer, type GalleryVideoPlayerHandle } from './GalleryVideoPlayer';
import { ZoomableGalleryModal } from './ZoomableGalleryModal';

export const DEFAULT_GALLERY_HEIGHT = 295;

export type GalleryProps = {
  medias: ProductMedia[];
  /**
   * The height the host read for these pictures, or gave up reading (kept until the pictures
   * change); without it, the default until the pictures' sizes are read.
   */
  initialHeight?: number;
  selectedOption?: ProductOption;
  productTitle: string;
  onZoomableGalleryModalOpen?: () => void;
  onZoomableGalleryModalDismiss?: () => void;
};

const ARROW_SLOP = { top: 12, left: 12, right: 12, bottom: 8 };

/** The product's pictures and videos, a page each, with a counter, arrows and a zoom viewer. */
export const Gallery = memo(function Gallery({
  medias,
  initialHeight,
  selectedOption,
  productTitle,
  onZoomableGalleryModalOpen,
  onZoomableGalleryModalDismiss,
}: GalleryProps) {
  const theme = useTheme();
  const width = Math.floor(useWindowDimensions().width);
  const [index, setIndex] = useState(0);
  const [height, setHeight] = useState(initialHeight ?? DEFAULT_GALLERY_HEIGHT);
  const [viewerOpen, setViewerOpen] = useState(false);
  const strip = useRef<ScrollView>(null);
  const programmatic = useRef(false);
  const videos = useRef(new Map<number, GalleryVideoPlayerHandle | null>());

  // Heights per media list; an answer for a list that has since changed is dropped. The pictures
  // the host gave a height for are not read again: on a slow phone the host stops waiting for
  // their sizes and draws the page, and a late answer would grow the gallery and push the buy box
  // back under the finger of a customer already scrolled past it. Other pictures (another
  // option's) are read.
  const pictures = medias
    .filter((media) => media.type === 'image')
    .map((media) => media.url)
    .join('\n');
  const drawnFor = useRef(initialHeight === undefined ? undefined : `${width} ${pictures}`);
  useEffect(() => {
    if (`${width} ${pictures}` === drawnFor.current) return undefined;
    drawnFor.current = undefined;
    if (!pictures) return undefined;
    let live = true;
    Utils.getProportionalHeights(pictures.split('\n'), DEFAULT_GALLERY_HEIGHT, width).then(
      (heights) => {
        if (live && heights.length) setHeight(Math.max(...heights));
      },
    );
    return () => {
      live = false;
    };
  }, [pictures, width]);

  useEffect(() => {
    if (!selectedOption) return;
    strip.current?.scrollTo({ x: 0, animated: false });
    setIndex(0);
  }, [selectedOption]);

  const pauseVideo = (at: number) => videos.current.get(at)?.pause();

  const goTo = (next: number) => {
    if (next < 0 || next >= medias.length) return;
    programmatic.current = true;
    strip.current?.scrollTo({ x: next * width, animated: true });
    pauseVideo(index);
    setIndex(next);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index && !programmatic.current) {
      pauseVideo(index);
      setIndex(page);
    }
    programmatic.current = false;
  };

  if (medias.length === 0) return null;
  const many = medias.length > 1;
  const first = index === 0;
  const last = index === medias.length - 1;

  return (
    <View testID="gallery">
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={{ height }}
      >
        {medias.map((media, at) =>
          media.type === 'video' ? (
            <GalleryVideoPlayer
              key={`${media.url}-${at}`}
              ref={(handle) => {
                videos.current.set(at, handle);
              }}
              videoUrl={media.url}
            />
          ) : (
            // A picture, not a control: a tap opens the zoom viewer, the keyboard moves by the
            // arrows and passes over the pictures.
            <TouchableOpacity
              key={`${media.url}-${at}`}
              activeOpacity={1}
              focusable={false}
              accessibilityRole="image"
              accessibilityLabel={`Imagem do produto ${productTitle}`}
              accessibilityHint={`${index + 1}, de ${medias.length}`}
              onPress={() => {
                setViewerOpen(true);
                onZoomableGalleryModalOpen?.();
              }}
            >
              <Image
                source={{ uri: media.url }}
                accessible={false}
                resizeMode="contain"
                style={{ width, height }}
              />
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
      <View pointerEvents="none" style={styles.counter}>
        <ImageSequence current={index + 1} total={medias.length} />
      </View>
      {many ? (
        <View pointerEvents="box-none" style={styles.arrows}>
          <TouchableOpacity
            testID="galleryLeftArrow"
            accessibilityRole="button"
            accessibilityLabel="Passar para a esquerda"
            accessibilityHint="Passa para a imagem ou vídeo da esquerda"
            disabled={first}
            hitSlop={ARROW_SLOP}
            onPress={() => goTo(index - 1)}
            style={first && styles.disabled}
          >
            <Icon name="chevron-left" color={theme.colors.grayDark} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="galleryRightArrow"
            accessibilityRole="button"
            accessibilityLabel="Passar para a direita"
            accessibilityHint="Passa para a imagem ou vídeo da direita"
            disabled={last}
            hitSlop={last ? undefined : ARROW_SLOP}
            onPress={() => goTo(index + 1)}
            style={last && styles.disabled}
          >
            <Icon name="chevron-right" color={theme.colors.grayDark} />
          </TouchableOpacity>
        </View>
      ) : null}
      {viewerOpen ? (
        <ZoomableGalleryModal
          medias={medias}
          initialIndex={index}
          isVisible={viewerOpen}
          onDismiss={() => {
            setViewerOpen(false);
            onZoomableGalleryModalDismiss?.();
          }}
          onIndexChange={(next) => {
            strip.current?.scrollTo({ x: next * width, animated: false });
            setIndex(next);
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  counter: { position: 'absolute', top: 16, left: 16, right: 16, flexDirection: 'row' },
  arrows: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
});
