/*
 * Puts recording implementations behind the platform's facilities, so that a test can steer the
 * device and see what was asked of it. One function builds a full set, the install step places
 * each member behind its facility and remembers the set, and recordings() hands that set to the
 * test. Code under test goes on importing the same facility objects; what changes is the
 * implementation behind them. The install has to come first, since recordings() throws before it.
 * Each install builds new recordings, so state set on the earlier ones is not carried over.
 */
import { appIcon } from './appIcon';
import { createRecordingAppIcon } from './appIcon/recording';
import { appInfo } from './appInfo';
import { createRecordingAppInfo } from './appInfo/recording';
import { appLinks } from './appLinks';
import { createRecordingAppLinks } from './appLinks/recording';
import { appUpdates } from './appUpdates';
import { createRecordingAppUpdates } from './appUpdates/recording';
import { replaceFacility } from './facility';
import { documentPicker } from './documentPicker';
import { createRecordingDocumentPicker } from './documentPicker/recording';
import { fileReader } from './fileReader';
import { fileSaver } from './fileSaver';
import { createRecordingFileSaver } from './fileSaver/recording';
import { createRecordingFileReader } from './fileReader/recording';
import { firebaseAnalytics } from './firebaseAnalytics';
import { createRecordingFirebaseAnalytics } from './firebaseAnalytics/recording';
import { firebasePerformance } from './firebasePerformance';
import { createRecordingFirebasePerformance } from './firebasePerformance/recording';
import { imagePicker } from './imagePicker';
import { createRecordingImagePicker } from './imagePicker/recording';
import { keyValueStore } from './keyValueStore';
import { createRecordingKeyValueStore } from './keyValueStore/recording';
import { marketingCloud } from './marketingCloud';
import { createRecordingMarketingCloud } from './marketingCloud/recording';
import { newRelic } from './newRelic';
import { createRecordingNewRelic } from './newRelic/recording';
import { permissions } from './permissions';
import { createRecordingPermissions } from './permissions/recording';
import { remoteConfig } from './remoteConfig';
import { createRecordingRemoteConfig } from './remoteConfig/recording';
import { randomIds } from './randomIds';
import { createRecordingRandomIds } from './randomIds/recording';
import { biometricCredentials } from './biometricCredentials';
import { createRecordingBiometricCredentials } from './biometricCredentials/recording';
import { speechRecognition } from './speechRecognition';
import { createRecordingSpeechRecognition } from './speechRecognition/recording';
import { secureStore } from './secureStore';
import { createRecordingSecureStore } from './secureStore/recording';
import { splashScreen } from './splashScreen';
import { createRecordingSplashScreen } from './splashScreen/recording';
import { statusBar } from './statusBar';
import { createRecordingStatusBar } from './statusBar/recording';
import { clipboard } from './clipboard';
import { createRecordingClipboard } from './clipboard/recording';
import { oneTimeCode } from './oneTimeCode';
import { createRecordingOneTimeCode } from './oneTimeCode/recording';
import { systemUrlOpener } from './urlOpener';
import { createRecordingUrlOpener } from './urlOpener/recording';
import { share } from './share';
import { createRecordingShare } from './share/recording';
import { inAppBrowser } from './inAppBrowser';
import { createRecordingInAppBrowser } from './inAppBrowser/recording';
import { network } from './network';
import { createRecordingNetwork } from './network/recording';
import { idleTime } from './idleTime';
import { createRecordingIdleTime } from './idleTime/recording';
import { storeReview } from './storeReview';
import { createRecordingStoreReview } from './storeReview/recording';

import { webView } from './webView';
import { createRecordingWebView } from './webView/recording';
import { youtubePlayer } from './youtubePlayer';
import { createRecordingYoutubePlayer } from './youtubePlayer/recording';
import { device } from './device';
import { createRecordingDevice } from './device/recording';
import { requestHeaders } from './requestHeaders';
import { createRecordingRequestHeaders } from './requestHeaders/recording';

/**
 * The factories are called without arguments, so a test starts from their defaults: an empty
 * secure store, a store review that is available, a speech permission of 'granted'. A test that
 * needs another start changes the recording after the install. The keys here are the names under
 * which tests find the recordings; a new facility needs a key here and a matching replaceFacility
 * call below.
 */
