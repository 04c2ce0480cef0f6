// The walks' helpers, one import for every walk; each group lives in its file under support/.
export { appUrl, backendUrl, shotsDir, TEST_ID_HEADER, timed } from './support/run.mjs';
export { browserPerFile, launchBrowser } from './support/browser.mjs';
export { atFullSpeed, slowPageCpu } from './support/cpu.mjs';
export { describeThreads, parseThreadStat, watchForHangs } from './support/hang.mjs';
export {
  backendControl,
  issuedCodes,
  putInCart,
  waitForMetaEvents,
  waitForRequest,
  withCart,
  withEmptyWallet,
  withFault,
  withoutHomePopUp,
  withoutNotices,
  withoutNoticesAndCart,
  withoutUpdateNotice,
  withRemoteConfig,
  withUpdateNotice,
} from './support/backend.mjs';
export {
  checkAccessibility,
  checkScreenIfChanged,
  reportWhileLong,
} from './support/accessibility.mjs';
export { openApp, openSignedIn, openWithCart, walk } from './support/app.mjs';
export {
  closeIfShown,
  closePopUpsWhenShown,
  descriptionOf,
  focusedNow,
  liveRegionSays,
  pasteIntoFocused,
  pickOption,
  pressUntil,
  pressWithKeyboard,
  reloadWithLateScheduler,
  textsLeftUnderFooters,
  topTestId,
  typeInto,
  visibleTestId,
  waitUntilOnScreen,
  watchForText,
  whollyInView,
} from './support/screen.mjs';
export {
  cartShown,
  chooseLastShipping,
  closeOrderWithoutSchedule,
  closeOrderWithoutScheduleWhenAsked,
  confirmByEmailCode,
  openFirstListedProduct,
  openFromAccount,
  openOrdersWithPixDue,
  passCloseOrderDialogs,
  payByPix,
  placedOrders,
  searchFromCategories,
  signInFromCart,
  signInWithPassword,
  slideInProductFooter,
} from './support/shop.mjs';
