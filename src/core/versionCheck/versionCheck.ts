import {
  showAlert,
  showErrorNotification,
  showOkAlert,
  showOkAlertOnPress,
} from '@/core/alerts/alerts';
import { buildConfig } from '@/core/buildConfig';
import {
  currentPlatformEntry,
  type VersionRules,
} from '@/core/configuration/appConfigurationTypes';
import { DAY_MS } from '@/core/dates';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { appStore } from '@/platform/appStore';
import { deviceInfo } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';

/** The update reminder comes back at the earliest this long after the user's last answer. */
export const REMINDER_INTERVAL_MS = DAY_MS;

/**
 * Whether the current dotted version is lower than the other. Versions with a different number
 * of parts are never lower; a part that is not a number decides nothing.
 */
export function isVersionLower(current: string, other: string): boolean {
  const currentParts = current.split('.');
  const otherParts = other.split('.');
  if (currentParts.length !== otherParts.length) return false;
  for (let index = 0; index < currentParts.length; index++) {
    const mine = parseInt(currentParts[index], 10);
    const theirs = parseInt(otherParts[index], 10);
    if (mine > theirs) return false;
    if (mine < theirs) return true;
  }
  return false;
}

const isOn = (flag: boolean | undefined) => flag !== false;

async function optional<T>(lookup: () => Promise<T>): Promise<T | undefined> {
  try {
    return await lookup();
  } catch {
    return undefined;
  }
}

// A question that throws at once counts as a failed one.
function canOpen(url: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => resolve(urlOpener.canOpenURL(url)));
}

function exitApp(): void {
  appStore.exitApp();
}

function showBlockingAlert(currentVersion: string, storeUrl: string | undefined): void {
  const errorTitle = I18n.t('checkVersionAlert.block.error');
  const update = () => {
    // Without an address, or when the system cannot say, the app stays usable.
    if (!storeUrl) {
      showOkAlert(errorTitle);
      return;
    }
    canOpen(storeUrl).then(
      (supported) => {
        if (supported) {
          urlOpener.openURL(storeUrl).then(exitApp, exitApp);
        } else {
          showOkAlertOnPress(errorTitle, undefined, exitApp);
        }
      },
      () => showOkAlert(errorTitle),
    );
  };
  showAlert(
    I18n.t('checkVersionAlert.block.title'),
    I18n.t('checkVersionAlert.block.sub_title', { currentAppVersion: currentVersion }),
    I18n.t('checkVersionAlert.block.update'),
    update,
    I18n.t('checkVersionAlert.block.cancel'),
    exitApp,
  );
}

function showReminder(
  storeVersion: string,
  storeUrl: string | undefined,
  now: number,
  onAnswered: (time: number) => void,
): void {
  const storeError = () => showErrorNotification(I18n.t('checkVersionAlert.info.error'));
  const update = () => {
    // Without an address, or when the system cannot say, this is no answer: the reminder returns.
    if (!storeUrl) {
      storeError();
      return;
    }
    canOpen(storeUrl).then((supported) => {
      if (supported) urlOpener.openURL(storeUrl).catch(storeError);
      else storeError();
      onAnswered(now);
    }, storeError);
  };
  showAlert(
    I18n.t('checkVersionAlert.info.title'),
    I18n.t('checkVersionAlert.info.sub_title', { storeVersion }),
    I18n.t('checkVersionAlert.info.update'),
    update,
    I18n.t('checkVersionAlert.info.cancel'),
    () => onAnswered(now),
  );
}

/**
 * The start-up version check: a blocking alert below the platform's minimum version, else at
 * most one update reminder per day. It never rejects; the caller need not wait for it.
 */
export async function compareVersion(
  version: VersionRules,
  lastReminderTime: number | null | undefined,
  onAnswered: (time: number) => void,
): Promise<void> {
  try {
    const currentVersion = deviceInfo.getVersion();
    const minVersion = currentPlatformEntry(version)?.minVersion;
    const lookup = { appleId: buildConfig.APPLE_ID };
    const storeUrl = await optional(() => appStore.getStoreUrl(lookup));
    logger.log('storeUrl-->', storeUrl);
    const storeVersion = await optional(() => appStore.getLatestVersion(lookup));
    logger.log('StoreVersion-->', storeVersion);
    const now = Date.now();
    const lastAnswer = lastReminderTime ?? 0;

    if (
      isOn(version.blockingCheckEnabled) &&
      minVersion !== undefined &&
      isVersionLower(currentVersion, minVersion)
    ) {
      showBlockingAlert(currentVersion, storeUrl);
    } else if (
      isOn(version.nonBlockingCheckEnabled) &&
      storeVersion &&
      lastAnswer + REMINDER_INTERVAL_MS <= now &&
      isVersionLower(currentVersion, storeVersion)
    ) {
      showReminder(storeVersion, storeUrl, now, onAnswered);
    }
  } catch {
    logger.warn('compareVersion: the version check could not run');
  }
}
