// The user's picture with their QR code, apart from the accounts face: the QR coder it draws
// with is only needed by the screens that show it, not at start.
export { UserImageAndQR } from '../UserImageAndQR';
