// The collection feature as other features and the app reach it.
export { BusinessCardScreen } from './cards/BusinessCardScreen';
export { EditVCardScreen } from './cards/EditVCardScreen';
export { EditableUserPicture } from './cards/EditableUserPicture';
export { type QRCodeViewerParams, QRCodeViewerScreen } from './cards/QRCodeViewerScreen';
export { ScanVCardScreen } from './cards/ScanVCardScreen';
export { VCardScreen, type VCardScreenParams } from './cards/VCardScreen';
export { VCardWidget } from './cards/VCardWidget';
export { openImagePicker, usePictureFailureToasts } from './cards/userPictureFlow';
export { vCardPersistedReducer } from './cards/vCardPersistedReducer';
export { vCardReducer } from './cards/vCardReducer';
export type { VCardAction } from './cards/vCardTypes';
export {
  CollectionManageScreen,
  type ContactSelectionParams,
  ContactSelectionScreen,
} from './contacts/CollectionManageScreen';
export { CollectionScreen, type CollectionScreenParams } from './contacts/CollectionScreen';
export { type AddNoteParams, AddNoteScreen } from './notes/AddNoteScreen';
export { CollectionWidget } from './notes/CollectionWidget';
export { NoteManageScreen } from './notes/NoteManageScreen';
export { type NoteMediaParams, NoteMediaScreen } from './notes/NoteMediaScreen';
export { type PositionNoteParams, PositionNoteScreen } from './notes/PositionNoteScreen';
export { VisitsArchiveNoLoggedWidget, VisitsArchiveWidget } from './notes/VisitsArchiveWidget';
