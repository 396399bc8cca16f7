import { buildConfig } from '@/core/buildConfig';
import { logger } from '@/core/logger';
import { deviceInfo } from '@/platform/device';

// Builds from this number on are split per processor type, which adds a digit at the end.
function splitApkBuildNumber(): number {
  const value = Number(buildConfig.FROM_BUILD_NUMBER_SPLITTED_APK);
  return Number.isFinite(value) ? value : 0;
}

/** The build number shown to users: Android's without its split digit, iOS's as reported. */
export function getAppBuildNumber(): number | string {
  try {
    const reported = deviceInfo.getBuildNumber();
    if (deviceInfo.platform === 'ios') return reported;
    const buildNumber = Number(reported);
    if (reported.trim() === '' || !Number.isFinite(buildNumber)) {
      throw new Error('The build number is not a number');
    }
    const result = Math.floor(buildNumber / 10);
    if (buildNumber > splitApkBuildNumber()) logger.log('build number', result);
    return result;
  } catch {
    logger.log('error in retrieve buildNumber');
    return 0;
  }
}
