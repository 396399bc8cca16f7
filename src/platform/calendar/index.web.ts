import { createFileCalendar } from './fileCalendar';
import type { DeviceCalendar } from './types';

import { buildSettings } from '@/platform/buildInfo';
import { fileNameFrom, webSharing } from '@/platform/share/webShare';

// A browser has no calendar of the device: the person gets the entries as an iCalendar file on
// the venue's clock, for any calendar to import.
export const deviceCalendar = createFileCalendar({
  zone: buildSettings.TIMEZONE,
  product: buildSettings.APP_LABEL,
  deliver: (file, title) => webSharing.shareFile(file, { title }),
  fileName: (title) => fileNameFrom(title, 'ics', 'calendar'),
}) satisfies DeviceCalendar;

export type * from './types';
