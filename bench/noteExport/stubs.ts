/** What the export takes from the device and the card service, without either. */
export const deviceInfo = { platform: 'android' as const };

export async function listVCards(): Promise<unknown> {
  return { data: [] };
}

export { buildSettingDefaults as buildSettings } from '../../config/buildSettings';

export const localeDetection = {
  getPreferredLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
};
