import { Modal } from '@corvane/ui';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProductMedia } from '../../domain/product';
import { GalleryVideoPlayer } from './GalleryVideoPlayer';
import { loadZoomViewer, type ZoomViewerModule } from './zoom/loadZoomViewer';

export type ZoomableGalleryModalProps = {
  medias: ProductMedia[];
  initialIndex: number;
  isVisible: boolean;
  onDismiss: () => void;
  onIndexChange: (index: number) => void;
};

let loaded: ZoomViewerModule | undefined;

/** The full-screen zoom viewer over the product page. */
export function ZoomableGalleryModal({
  medias,
  initialIndex,
  isVisible,
  onDismiss,
  onIndexChange,
}: ZoomableGalleryModalProps) {
  const [viewer, setViewer] = useState(() => loaded);
  useEffect(() => {
    if (viewer) return undefined;
    let live = true;
    loadZoomViewer().then(
      (module) => {
        loaded = module;
        if (live) setViewer(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [viewer]);

  const ZoomableGallery = viewer?.ZoomableGallery;
  return (
    <Modal visible={isVisible} onDismiss={onDismiss} backdropOpacity={0.8} style={styles.modal}>
      <View testID="zoomableGalleryModal" style={styles.fill}>
        {ZoomableGallery ? (
          <ZoomableGallery
            medias={medias}
            renderVideo={(url, ref) => <GalleryVideoPlayer ref={ref} videoUrl={url} />}
            initialIndex={initialIndex}
            onCloseIconPress={onDismiss}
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
});
