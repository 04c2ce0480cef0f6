// The width the neighbours' previews share (of the window's width), and each slide's side margin.
export const previewImagesWidth = (windowWidth: number) => Math.round(windowWidth * 0.17);
export const IMAGE_HORIZONTAL_MARGIN = 8;

/** The offset that centres slide `index` in a carousel `containerWidth` wide. */
export const snapOffset = (index: number, containerWidth: number, previewWidth: number) =>
  index * (containerWidth - previewWidth) - (previewWidth / 2 - IMAGE_HORIZONTAL_MARGIN);

/** The slide in focus among those on screen (indices in list order). */
export function focusedIndexOf(visible: number[]): number | undefined {
  if (visible.length === 0) return undefined;
  if (visible.length >= 2 && (!visible.includes(0) || visible.length === 3)) return visible[1];
  return visible[0];
}

export const slideWidth = (containerWidth: number, previewWidth: number) =>
  containerWidth - previewWidth - 2 * IMAGE_HORIZONTAL_MARGIN;
