// The collection feature as other features and the app reach it.
export { EditableUserPicture } from './cards/EditableUserPicture';
export type { QRCodeViewerParams } from './cards/QRCodeViewerScreen';
export type { VCardScreenParams } from './cards/VCardScreen';
export { VCardWidget } from './cards/VCardWidget';
export { openImagePicker, usePictureFailureToasts } from './cards/userPictureFlow';
export { vCardPersistedReducer } from './cards/vCardPersistedReducer';
export { vCardReducer } from './cards/vCardReducer';
export type { VCardAction } from './cards/vCardTypes';
export type { ContactSelectionParams } from './contacts/CollectionManageScreen';
export type { CollectionScreenParams } from './contacts/CollectionScreen';
export type { AddNoteParams } from './notes/AddNoteScreen';
export { CollectionWidget } from './notes/CollectionWidget';
export type { NoteMediaParams } from './notes/NoteMediaScreen';
export type { PositionNoteParams } from './notes/PositionNoteScreen';
export { VisitsArchiveNoLoggedWidget, VisitsArchiveWidget } from './notes/VisitsArchiveWidget';
