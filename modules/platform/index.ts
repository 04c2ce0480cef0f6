// The only door to the device. Every facility is a typed object whose implementation is chosen
// by platform (phone or browser) and swapped for a recording one in tests.
export { defineFacility, replaceFacility, recorded } from './src/facility';
export type { Recorder, RecordedCall } from './src/facility';

export { keyValueStore } from './src/keyValueStore';
export type { KeyValueStore } from './src/keyValueStore/types';
export { createMemoryKeyValueStore } from './src/keyValueStore/memory';

export { secureStore } from './src/secureStore';
export type { SecureStore } from './src/secureStore/types';

export { firebaseAnalytics } from './src/firebaseAnalytics';
export type { FirebaseAnalytics, AnalyticsParams } from './src/firebaseAnalytics/types';

export { firebasePerformance } from './src/firebasePerformance';
export type {
  FirebasePerformance,
  HttpMetric,
  HttpMethod,
  PerformanceTrace,
} from './src/firebasePerformance/types';

export { remoteConfig } from './src/remoteConfig';
export type {
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './src/remoteConfig/types';

export { newRelic } from './src/newRelic';
export type { NewRelicAgent, NewRelicAgentOptions, HttpTransaction } from './src/newRelic/types';

export { marketingCloud } from './src/marketingCloud';
export type { MarketingCloud } from './src/marketingCloud/types';

export { randomIds } from './src/randomIds';
export type { RandomIds } from './src/randomIds/types';

export { biometricCredentials } from './src/biometricCredentials';
export {
  BiometryTypes,
  BIOMETRY_LOCKOUT_CODE,
  biometricError,
} from './src/biometricCredentials/types';
export type {
  BiometricCredentials,
  BiometricEntry,
  BiometricError,
  BiometryType,
} from './src/biometricCredentials/types';

export { speechRecognition } from './src/speechRecognition';
export type {
  SpeechPermission,
  SpeechRecognition,
  SpeechRecognitionEvents,
} from './src/speechRecognition/types';

export { documentPicker } from './src/documentPicker';
export {
  DocumentPickerTypes,
  DocumentPickerErrorCodes,
  isDocumentPickerError,
} from './src/documentPicker/types';
export type {
  DocumentPicker,
  DocumentPickerError,
  DocumentPickerErrorCode,
  DocumentPickerType,
  PickDocumentsOptions,
  PickedDocument,
} from './src/documentPicker/types';

export { imagePicker } from './src/imagePicker';
export type {
  ImagePicker,
  ImagePickerResult,
  PickedImage,
  LibraryOptions,
  CameraOptions,
} from './src/imagePicker/types';

export { fileReader } from './src/fileReader';
export { FILE_READ_FAILED } from './src/fileReader/types';
export type { FileReader, FileReadError } from './src/fileReader/types';

export { fileSaver } from './src/fileSaver';
export type {
  FileSaver,
  FileSaverError,
  SaveDocumentAnswer,
  SaveDocumentOptions,
} from './src/fileSaver/types';

export { permissions } from './src/permissions';
export { PermissionStatus, PermissionNames } from './src/permissions/types';
export type { Permissions, PermissionName } from './src/permissions/types';

export { appUpdates } from './src/appUpdates';
export type { AppUpdates } from './src/appUpdates/types';

export { storeReview } from './src/storeReview';
export type { StoreReview } from './src/storeReview/types';

export { appIcon } from './src/appIcon';
export { APP_ICON_NAMES, DEFAULT_APP_ICON } from './src/appIcon/types';
export type { AppIcon, AppIconName } from './src/appIcon/types';

export { splashScreen } from './src/splashScreen';
export type { SplashScreen } from './src/splashScreen/types';

export { statusBar } from './src/statusBar';
export type { StatusBar, StatusBarAppearance } from './src/statusBar/types';

export { appInfo } from './src/appInfo';
export type { AppInfo } from './src/appInfo/types';

export { appLinks } from './src/appLinks';
export type { AppLinks } from './src/appLinks/types';

export { isSafeExternalUrl, urlOpener } from './src/urlOpener';

export { logger, redact } from './src/logger';
export { writeReais } from './src/reais';
export { FetchTimeoutError, timedFetch } from './src/timedFetch';
export type { Logger, LogLevel } from './src/logger';
export type { UrlOpener } from './src/urlOpener/types';

export { inAppBrowser } from './src/inAppBrowser';
export type { InAppBrowser } from './src/inAppBrowser/types';

export { clipboard } from './src/clipboard';
export type { Clipboard } from './src/clipboard/types';

export { share } from './src/share';
export type { Share } from './src/share/types';

export { oneTimeCode } from './src/oneTimeCode';
export type { OneTimeCode } from './src/oneTimeCode/types';

export { network } from './src/network';
export { whenReconnected } from './src/network/whenReconnected';
export { idleTime } from './src/idleTime';
export type { IdleTime } from './src/idleTime/types';
export type { Network, NetworkState } from './src/network/types';

export { webView } from './src/webView';
export type { WebPageProps, WebView } from './src/webView/types';

export { youtubePlayer } from './src/youtubePlayer';
export type {
  YoutubePlayer,
  YoutubePlayerProps,
  YoutubePlayerState,
} from './src/youtubePlayer/types';

export { device } from './src/device';
export type { Device } from './src/device/types';

export { requestHeaders } from './src/requestHeaders';
export type { RequestHeaders } from './src/requestHeaders/types';
