import { FirstScreen, logger } from '@corvane/core';
import { appUpdates, splashScreen, statusBar } from '@corvane/platform';

import { initRemoteConfig } from '../remoteConfig/initRemoteConfig';
import { logMarketingCloudState } from './marketingCloudDiagnostic';

export type StartupSteps = {
  isBlackFriday: boolean;
  updateAppIcon(): Promise<void>;
  checkUpdateNotice(): Promise<void>;
  runReviewTiming(): Promise<void>;
  getRoundDiscountType(): Promise<void>;
  syncBiometryStatus(): Promise<void>;
};

// Over-the-air update: when one is available it is downloaded and the app restarts with it.
async function applyAvailableUpdate(): Promise<boolean> {
  try {
    const { isAvailable } = await appUpdates.checkForUpdate();
    if (!isAvailable) return false;
    await appUpdates.fetchUpdate();
    await appUpdates.reload();
    return true;
  } catch (error) {
    logger.warn('Erro ao verificar updates', error);
    return false;
  }
}

// The longest the splash screen waits for the start-up steps: a stalled peer (each request
// gives up only after its own timeout) must not hold the app behind it.
export const SPLASH_WAIT_MS = 10_000;

// Resolves with the task's outcome, or with `undefined` once the wait is over.
function within<T>(task: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([task, late]).finally(() => clearTimeout(timer));
}

// The steps before the first usable screen; true when the app restarts with an update.
async function runSteps(steps: StartupSteps): Promise<boolean> {
  await initRemoteConfig();

  try {
    statusBar.setAppearance({
      style: steps.isBlackFriday ? 'light' : 'dark',
      backgroundColor: 'transparent',
      translucent: true,
    });
  } catch {
    // The bar keeps its look.
  }

  try {
    await steps.updateAppIcon();
  } catch {
    // The icon stays as it is.
  }

  if (await applyAvailableUpdate()) return true;

  // The notices, the review timing, the rounding rule and the biometry state draw nothing on the
  // first screen: on a slow phone their requests and renders would only put it later.
  await FirstScreen.whenDrawn();
  logMarketingCloudState().catch(() => undefined);
  try {
    await Promise.all([
      steps.checkUpdateNotice(),
      steps.runReviewTiming(),
      steps.getRoundDiscountType(),
      steps.syncBiometryStatus(),
    ]);
  } catch {
    // One step failed; the others go on by themselves and the splash screen goes away now.
  }
  return false;
}

// Brings the app from the splash screen to its first usable screen. No step's failure stops
// the ones after it, and steps still running after the wait go on behind the first screen.
export async function runStartupTask(
  steps: StartupSteps,
  splashWaitMs = SPLASH_WAIT_MS,
): Promise<void> {
  const restarts = await within(
    runSteps(steps).catch(() => false),
    splashWaitMs,
  );
  if (restarts) return;
  await splashScreen.hide().catch(() => undefined);
}
