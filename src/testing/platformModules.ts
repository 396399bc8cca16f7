import type { PlatformBranch } from '@/platform/device/types';

export type TestPlatform = PlatformBranch | 'web';

/**
 * Loads a module as it is on one platform: the web build takes the device module of its
 * own bundle, the phones a device that reports their branch.
 */
export function moduleOnPlatform<Module>(platform: TestPlatform, load: () => Module): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () =>
      platform === 'web'
        ? jest.requireActual('@/platform/device/index.web')
        : { deviceInfo: { platform } },
    );
    loaded = load();
  });
  return loaded as Module;
}
