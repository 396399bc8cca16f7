import { installConsoleGuard } from './consoleGuard';
import { biometricPrompts, fakeBiometricAnswer } from './fakes/fakeBiometrics';
import { storedPins } from './fakes/fakePinStore';
import { shareRecorder } from './fakes/fakeShare';

// The device's fakes start every test empty: no PIN kept, no prompt shown, none passed.
beforeEach(() => {
  storedPins.clear();
  biometricPrompts.length = 0;
  fakeBiometricAnswer.passes = false;
  shareRecorder.reset();
});

// Each test file starts with a silent console that fails on a warning nobody expected.
installConsoleGuard();
