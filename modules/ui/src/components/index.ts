// The component barrel: every public component of the package, in alphabetical order. The root
// entry passes these names on unchanged; its test pins the list.
export { Accordion } from './Accordion';
export { Alert, AlertBottomSheetModal } from './Alert';
export { Badge } from './Badge';
export { BottomSheetModal } from './BottomSheetModal';
export { Button, Frame, LinkButton } from './Button';
export { CashbackInfoModal } from './CashbackInfoModal/CashbackInfoModal';
export { Chips } from './Chips';
export { CounterBadge } from './CounterBadge';
export { DotsIndicator } from './DotsIndicator';
export { ErrorCard } from './ErrorCard';
export { ErrorScreen } from './ErrorScreen';
export { GradientBorderView } from './GradientBorderView';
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
} from './Header';
export { Icon } from './Icon/Icon';
export { ImageSequence } from './ImageSequence';
export { LoadableImage } from './LoadableImage';
export { Loading } from './Loading';
export { LoadingOverlay, ProgressLoadingOverlay } from './LoadingOverlay';
export { MessageBox } from './MessageBox';
export { Modal } from './Modal';
export { NoInternetScreen } from './NoInternetScreen';
export { Pagination } from './Pagination';
export {
  CameraPermissionBlockedModal,
  PermissionBlockedModal,
  VoiceRecognitionPermissionBlockedModal,
} from './PermissionBlockedModal/PermissionBlockedModal';
export { Progress } from './Progress';
export { Rating, RatingStar } from './Rating';
export { RedirectWarningModal } from './RedirectWarningModal/RedirectWarningModal';
export { RemoveConfirmationModal } from './RemoveConfirmationModal/RemoveConfirmationModal';
export { RenderHTML } from './RenderHTML';
export { RestartRequiredModal } from './RestartRequiredModal/RestartRequiredModal';
export { SegmentedControl } from './SegmentedControl';
export { PreLoading, Skeleton, SkeletonShowcaseItem } from './Skeleton';
export { Stepper } from './Stepper';
export { Tabs } from './Tabs';
export { TextGradient } from './TextGradient';
export {
  SafeTouch,
  SafeTouchHighlight,
  Separator,
  TouchableContainer,
  TouchableOpacity,
} from './Touchables';
export { Snackbar } from './Snackbar';
export { UpdateNoticeModal } from './UpdateNoticeModal/UpdateNoticeModal';
