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
export type { DateId, DatePickerProps, DateRange } from './components/DatePicker/DatePicker';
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
export type { BadgeProps, BadgeType, CustomColorBadgeConfig } from './components/Badge';
export type { ChipIcon, ChipsProps } from './components/Chips';
export type { CounterBadgeProps } from './components/CounterBadge';
export type { SearchButtonProps } from './components/Header';
export type { DotsIndicatorProps } from './components/DotsIndicator';
export type {
  GradientBorderProps,
  GradientBorderViewProps,
  GradientProps,
} from './components/GradientBorderView';
export type { LoadableImageProps } from './components/LoadableImage';
export type { PaginationProps } from './components/Pagination';
export type { RatingProps, RatingStarProps } from './components/Rating';
export type { SegmentedControlItem, SegmentedControlProps } from './components/SegmentedControl';
export type { SkeletonGroupProps, SkeletonProps } from './components/Skeleton';
export type { StepperProps } from './components/Stepper';
export type { TabItem, TabsProps } from './components/Tabs';
export type { TextGradientProps } from './components/TextGradient';

export { CreditCardFormVariants } from './forms/creditCardTypes';
export type {
  CardDocumentType,
  CreditCardFieldName,
  CreditCardFormField,
  CreditCardFormValues,
  CreditCardFormVariant,
} from './forms/creditCardTypes';
export type { SelectOption } from './forms/selectOption';
export type { PaymentErrorMessage } from './components/ErrorMessageBox/ErrorMessageBox';
export type { CheckboxProps } from './components/Checkbox';
export type {
  FormBinding,
  FormCheckboxProps,
  FormInputProps,
  FormPaginableSelectProps,
  FormRadioGroupProps,
  FormSelectProps,
} from './components/Form';
export type { InputBlurEvent, InputFocusEvent, InputProps } from './components/Input';
export type { PaginableSelectProps, PaginatedSelectData } from './components/PaginableSelect';
export type { RadioGroupProps, RadioProps } from './components/Radio';
export type { SelectHandle, SelectModalProps, SelectProps } from './components/Select';
export type { VeracityTermModalProps } from './components/VeracityTermModal/VeracityTermModal';
export type { OptionButtonProps } from './components/OptionButton';
export type { PasswordStrengthProps } from './components/PasswordStrength';
export type { ToggleProps } from './components/Toggle';
export type { UniversitySelectProps } from './components/UniversitySelect';
export type {
  CreditCardCheckoutFormProps,
  NewCardFormProps,
  SavedCardFormProps,
  SavedCardSummary,
} from './components/CreditCardCheckoutForm';
export { SelectQuantityModalMode } from './components/Quantity';
export type {
  InputStepperHandle,
  InputStepperProps,
  SelectQuantityModalModeValue,
  SelectQuantityModalProps,
} from './components/Quantity';
export type {
  FilePickerProps,
  FileProps,
  OptionPickerModalProps,
  RemoveFileModalProps,
} from './components/FilePicker';
