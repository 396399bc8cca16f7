import { iconGlyphTable } from './iconGlyphTable';

import { deviceInfo } from '@/platform/device';

export type { IconName } from './iconGlyphTable';

/** Icon names to the characters the icon font draws; icon properties take these characters. */
export const IconGlyph = iconGlyphTable(deviceInfo.platform);