function createRecordings() {
  return {
    keyValueStore: createRecordingKeyValueStore(),
    secureStore: createRecordingSecureStore(),
    firebaseAnalytics: createRecordingFirebaseAnalytics(),
    firebasePerformance: createRecordingFirebasePerformance(),
    remoteConfig: createRecordingRemoteConfig(),
    newRelic: createRecordingNewRelic(),
    marketingCloud: createRecordingMarketingCloud(),
    appUpdates: createRecordingAppUpdates(),
    storeReview: createRecordingStoreReview(),
    appIcon: createRecordingAppIcon(),
    splashScreen: createRecordingSplashScreen(),
    statusBar: createRecordingStatusBar(),
    appInfo: createRecordingAppInfo(),
    appLinks: createRecordingAppLinks(),
    urlOpener: createRecordingUrlOpener(),
    inAppBrowser: createRecordingInAppBrowser(),
    clipboard: createRecordingClipboard(),
    oneTimeCode: createRecordingOneTimeCode(),
    documentPicker: createRecordingDocumentPicker(),
    imagePicker: createRecordingImagePicker(),
    fileReader: createRecordingFileReader(),
    fileSaver: createRecordingFileSaver(),
    permissions: createRecordingPermissions(),
    randomIds: createRecordingRandomIds(),
    biometricCredentials: createRecordingBiometricCredentials(),
    speechRecognition: createRecordingSpeechRecognition(),
    network: createRecordingNetwork(),
    idleTime: createRecordingIdleTime(),
    share: createRecordingShare(),
    webView: createRecordingWebView(),
    youtubePlayer: createRecordingYoutubePlayer(),
    device: createRecordingDevice(),
    requestHeaders: createRecordingRequestHeaders(),
  };
}

/**
 * Derived from the factories, so a key added there appears here without a second list, and test
 * controls such as the `emit` of speechRecognition keep their types.
 */
export type PlatformRecordings = ReturnType<typeof createRecordings>;

/**
 * The set from the latest install, held at module level so that recordings() can reach it;
 * undefined until the first one.
 */
let current: PlatformRecordings | undefined;

// Puts fresh recording implementations behind every facility (the test setup does it before
// each test) and returns them.
export function installRecordingPlatform(): PlatformRecordings {
  // The whole set is built before a facility is touched, so a factory that throws leaves the
  // earlier set installed.
  const next = createRecordings();
  // Each call pairs a facility with its recording. A recording without its call here would still
  // be returned to the test, but the code under test would go on using whatever was behind that
  // facility before.
  replaceFacility(keyValueStore, next.keyValueStore);
  replaceFacility(secureStore, next.secureStore);
  replaceFacility(firebaseAnalytics, next.firebaseAnalytics);
  replaceFacility(firebasePerformance, next.firebasePerformance);
  replaceFacility(remoteConfig, next.remoteConfig);
  replaceFacility(newRelic, next.newRelic);
  replaceFacility(marketingCloud, next.marketingCloud);
  replaceFacility(appUpdates, next.appUpdates);
  replaceFacility(storeReview, next.storeReview);
  replaceFacility(appIcon, next.appIcon);
  replaceFacility(splashScreen, next.splashScreen);
  replaceFacility(statusBar, next.statusBar);
  replaceFacility(appInfo, next.appInfo);
  replaceFacility(appLinks, next.appLinks);
  // The one pair whose names differ: the facility is exported as systemUrlOpener, while tests find
  // its recording under urlOpener.
  replaceFacility(systemUrlOpener, next.urlOpener);
  replaceFacility(inAppBrowser, next.inAppBrowser);
  replaceFacility(clipboard, next.clipboard);
  replaceFacility(oneTimeCode, next.oneTimeCode);
  replaceFacility(documentPicker, next.documentPicker);
  replaceFacility(imagePicker, next.imagePicker);
  replaceFacility(fileReader, next.fileReader);
  replaceFacility(fileSaver, next.fileSaver);
  replaceFacility(permissions, next.permissions);
  replaceFacility(randomIds, next.randomIds);
  replaceFacility(biometricCredentials, next.biometricCredentials);
  // The speech recognition tests import the implementations directly and so do not go through the
  // facility replaced here.
  replaceFacility(speechRecognition, next.speechRecognition);
  replaceFacility(network, next.network);
  replaceFacility(idleTime, next.idleTime);
  replaceFacility(share, next.share);
  replaceFacility(webView, next.webView);
  replaceFacility(youtubePlayer, next.youtubePlayer);
  replaceFacility(device, next.device);
  // Answers as a phone, and so accepts each header, until the test calls setBrowser(true).
  replaceFacility(requestHeaders, next.requestHeaders);
  // Assigned after the last replacement, so recordings() does not hand out a set that is only
  // partly installed.
  current = next;
  return next;
}

// The recordings installed for the running test.
export function recordings(): PlatformRecordings {
  // An install at this point would swap the facilities in the middle of a test, so a missing one
  // is an error instead.
  if (!current) throw new Error('recordings(): installRecordingPlatform() has not run');
  // The same object comes back until the next install. A reference kept from an earlier test then
  // points at recordings that no longer stand behind the facilities, so fetch them anew in each
  // test.
  return current;
}

export {
  consoleErrorExpected,
  consoleWarningExpected,
  expectConsoleError,
  expectConsoleWarning,
  resetConsoleErrorExpectation,
  resetConsoleWarningExpectation,
} from './consoleExpectations';
