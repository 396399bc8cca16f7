/*
 * Keeps the text being typed in React state and writes it, with media, contacts and position, to
 * the notes database through NoteService. Text is stored on the note from held, which still
 * answers after the editor has closed, so a last save can go through. Callbacks from pickers,
 * alerts and other screens ask live instead, which gives null by then, and they look the note up
 * afresh when they run.
 */
import { useRef, useState } from 'react';

import { NoteImagePicker } from './NoteImagePicker';
import type { NoteMediaParams } from './NoteMediaScreen';
import { NoteService } from './NoteService';
import { NoteVideoPicker } from './NoteVideoPicker';
import { isParagraphText, positionClickSuffix } from './noteEditorRules';
import { MediaType, type RMMedia } from './noteTypes';
import type { PositionNoteParams } from './PositionNoteScreen';
import { useNote, type NoteSource } from './useNote';

import type { ExchangedCard } from '@/collection/cards/vCardRecords';
import type { ContactSelectionParams } from '@/collection/contacts/CollectionManageScreen';
import { showAlert } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';

export type Editing = { mediaId: string; text: string };

const { buttons } = AnalyticsNames;

/**
 * The edits of one note: its title, the paragraph being written, the paragraph open for editing,
 * and the pictures, videos, recordings, contacts and position put in. Every change is stored the
 * moment it is made.
 */
