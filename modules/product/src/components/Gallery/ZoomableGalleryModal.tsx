/*
 * Shows a full-screen modal that loads the zoom pager on first need, with a spinner until it
 * arrives. The loaded module is kept outside the component, so later openings draw the pager at
 * once. The pager handles swipes and pulls, and receives its video player, top bar and dots from
 * here as render functions. The close button, the modal's own dismissal and a released pull all
 * end in `onDismiss`.
 */
import {
  DotsIndicator,
  Icon,
  ImageSequence,
  Modal,
  TouchableOpacity,
  useSafeAreaInsets,
  useTheme,
  ActivityIndicator,
} from '@corvane/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductMedia } from '../../domain/product';
import { GalleryVideoPlayer } from './GalleryVideoPlayer';
import { loadZoomViewer, type ZoomViewerModule } from './zoom/loadZoomViewer';

export type ZoomableGalleryModalProps = {
  medias: ProductMedia[];
  /**
   * Zero-based, as are the indexes reported back; only the counter adds 1.
   */
  initialIndex: number;
  isVisible: boolean;
  onDismiss: () => void;
  onIndexChange: (index: number) => void;
};

/**
 * Shared by every mounting of the modal and filled only by a load that succeeded.
 */
let loaded: ZoomViewerModule | undefined;

/** The full-screen zoom viewer over the product page. */
export function ZoomableGalleryModal({
  medias,
  initialIndex,
  isVisible,
  onDismiss,
  onIndexChange,
}: ZoomableGalleryModalProps) {
  // Reads the cache once, at mount: when it is filled, the first render already has the pager and
  // the effect below returns early.
  const [viewer, setViewer] = useState(() => loaded);
  useEffect(() => {
    if (viewer) return undefined;
    let live = true;
    // A rejected load is absorbed and leaves the cache empty, so the next time the modal is
    // mounted the loader is called again.
    loadZoomViewer().then(
      (module) => {
        // Stored even if the modal was closed meanwhile, so the finished load still serves the
        // next opening; only the state update needs a mounted component.
        loaded = module;
        if (live) setViewer(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [viewer]);

  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const ZoomableGallery = viewer?.ZoomableGallery;
  // Top bar and dots leave once a pull to close has been released.
  const chrome = ({ index, closing }: { index: number; closing: boolean }) =>
    closing ? null : (
      <>
        <View style={[styles.topBar, { top: insets.top + 16 }]}>
          <ImageSequence current={index + 1} total={medias.length} />
          <TouchableOpacity
            testID="zoomableGalleryClose"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
            onPress={onDismiss}
          >
            <Icon name="close2" size={22} color={theme.colors.grayLight} />
          </TouchableOpacity>
        </View>
        <View style={[styles.dots, { bottom: insets.bottom + 16 }]}>
          <DotsIndicator currentIndex={index} totalLength={medias.length} />
        </View>
      </>
    );
  // The modal wraps the spinner too, so its dismissal is wired before the pager has loaded.
  return (
    <Modal visible={isVisible} onDismiss={onDismiss} backdropOpacity={0.8} style={styles.modal}>
      <View testID="zoomableGalleryModal" style={styles.fill}>
        {ZoomableGallery ? (
          <ZoomableGallery
            medias={medias}
            renderVideo={(url, ref) => <GalleryVideoPlayer ref={ref} videoUrl={url} />}
            renderChrome={chrome}
            initialIndex={initialIndex}
            onIndexChange={onIndexChange}
            onVerticalPullingRelease={onDismiss}
          />
        ) : (
          <ActivityIndicator style={styles.fill} />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  fill: { flex: 1 },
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
