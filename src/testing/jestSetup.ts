// The platform layer is replaced here, once, by in-memory and scripted stand-ins.
// One file system per test file, kept across isolated module registries (an app restart).
jest.mock('@/platform/fileSystem', () => {
  const holder = globalThis as { testFileSystem?: unknown };
  holder.testFileSystem ??= jest
    .requireActual('@/platform/fileSystem/memoryFileSystem')
    .createMemoryFileSystem();
  return { fileSystem: holder.testFileSystem };
});

jest.mock('@/platform/crypto', () => jest.requireActual('@/platform/crypto/index.web'));

jest.mock('@/platform/device', () => ({
  deviceInfo: {
    platform: 'android',
    getUniqueId: jest.fn(async () => 'test-device-id'),
    getVersion: jest.fn(() => '1.0.0'),
    getBuildNumber: jest.fn(() => '1'),
    getModel: jest.fn(() => 'Test phone'),
    getSystemVersion: jest.fn(() => '14'),
  },
}));

jest.mock('@/platform/localization', () => ({
  localeDetection: {
    getPreferredLocales: jest.fn(() => [{ languageTag: 'en-GB', languageCode: 'en' }]),
  },
}));

jest.mock('@/platform/launchScreen', () => ({
  launchScreen: { keepVisible: jest.fn(), hide: jest.fn() },
}));

jest.mock('@/platform/linking', () => jest.requireActual('@/testing/fakes/fakeLinking'));

jest.mock('@/platform/tracking', () => jest.requireActual('@/testing/fakes/fakeTracking'));

jest.mock('@/platform/dialogs', () => jest.requireActual('@/platform/dialogs/index.web'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/testForm'));

jest.mock('@/platform/fonts', () => ({ fonts: { loadFonts: jest.fn(async () => {}) } }));

jest.mock('@/platform/pinStore', () => jest.requireActual('@/testing/fakes/fakePinStore'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/testing/fakes/fakeBiometrics'));
jest.mock('@/platform/deviceIntegrity', () => ({
  deviceIntegrity: { isRooted: jest.fn(async () => false) },
}));

// The test platform reports React Native 1000.0; navigators pick their APIs by that number.
{
  const { NativeModules } = jest.requireActual('react-native');
  const { default: version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  const platformConstants = NativeModules.PlatformConstants;
  const getConstants = platformConstants.getConstants;
  platformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major: version.major, minor: version.minor, patch: version.patch },
  });
}

jest.mock('@/platform/pushNotifications', () =>
  jest.requireActual('@/platform/pushNotifications/index.web'),
);

// The tab view's pager has a native module only on phones.
jest.mock('react-native-pager-view', () => jest.requireActual('@/testing/fakes/fakePagerView'));

jest.mock('@/platform/camera', () => jest.requireActual('@/testing/fakes/fakeCamera'));
jest.mock('@/platform/photoGallery', () => jest.requireActual('@/testing/fakes/fakePhotoGallery'));
jest.mock('@/platform/calendar', () => jest.requireActual('@/testing/fakes/fakeCalendar'));
jest.mock('@/platform/webView', () => jest.requireActual('@/testing/fakes/fakeWebView'));
jest.mock('@/platform/share', () => jest.requireActual('@/testing/fakes/fakeShare'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/testing/fakes/fakeKeepAwake'));
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness/index.web'));
jest.mock('@/platform/socialAuth', () => jest.requireActual('@/testing/fakes/fakeSocialAuth'));

// Players whose clocks the tests move.
jest.mock('@/platform/audio', () => jest.requireActual('@/testing/fakes/fakeAudio'));
jest.mock('@/platform/video', () => jest.requireActual('@/testing/fakes/fakeVideo'));

// One key-value store per test file, kept across isolated module registries (an app restart).
jest.mock('@/platform/keyValue', () => {
  const holder = globalThis as { testKeyValueStore?: unknown };
  holder.testKeyValueStore ??= jest
    .requireActual('@/platform/keyValue/memoryKeyValueStore')
    .createMemoryKeyValueStore();
  return { keyValueStore: holder.testKeyValueStore };
});
jest.mock('@/platform/positioning', () => jest.requireActual('@/platform/positioning/index.web'));
// Tests take the Android branch of platform-specific configuration.
jest.mock('@/platform/positioning/hostOs', () => ({ hostOS: 'android' }));

// The picture picker's sheet is the real one; the device's picker, resizer and files are scripted.
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/testing/fakes/fakeImagePicker'));
jest.mock('@/platform/imageResize', () => jest.requireActual('@/testing/fakes/fakeImageResize'));
jest.mock('@/platform/videoThumbnails', () =>
  jest.requireActual('@/testing/fakes/fakeVideoThumbnails'),
);
jest.mock('@/platform/videoConversion', () =>
  jest.requireActual('@/testing/fakes/fakeVideoConversion'),
);
jest.mock('@/platform/formFiles', () => jest.requireActual('@/testing/fakes/fakeFormFiles'));

// The road map draws nothing: pins are buttons with their callouts; the device's position is
// answered by the test.
jest.mock('@/platform/maps', () => jest.requireActual('@/testing/fakes/fakeMaps'));
jest.mock('@/platform/location', () => jest.requireActual('@/testing/fakes/fakeLocation'));
// Positioning on the map: the device's answers are scripted by the tests.
jest.mock('@/platform/locationPermission', () =>
  jest.requireActual('@/platform/locationPermission/index.web'),
);
jest.mock('@/platform/appState', () => jest.requireActual('@/testing/fakes/fakeAppState'));
// The connection stays up unless a test takes it down.
jest.mock('@/platform/network', () => jest.requireActual('@/testing/fakes/fakeNetwork'));
jest.mock('@/platform/vibration', () => jest.requireActual('@/testing/fakes/fakeVibration'));

// The share sheet's file form records what it is offered.
jest.mock('@/platform/share/shareFile', () => jest.requireActual('@/testing/fakes/fakeShareFile'));

// The phone's address book is the browser's simulation over memory; view snapshots are a fixed
// picture, since the test renderer draws nothing.
jest.mock('@/platform/contacts', () => jest.requireActual('@/testing/fakes/fakeContacts'));
jest.mock('@/platform/viewShot', () => jest.requireActual('@/testing/fakes/fakeViewShot'));
