export { AccessibilityScreen } from './AccessibilityScreen';
export { AccessibilityWidget } from './AccessibilityWidget';
export { GenericAccessibilityScreen } from './GenericAccessibilityScreen';
export * from './genericAccessibilityReducer';
export { EmergencyScreen } from '../emergency/EmergencyScreen';
export { EmergencyWidget } from '../emergency/EmergencyWidget';
