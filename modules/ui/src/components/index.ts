// The component barrel: every public component of the package, in alphabetical order. The root
// entry passes these names on unchanged; its test pins the list.
export { Accordion } from './Accordion';
export { Alert, AlertBottomSheetModal } from './Alert';
export { AnimatedFlatList } from './AnimatedFlatList/AnimatedFlatList';
export { Badge } from './Badge';
export { BottomSheetModal } from './BottomSheetModal';
export { Button, Frame, LinkButton } from './Button';
export { CashbackInfoModal } from './CashbackInfoModal/CashbackInfoModal';
export { ChangeCreditCard, ChangeCreditCardList, NewCreditCardButton } from './ChangeCreditCard';
export { Checkbox, SentenceCheckbox } from './Checkbox';
export { Chips } from './Chips';
export { CodeValidation } from './CodeValidation';
export { CopyDigitableLineButton } from './CopyDigitableLineButton';
export { CounterBadge } from './CounterBadge';
export { CreditCardCheckoutForm, CreditCardForm } from '../formKit';
export { CurrencyInput } from './CurrencyInput';
export { DatePicker } from './DatePicker/DatePicker';
export { DeleteCardConfirmationModal } from './DeleteCardConfirmationModal';
export { DotsIndicator } from './DotsIndicator';
export { ErrorCard } from './ErrorCard';
export { ErrorRow } from './ErrorRow';
export { ErrorScreen } from './ErrorScreen';
export { FlatList, loadFlatList } from './FlatList/FlatList';
export { FlashList, loadFlashList } from './FlashList/FlashList';
export { File, FilePicker, OptionPickerModal, RemoveFileModal } from './FilePicker';
export {
  FormCheckbox,
  FormCurrencyInput,
  FormInput,
  FormPaginableSelect,
  FormRadioGroup,
  FormSelect,
} from '../formKit';
export { FormKitGate, useFormKitModule, withFormKit, type FormKitModule } from '../formKit';
export { FieldView, RefusedFieldViews, useRefusedFieldScroll } from './Form/refusedFields';
export { useUntickedWithout } from './Form/untickedWithout';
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
  focusHeading,
  ScreenHeading,
  sectionHeading,
  subsectionHeading,
} from './Header';
export { Icon } from './Icon/Icon';
export { ImageSequence } from './ImageSequence';
export { Input } from './Input';
export { lazyPart } from './LazyPart/lazyPart';
export { chunkExport, useChunk } from './LazyPart/useChunk';
export type { ChunkExport } from './LazyPart/useChunk';
export { LoadableImage } from './LoadableImage';
export { ActivityIndicator, Loading } from './Loading';
export { LoadingOverlay, ProgressLoadingOverlay } from './LoadingOverlay';
export { MessageBox } from './MessageBox';
export { Modal } from './Modal';
export { NoInternetScreen } from './NoInternetScreen';
export { OptionButton } from './OptionButton';
export { PaginableSelect } from './PaginableSelect';
export { Pagination } from './Pagination';
export { PasswordStrength } from './PasswordStrength';
export {
  CameraPermissionBlockedModal,
  PermissionBlockedModal,
  VoiceRecognitionPermissionBlockedModal,
} from './PermissionBlockedModal/PermissionBlockedModal';
export { Price } from './Price';
export { ProductsBottomSheetModal } from './ProductsBottomSheetModal';
export { Progress } from './Progress';
export { InputStepper, QuantitySelector, SelectQuantityModal } from './Quantity';
export { Radio, RadioGroup } from './Radio';
export { Rating, RatingStar } from './Rating';
export { RedirectWarningModal } from './RedirectWarningModal/RedirectWarningModal';
export { RemoveConfirmationModal } from './RemoveConfirmationModal/RemoveConfirmationModal';
export { RenderHTML } from './RenderHTML';
export { RestartRequiredModal } from './RestartRequiredModal/RestartRequiredModal';
export { SatisfactionSurvey } from '../formKit';
export {
  ScheduledBuyAddressBottomSheetModal,
  ScheduledBuyBenefits,
  ScheduledBuyBenefitsItems,
  ScheduledBuyModal,
} from './ScheduledBuy';
export { SegmentedControl } from './SegmentedControl';
export { Select, SelectModal } from './Select';
export { ShoppingClubBenefits, ShoppingClubSubscriptionModal } from './ShoppingClub';
export { PreLoading, Skeleton, SkeletonShowcaseItem } from './Skeleton';
export { Stepper } from './Stepper';
export { fetchText, SvgUri } from './SvgUri';
// The drawing elements alone, without the SVG text parser the package's index brings.
export * as SvgElements from './Svg/elements';
export { Tabs } from './Tabs';
export { TextGradient } from './TextGradient';
export { Toggle } from './Toggle';
export {
  SafeTouch,
  SafeTouchHighlight,
  Separator,
  TouchableContainer,
  TouchableOpacity,
  useHintLine,
} from './Touchables';
export { Snackbar } from './Snackbar';
export { UniversitySelect } from './UniversitySelect';
export { UpdateNoticeModal } from './UpdateNoticeModal/UpdateNoticeModal';
export { VeracityTermModal } from './VeracityTermModal/VeracityTermModal';
