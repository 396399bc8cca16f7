/** The collection's screens and home cards, as the navigators and the home screens take them. */
export { QRCodeViewerScreen } from './cards/QRCodeViewerScreen';
export { ScanVCardScreen } from './cards/ScanVCardScreen';
export { CollectionManageScreen, ContactSelectionScreen } from './contacts/CollectionManageScreen';
export { CollectionScreen } from './contacts/CollectionScreen';
export { AddNoteScreen } from './notes/AddNoteScreen';
export { CollectionWidget } from './notes/CollectionWidget';
export { NoteManageScreen } from './notes/NoteManageScreen';
export { NoteMediaScreen } from './notes/NoteMediaScreen';
export { PositionNoteScreen } from './notes/PositionNoteScreen';
export { VisitsArchiveNoLoggedWidget, VisitsArchiveWidget } from './notes/VisitsArchiveWidget';
export { WalletWidget } from '@/wallet/walletFeatureIndex';
