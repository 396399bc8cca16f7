import { installConsoleGuard } from './consoleGuard';

// Each test file starts with a silent console that fails on a warning nobody expected.
installConsoleGuard();
