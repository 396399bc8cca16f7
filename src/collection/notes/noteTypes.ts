/** The kind of a media item, stored as its one-letter code. */
export const MediaType = {
  IMAGE: 'I',
  VIDEO: 'V',
  AUDIO: 'A',
  CONTACT: 'C',
  PARAGRAPH: 'P',
} as const;

export type MediaTypeCode = (typeof MediaType)[keyof typeof MediaType];

/** A media item as its constructor makes it, before it is stored. */
export type MediaRecord = {
  id: string;
  insertDT: Date;
  lastUpdateDT: Date;
  type: string;
  order: number;
  url?: string;
  relativePath?: string;
  mimeType?: string;
  width?: number;
  height?: number;
  seconds?: number;
  title?: string;
  exchangeId?: string;
  thumbnailUrl?: string;
};

/** A note as its constructor makes it, before it is stored. */
export type NoteRecord = {
  id: string;
  insertDT: Date;
  lastUpdateDT: Date;
  /** Absent values are refused by the database when the note is saved. */
  exhibitionId: string | undefined;
  userId: string | undefined;
  title?: string;
  text?: string;
  mediaList: MediaRecord[];
};

/** A stored media item: a live object of the notes database. */
export interface RMMedia extends MediaRecord {
  /** "file://" address of the file in the documents folder: the one to show or play. */
  readonly resolvedUrl: string;
  readonly resolvedThumbnailUrl: string | undefined;
}

/** A stored note: a live object of the notes database. */
export interface RMNote {
  id: string;
  insertDT: Date;
  lastUpdateDT: Date;
  exhibitionId: string;
  userId: string;
  positionId?: string;
  positionType?: string;
  title?: string;
  text?: string;
  mediaList: RMMedia[];
  checked: boolean;
  /** "dd/mm/yyyy" in local time. */
  readonly insertDate: string;
  /** "HH:MM" in local time. */
  readonly insertTime: string;
  readonly paragraphs: RMMedia[];
  readonly images: RMMedia[];
  readonly videos: RMMedia[];
  readonly audios: RMMedia[];
  readonly contacts: RMMedia[];
}
