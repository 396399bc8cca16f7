export { AccessibilityWidget } from './AccessibilityWidget';
export * from './genericAccessibilityReducer';
export { EmergencyWidget } from '../emergency/EmergencyWidget';
