/*
 * Shows the photos chosen for a review, with their upload state, and the button that picks more. A
 * photo without a url is treated as still uploading, and that one fact drives the progress bar,
 * the remove buttons and the pick button. The photos and the error flag come from the parent, and
 * both picking and removing are handed back to it. The progress bar is a looping animation and
 * does not measure how much has been sent.
 */
import { Button, Icon, getTypography, useTheme } from '@corvane/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MAX_PHOTOS, type ReviewPhoto } from './usePhotoUploads';

/**
 * Side of a picture, and also the width of the progress track and the point where the moving
 * segment leaves it.
 */
const TILE = 60;
const SEGMENT = 24;

function UploadProgress() {
  const theme = useTheme();
  // The segment is 24 wide and starts at -22, so 2 of it show at the left edge; at 60 it has left
  // the track on the right. The ref keeps one animated value across renders.
  const offset = useRef(new Animated.Value(-22)).current;
  useEffect(() => {
    // Each pass takes one second, so 500 passes run for a little over eight minutes. The native
    // driver can be used because only a transform moves, not the layout.
    const run = Animated.loop(
      Animated.timing(offset, { toValue: TILE, duration: 1000, useNativeDriver: true }),
      { iterations: 500 },
    );
    run.start();
    // Stops the loop when the bar goes away, which happens as soon as the photo has its url.
    return () => run.stop();
  }, [offset]);
  // A gradient without a middle colour repeats its start. Without a gradient the primary colour is
  // given twice, because LinearGradient takes at least two colours.
  const gradient = theme.colors.gradients.primary;
  const colors = gradient
    ? ([gradient.start, gradient.middle ?? gradient.start, gradient.end] as const)
    : ([theme.colors.primary ?? '#000', theme.colors.primary ?? '#000'] as const);
  return (
    <View
      testID="imageUploadProgress"
      style={[styles.track, { backgroundColor: theme.colors.grayXLight }]}
    >
      <Animated.View style={[styles.segment, { transform: [{ translateX: offset }] }]}>
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * One tile of the strip. It shows the progress bar or the remove button, never both, since one
 * needs the url to be missing and the other needs it present.
 */
export function ImageItem({
  image,
  disabledDeleteButton,
  onRemoveImage,
}: {
  image: ReviewPhoto;
  /**
   * True while any photo of the strip is uploading, so a finished photo also loses its remove
   * button for that time.
   */
  disabledDeleteButton: boolean;
  onRemoveImage(): void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.tile}>
      <Image
        source={{ uri: image.uri }}
        accessibilityRole="image"
        accessibilityLabel="Imagem do produto"
        style={[styles.picture, { borderRadius: theme.radius.small }]}
      />
      {image.url && !disabledDeleteButton ? (
        <Pressable
          testID={`removeImageButton-${image.id}`}
          accessibilityRole="button"
          accessibilityLabel="Remover imagem"
          hitSlop={6}
          onPress={onRemoveImage}
          style={[styles.remove, { backgroundColor: theme.colors.grayXDark }]}
        >
          <Icon name="close" size={12} color={theme.colors.white} />
        </Pressable>
      ) : null}
      {image.url ? null : <UploadProgress />}
    </View>
  );
}

/** The review's photos: the strip, the upload notice and the way to pick more. */
export function ImagesPicker({
  images,
  uploadError,
  onOpenFileOptionModal,
  onRemoveFile,
}: {
  images: ReviewPhoto[];
  /**
   * Independent of the photos: the notice can appear even when the strip is empty.
   */
  uploadError: boolean;
  onOpenFileOptionModal(): void;
  /**
   * Receives the whole photo, not its position in the strip.
   */
  onRemoveFile(photo: ReviewPhoto): void;
}) {
  const theme = useTheme();
  // One unfinished photo is enough. With two photos, one uploaded and one not, neither can be
  // removed and no more can be picked until the second has its url.
  const uploading = images.some((image) => !image.url);
  return (
    <View style={styles.block}>
      <Text style={getTypography(theme, 'inputLabel')}>Fotos do produto:</Text>
      <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
        Envie até 05 fotos que você tirou do produto. Elas poderão ser publicadas junto à avaliação.
      </Text>
      {images.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {images.map((image) => (
            <ImageItem
              key={image.id}
              image={image}
              disabledDeleteButton={uploading}
              onRemoveImage={() => onRemoveFile(image)}
            />
          ))}
        </ScrollView>
      ) : null}
      {uploadError ? (
        <View accessible accessibilityHint="Aviso de erro" style={styles.notice}>
          <Icon name="warning-amber" size={16} color={theme.colors.error} />
          <Text style={[getTypography(theme, 'body2'), styles.noticeText]}>
            O carregamento de uma ou mais imagens falhou. Selecione novamente.
          </Text>
        </View>
      ) : null}
      <Button
        type="secondary"
        testID="selectImagesButton"
        disabled={images.length >= MAX_PHOTOS || uploading}
        onPress={onOpenFileOptionModal}
      >
        Selecionar imagens
      </Button>
    </View>
  );
}

/**
 * The tile is 8 larger than the picture at the top and right, which lets the 20-wide remove button
 * overhang the corner and stay inside the tile. The track covers the lowest 8 of the picture and
 * clips the segment as it enters and leaves.
 */
const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 16 },
  strip: { flexGrow: 0 },
  tile: { width: TILE + 8, height: TILE + 8, paddingTop: 8, paddingRight: 8 },
  picture: { width: TILE, height: TILE },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: TILE,
    height: 8,
    overflow: 'hidden',
  },
  segment: { width: SEGMENT, height: 8 },
  fill: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noticeText: { flexShrink: 1 },
});
