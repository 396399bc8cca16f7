// The collection's screens, which the app loads together apart from the first screen's code: the
// parts they share come with them, not in the shared chunk that every start loads.
export { EditVCardScreen } from './cards/EditVCardScreen';
export { QRCodeViewerScreen } from './cards/QRCodeViewerScreen';
export { ScanVCardScreen } from './cards/ScanVCardScreen';
export { VCardScreen } from './cards/VCardScreen';
export { CollectionManageScreen, ContactSelectionScreen } from './contacts/CollectionManageScreen';
export { CollectionScreen } from './contacts/CollectionScreen';
export { AddNoteScreen } from './notes/AddNoteScreen';
export { NoteManageScreen } from './notes/NoteManageScreen';
export { NoteMediaScreen } from './notes/NoteMediaScreen';
export { PositionNoteScreen } from './notes/PositionNoteScreen';
