import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { NoteModel } from './noteDatabase';
import { NoteService } from './NoteService';
import type { RMNote } from './noteTypes';

export type NoteSource = {
  /** The note to open; none makes a new one for the exhibition and the user. */
  noteId: string | null | undefined;
  exhibitionCode: string | null | undefined;
  userKey: string | null | undefined;
  /** Hears of the note once it is found or made. */
  onOpen: (note: RMNote) => void;
};

export type HeldNote = {
  /** The note as stored now, for drawing; none before the opening and once it was removed. */
  note: RMNote | null;
  /** The note as stored now. */
  held: () => RMNote | null;
  /** The note the controls act on: none also once the editor has closed. */
  live: () => RMNote | null;
  /** Drops the note before it is removed, so that nothing shows or acts on it again. */
  forget: () => void;
};

/**
 * One note of the notes database, read again whenever a change is stored. The database is opened
 * first, so that a note can be made from the home's widget too.
 */
export function useNote({ noteId, exhibitionCode, userKey, onOpen }: NoteSource): HeldNote {
  const [openedId, setOpenedId] = useState<string | null>(null);
  const idRef = useRef<string | null>(null);
  const closed = useRef(false);
  const source = useRef({ exhibitionCode, userKey, onOpen });
  useEffect(() => {
    source.current = { exhibitionCode, userKey, onOpen };
  });

  // Live records change in place: each stored change counts, so the note is drawn again.
  const changes = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      NoteService.addChangeListener(() => {
        changes.current += 1;
        onChange();
      }),
    [],
  );
  useSyncExternalStore(subscribe, () => changes.current);

  // The note is chosen once, at the opening.
  const opened = useRef(false);
  useEffect(() => {
    closed.current = false;
    if (opened.current) return;
    opened.current = true;
    NoteService.openDB(() => {
      if (closed.current) return;
      const { exhibitionCode: code, userKey: user } = source.current;
      let found: RMNote | null | undefined;
      if (noteId != null) {
        found = NoteService.findNote(code, user, noteId);
      } else if (code && user) {
        const record = NoteModel(code, user);
        if (NoteService.saveNote(record)) found = NoteService.findNote(code, user, record.id);
      }
      if (!found) return;
      idRef.current = found.id;
      setOpenedId(found.id);
      source.current.onOpen(found);
    });
    return () => {
      closed.current = true;
    };
    // The note is chosen once, at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const held = () => {
    const id = idRef.current;
    if (id === null) return null;
    const { exhibitionCode: code, userKey: user } = source.current;
    return NoteService.findNote(code, user, id) ?? null;
  };
  return {
    note:
      openedId === null ? null : (NoteService.findNote(exhibitionCode, userKey, openedId) ?? null),
    held,
    live: () => (closed.current ? null : held()),
    forget: () => {
      idRef.current = null;
      setOpenedId(null);
    },
  };
}
