// The `Types` namespace of the root entry: the enumerations and property types of the component
// modules, and what the safe-area platform exports.
export * from 'react-native-safe-area-context';

export { FilePickerModes, FilePickerTypes, PickerOptions } from './hooks/useFiles';
export type { FilePickerMode, FilePickerType, PickedFile, PickerOption } from './hooks/useFiles';
export type { UseFilesOptions } from './hooks/useFiles';

export type {
  BottomSheetHeaderVariant,
  BottomSheetModalProps,
  ContentPaddingSide,
} from './components/BottomSheetModal';
export type {
  ButtonProps,
  ButtonSize,
  ButtonType,
  FrameProps,
  LinkButtonProps,
} from './components/Button';
export type {
  CashbackInfoModalProps,
  DescriptionProps,
} from './components/CashbackInfoModal/CashbackInfoModal';
export type { IconProps } from './components/Icon/Icon';
export type { ModalProps, OverlayAnimation, SwipeDirection } from './components/Modal';
export type {
  PermissionBlockedModalProps,
  PresetPermissionBlockedModalProps,
} from './components/PermissionBlockedModal/PermissionBlockedModal';
export type { RedirectWarningModalProps } from './components/RedirectWarningModal/RedirectWarningModal';
export type { RemoveConfirmationModalProps } from './components/RemoveConfirmationModal/RemoveConfirmationModal';
export type { RestartRequiredModalProps } from './components/RestartRequiredModal/RestartRequiredModal';
export type {
  UpdateNotice,
  UpdateNoticeModalProps,
} from './components/UpdateNoticeModal/UpdateNoticeModal';
export type { TouchableContainerProps, TouchableOpacityProps } from './components/Touchables';
export type { AlertConfig, AlertType } from './components/Alert';
export type { AlertBottomSheetModalProps, AlertDescriptionProps } from './components/Alert';
export type { SnackbarConfig, SnackbarType } from './components/Snackbar';
export type { RenderHTMLProps, HTMLElementModel, CustomRenderer } from './components/RenderHTML';
export type { AccordionHandle, AccordionProps, AccordionSection } from './components/Accordion';
export type {
  Theme,
  ThemeSet,
  PaletteKey,
  GradientKey,
  WeightKey,
  TypographyName,
} from './theme/types';
export type { ErrorScreenProps } from './components/ErrorScreen';
export type { ErrorCardProps } from './components/ErrorCard';
export type { MessageBoxProps } from './components/MessageBox';
export type { ProgressLoadingOverlayProps } from './components/LoadingOverlay';
export type { ProgressColor, ProgressProps } from './components/Progress';
export { BadgeTypes } from './components/Badge';
export type { BadgeProps, BadgeType, CustomColorBadgeConfig } from './components/Badge';
export type { ChipIcon, ChipsProps } from './components/Chips';
export type { CounterBadgeProps } from './components/CounterBadge';
export type { SearchButtonProps } from './components/Header';
