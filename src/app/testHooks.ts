import { buildConfig } from '@/core/buildConfig';

/** Browser-test builds only: lets the test driver read and change the store. */
export function installTestHooks(store: unknown): void {
  if (buildConfig.TEST_HOOKS !== 'true' || typeof window === 'undefined') return;
  (window as unknown as { torvaneTestHooks: unknown }).torvaneTestHooks = { store };
}