export function useNoteEditor({
  click,
  onOpen,
  ...source
}: NoteSource & { click: (button: string) => void }) {
  const [title, setTitle] = useState('');
  const [newParagraph, setNewParagraph] = useState('');
  const [editing, setEditingState] = useState<Editing | null>(null);
  // Handlers read the open paragraph from this ref because, within one render, the editing state
  // would still hold the old value. Change both through setEditing so that they stay in step.
  const editingRef = useRef<Editing | null>(null);
  const setEditing = (next: Editing | null) => {
    editingRef.current = next;
    setEditingState(next);
  };
  const note = useNote({
    ...source,
    // The field must take the stored title here: left empty, it would differ from that title and
    // storeTitle would overwrite it with a blank.
    onOpen: (found) => {
      setTitle(found.title ?? '');
      onOpen(found);
    },
  });
  const { held, live } = note;

  const storeTitle = () => {
    const current = held();
    // An absent title equals an empty field, so an untouched untitled note is not written.
    if (!current || (current.title ?? '') === title) return;
    NoteService.updateTitle(current, title);
  };

  const storeNewParagraph = () => {
    const current = held();
    // Refused text stays in the field, since clearing comes only after the append.
    if (!current || !isParagraphText(newParagraph)) return;
    NoteService.appendParagraph(current, newParagraph);
    setNewParagraph('');
  };

  /** Stores the open paragraph's text, or removes the paragraph when the text is blank. */
  const storeEdited = (open: Editing | null) => {
    const current = held();
    if (!current || !open) return;
    // Looked up by id in the note as stored now, so a paragraph removed in the meantime is
    // skipped.
    const item = current.mediaList.find((media) => media.id === open.mediaId);
    if (item) NoteService.updateRemoveEmptyParagraph(current, item, open.text);
  };

  /** The text typed so far is stored before the header's buttons act. */
  const storeTyped = () => {
    storeTitle();
    storeNewParagraph();
    const open = editingRef.current;
    if (!open) return;
    // Closed before it is stored, so that a later endParagraph for the same item finds nothing
    // open and does not store it twice.
    setEditing(null);
    storeEdited(open);
  };

  const openParagraph = (item: RMMedia) => {
    const open = editingRef.current;
    // Opening the paragraph that is already open must not reload its stored text over what was
    // typed.
    if (open?.mediaId === item.id) return;
    // With A open and B chosen, A's text is stored before B replaces it; an endParagraph for A
    // arriving later is then ignored, as B is the open one.
    if (open) storeEdited(open);
    setEditing({ mediaId: item.id, text: item.title ?? '' });
  };

  // Stored once per edit: a paragraph that is no longer the open one stays as it is.
  const endParagraph = (item: RMMedia) => {
    const open = editingRef.current;
    if (open?.mediaId !== item.id) return;
    setEditing(null);
    storeEdited(open);
  };

  // Typing changes only the draft; the database gets it from endParagraph, storeTyped or the
  // opening of another paragraph.
  const editParagraph = (item: RMMedia, text: string) => setEditing({ mediaId: item.id, text });

  const removeItem = (item: RMMedia) =>
    showAlert(
      I18n.t('collection.delete_media.modal_delete_title'),
      I18n.t('collection.delete_media.modal_delete_description'),
      I18n.t('collection.delete_media.modal_delete_confirm'),
      () => {
        // Asked on confirming, not when the alert appears, so nothing is removed if the editor has
        // closed since.
        const current = live();
        if (!current) return;
        NoteService.removeMedia(current, item);
      },
      I18n.t('collection.delete_note.modal_delete_cancel'),
    );

  const insertPhoto = () => {
    const current = live();
    if (!current) return;
    click(buttons.coll_gotoPhoto);
    void NoteImagePicker.open(current.id, (file) => {
      const target = live();
      // When the editor closed during picking, target is null and its id reads as undefined, which
      // differs from current.id, so the file is not added.
      if (target?.id !== current.id) return;
      NoteService.appendMedia(
        target,
        MediaType.IMAGE,
        `file://${file.uri}`,
        file.relativePath,
        file.mimeType,
      );
    });
  };

  const insertVideo = () => {
    const current = live();
    if (!current) return;
    click(buttons.coll_gotoVideo);
    void NoteVideoPicker.open(current.id, (file) => {
      const target = live();
      // The same comparison as for photos; what is stored here also carries the thumbnail's path
      // and size.
      if (target?.id !== current.id) return;
      NoteService.appendMedia(
        target,
        MediaType.VIDEO,
        `file://${file.uri}`,
        file.relativePath,
        file.mimeType,
        file.thumbnailRelativePath,
        file.thumbnailWidth,
        file.thumbnailHeight,
      );
    });
  };

  // The recorder stores its take itself; the note is drawn again as it is stored.
  const insertAudio = () => {
    const current = live();
    if (!current) return;
    click(buttons.coll_gotoAudio);
    const mediaParams: NoteMediaParams = { noteId: current.id, currentNote: current };
    NavigationService.navigate(RouteNames.collectionNoteMedia, mediaParams);
  };

  const insertContact = () => {
    if (!live()) return;
    click(buttons.coll_gotoContact);
    const selection: ContactSelectionParams = {
      onContactSelected: (card: ExchangedCard) => {
        // A card chosen after the editor has closed is ignored; otherwise only its exchangeId is
        // handed on, not the card itself.
        const target = live();
        if (!target) return;
        NoteService.appendContact(target, card.exchangeId);
      },
    };
    NavigationService.navigate(RouteNames.contactSelection, selection);
  };

  const choosePosition = () => {
    if (!live()) return;
    click(buttons.coll_gotoPos);
    const picker: PositionNoteParams = {
      onPositionSelected: (positionType, positionId) => {
        // Checked before the click is reported, so a choice arriving after the closing is neither
        // reported nor stored.
        const target = live();
        if (!target) return;
        click(buttons.coll_position + positionClickSuffix(positionType, positionId));
        NoteService.updatePosition(target, positionType, positionId);
      },
    };
    NavigationService.navigate(RouteNames.collectionInsertPosition, picker);
  };

  // setEditing is left out: the open paragraph changes only through the functions returned here,
  // which store its text when they close or replace it.
  return {
    note,
    title,
    setTitle,
    newParagraph,
    setNewParagraph,
    editing,
    storeTitle,
    storeNewParagraph,
    storeTyped,
    openParagraph,
    editParagraph,
    endParagraph,
    removeItem,
    insertPhoto,
    insertVideo,
    insertAudio,
    insertContact,
    choosePosition,
  };
}
