export { CompleteServicesScreen } from './CompleteServicesScreen';
export { QRCodeInstructionsScreen } from './QRCodeInstructionsScreen';
