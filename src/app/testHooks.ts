import { screensLoaded } from './navigation/screenLoading';

import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { buildConfig } from '@/core/buildConfig';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ModalPickerManager } from '@/ui/ModalPickerManager';
import { memoryBrightness } from '@/platform/brightness/memoryBrightness';

/**
 * Browser-test builds only: lets the test driver read and change the store, raise alerts and
 * option sheets, read the store file's timings, and wait for the screens' parts.
 */
export function installTestHooks(store: unknown, storeFileTimings: readonly unknown[] = []): void {
  if (buildConfig.TEST_HOOKS !== 'true' || typeof window === 'undefined') return;
  (window as unknown as { torvaneTestHooks: unknown }).torvaneTestHooks = {
    store,
    storeFileTimings,
    alerts: { showAlert, showErrorNotification },
    optionSheet: { showModalPicker: ModalPickerManager.showModalPicker },
    t: (key: string) => I18n.t(key),
    navigate: NavigationService.navigate,
    brightness: memoryBrightness.inspect,
    screensLoaded,
  };
}
