import { buildSettings } from '@/platform/buildInfo';

/** This build's settings as the app reads them; the platform layer reads them in buildInfo. */
export const buildConfig = buildSettings;
