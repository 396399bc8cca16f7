import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { buildConfig } from '@/core/buildConfig';
import { I18n } from '@/core/i18n/I18n';
import { ModalPickerManager } from '@/ui/ModalPickerManager';

/** Browser-test builds only: lets the test driver read and change the store and raise alerts and option sheets. */
export function installTestHooks(store: unknown): void {
  if (buildConfig.TEST_HOOKS !== 'true' || typeof window === 'undefined') return;
  (window as unknown as { torvaneTestHooks: unknown }).torvaneTestHooks = {
    store,
    alerts: { showAlert, showErrorNotification },
    optionSheet: { showModalPicker: ModalPickerManager.showModalPicker },
    t: (key: string) => I18n.t(key),
  };
}
