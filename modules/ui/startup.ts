// The start-up entry: what the app's root draws before any screen (provider, themes, the update
// and restart sheets, which load once first shown, the error screen, header buttons, button and
// snackbar). It reaches each file directly so that the rest of the design system stays in the
// screens' chunks.
export { ThemeNames, ThemeVariants } from './src/theme/constants';
// Only the theme of the brand this build ships; the others stay on the barrel.
export { pvThemes } from './src/theme/pvThemes';
export { UIProvider } from './src/UIProvider';
export { loadBrandFonts } from './src/theme/loadBrandFonts';
export type { UIProviderProps } from './src/UIProvider';
export {
  RestartRequiredModal,
  UpdateNoticeModal,
} from './src/components/StartupSheets/startupSheets';
export type {
  UpdateNotice,
  UpdateNoticeModalProps,
} from './src/components/UpdateNoticeModal/UpdateNoticeModal';
export { ErrorScreen } from './src/components/ErrorScreen/ErrorScreen';
export {
  BackButton,
  CloseButton,
  HeaderBackground,
  HeaderRow,
  HeaderTitle,
  SaveButton,
  SearchButton,
  ShareButton,
  ShoppingCartButton,
} from './src/components/Header/Header';
export { ScreenHeading, sectionHeading } from './src/components/Header/headings';
export { Button } from './src/components/Button/Button';
export { LinkButton } from './src/components/Button/LinkButton';
export { Snackbar } from './src/components/Snackbar/Snackbar';
export { SnackbarTypes } from './src/components/Snackbar/types';
export { useSnackbar } from './src/hooks/useSnackbar';
export { useSafeAreaInsets } from './src/hooks/useSafeAreaInsets';
export { Loading } from './src/components/Loading/Loading';
// Route screens, app-wide providers and the cart's refused-products sheet (mounted by the
// checkout session at start-up) read the theme and draw through these.
export { BottomSheetModal } from './src/components/BottomSheetModal';
export { RenderHTML } from './src/components/RenderHTML/LazyRenderHTML';
export { Separator } from './src/components/Touchables/Separator';
export { byBrand, fontFamilies, getTypography, useTheme } from './src/theme/ThemeProvider';
export { lazyPart } from './src/components/LazyPart/lazyPart';
export { chunkExport, useChunk } from './src/components/LazyPart/useChunk';
export type { ChunkExport } from './src/components/LazyPart/useChunk';
