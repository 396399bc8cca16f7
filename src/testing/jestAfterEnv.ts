import { installConsoleGuard } from './consoleGuard';
import { biometricPrompts, fakeBiometricAnswer } from './fakes/fakeBiometrics';
import { storedPins } from './fakes/fakePinStore';
import { shareRecorder } from './fakes/fakeShare';
import { resetAppState } from './fakes/fakeAppState';
import { resetNetwork } from './fakes/fakeNetwork';
import { resetVibrations } from './fakes/fakeVibration';
import { thumbnailScript } from './fakes/videoThumbnailScript';
import { italianLoaded } from './italianPart';

import { setAppLocale } from '@/core/i18n/I18n';
import { registerAppDictionaries } from '@/core/i18n/registerAppDictionaries';
import { memoryBrightness } from '@/platform/brightness/memoryBrightness';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { locationPermission } from '@/platform/locationPermission/index.web';

// Every test reads the app's own texts in English, with no dialog, toast or sheet left waiting.
// Italian is there from the start too, as if its part had loaded already.
registerAppDictionaries();
italianLoaded();
beforeEach(() => {
  italianLoaded();
  setAppLocale('en');
  dialogPresenter.reset();
});

// The device's fakes start every test empty: no PIN kept, no prompt shown, none passed.
beforeEach(() => {
  storedPins.clear();
  biometricPrompts.length = 0;
  fakeBiometricAnswer.passes = false;
  shareRecorder.reset();
  thumbnailScript.reset();
});

// Each test file starts with a silent console that fails on a warning nobody expected.
installConsoleGuard();

// The phone's app state, vibrator and location permission start every test as on a fresh start.
beforeEach(() => {
  resetAppState();
  resetNetwork();
  resetVibrations();
  locationPermission.control.reset();
  memoryBrightness.reset();
});
