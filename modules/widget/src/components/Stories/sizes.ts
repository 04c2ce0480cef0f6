// Sizes of the rail, taken once from the window width when first asked.
let sizes: { isScreenLarger: boolean; circleSize: number; placeholders: number } | undefined;

export function railSizes(windowWidth: number) {
  sizes ??= {
    isScreenLarger: windowWidth > 798,
    circleSize: windowWidth > 798 ? 102 : 82,
    placeholders: windowWidth > 798 ? 10 : 5,
  };
  return sizes;
}

/** Tests only. */
export function forgetRailSizes() {
  sizes = undefined;
}
