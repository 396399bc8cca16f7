const expoGlobal = globalThis as unknown as { expo: { modules: Record<string, unknown> } };

/**
 * Puts a stand-in where Expo looks up the native module of that name, for each test of the file;
 * nothing is there between the tests, as in a build without the module.
 */
export function setUpNativeModule<Module extends object>(name: string, make: () => Module) {
  const current: { module: Module | null } = { module: null };
  beforeEach(() => {
    current.module = make();
    expoGlobal.expo.modules[name] = current.module;
  });
  afterEach(() => {
    delete expoGlobal.expo.modules[name];
    current.module = null;
  });
  return {
    get(): Module {
      if (!current.module) throw new Error(`No ${name} stand-in outside a test`);
      return current.module;
    },
    /** Takes the module away for the rest of the test. */
    remove() {
      delete expoGlobal.expo.modules[name];
    },
  };
}
