import { logger } from '@corvane/core';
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

// Brings the app from the splash screen to its first usable screen. No step's failure stops
// the ones after it.
export async function runStartupTask(steps: StartupSteps): Promise<void> {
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

  if (await applyAvailableUpdate()) return;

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
  await splashScreen.hide().catch(() => undefined);
}
