// The tutorial's screens, which the app loads together apart from the first screen's code: the
// illustrations they share come with them, not in the shared chunk that every start loads.
export { CompleteServicesScreen } from './CompleteServicesScreen';
export { QRCodeInstructionsScreen } from './QRCodeInstructionsScreen';
export { TutorialScreenSettings } from './TutorialScreenSettings';
