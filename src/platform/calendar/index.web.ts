import { createSimulatedCalendar } from './simulatedCalendar';
import type { DeviceCalendar } from './types';

import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';

const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

// A browser has no calendar of the device: one is simulated in the page's storage, where a
// browser test presets the answer or failing saves and reads the entries.
export const deviceCalendar = createSimulatedCalendar(
  (answer) =>
    dialogPresenter.presentDialog('Calendar', 'Allow this app to add events to your calendar?', [
      { text: "Don't allow", style: 'cancel', onPress: () => answer(false) },
      { text: 'Allow', onPress: () => answer(true) },
    ]),
  {
    read: (key) => storage()?.getItem(key) ?? null,
    write: (key, value) => storage()?.setItem(key, value),
  },
) satisfies DeviceCalendar;

export type * from './types';
