// The accessibility screens, which the app loads together apart from the first screen's code: the
// parts they share come with them, not in the shared chunk that every start loads.
export { AccessibilityScreen } from './AccessibilityScreen';
export { GenericAccessibilityScreen } from './GenericAccessibilityScreen';
