/*
 * Turns the servers' claim answers into records with uniform member names, parsed dates and
 * ready-made texts. Constructors nest: a Claim builds its ClaimImage and ClaimNote records, a
 * ClaimSite builds its editions and these build their pavilions. Dates take three routes: noteDate
 * for the slashed texts of notes, claimDate for a claim's own dates, isoDate for pictures and
 * editions. Nothing is recalculated after construction, so values that depend on the clock or on
 * sibling fields are settled there. toSortedClaims then orders finished claims in a new list.
 */
import type {
  ClaimAnswer,
  ClaimCategoryAnswer,
  ClaimClientAnswer,
  ClaimEditionAnswer,
  ClaimImageAnswer,
  ClaimNoteAnswer,
  ClaimOrderAnswer,
  ClaimPavilionAnswer,
  ClaimSiteAnswer,
  ClaimTypeAnswer,
} from './claimsSchemas';

import type { ReceivedValue } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { getDateFromISOString } from '@/core/dates';
import { fillPath } from '@/core/fillPath';
import { I18n } from '@/core/i18n/I18n';

// Members typed `ReceivedValue` keep the server's value and type, as the answer's schema read
// it; an absent member reads as undefined, which the screens show as nothing.

const NOTE_DATE = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{1,4})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/** "DD/MM/YYYY HH:mm:ss" on the device's clock, leniently; null when absent, invalid when odd. */
export function noteDate(text: string | undefined): Date | null {
  // Absent and unreadable stay apart: no text gives null, a text of another shape gives an invalid
  // Date. Callers such as noteTime have to test for both.
  if (text === undefined) return null;
  const match = NOTE_DATE.exec(text);
  if (!match) return new Date(NaN);
  // The time groups are optional and come back undefined when missing, so they count as 0.
  // "05/03/2024 14:07" becomes 5, 3, 2024, 14, 7, 0.
  const [day, month, year, hours, minutes, seconds] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  // Months count from 0 in Date, hence the minus one. Out-of-range parts roll over instead of
  // failing: "32/01/2024" gives 1 February 2024.
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/** A date text of the ISO 8601 forms, as the platform reads it; invalid when absent. */
const isoDate = (text: string | undefined) => new Date(text ?? NaN);

/** A local claim date "YYYY-MM-DDTHH:mm:ss"; an absent one is an invalid date. */
const claimDate = (text: string | undefined) =>
  text === undefined ? new Date(NaN) : getDateFromISOString(text);

const isValid = (date: Date) => !Number.isNaN(date.getTime());

/**
 * Whether a modification lies at most `deltaText` hours back from `now`, moved back on the
 * local calendar. No setting, or one that is no number, makes nothing recent.
 */
export function isRecentModification(modifyDate: Date, deltaText: unknown, now: Date): boolean {
  // Accepts only unsigned decimal text, blanks around it allowed. An empty text is turned away
  // here, since Number('') would read it as 0 hours.
  if (typeof deltaText !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(deltaText)) return false;
  if (!isValid(modifyDate)) return false;
  const since = new Date(now.getTime());
  // Hours below zero roll into the day before: with "24" at 10:00 the hour becomes -14, which is
  // 10:00 yesterday. Working on a copy leaves the caller's `now` unchanged.
  since.setHours(since.getHours() - Number(deltaText));
  // The limit itself still counts as recent. There is no upper bound, so a date later than `now`
  // passes too.
  return modifyDate.getTime() >= since.getTime();
}

/** A reason counts when it is set: not empty, not zero, not false. */
export const hasReason = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * A note of a claim. One whose reason is set supplies Claim.reason and is left out of listedNotes;
 * both go by hasReason, so a change to that test moves notes between the two places.
 */
export class ClaimNote {
  readonly id: ReceivedValue;
  readonly odlId: ReceivedValue;
  readonly description: ReceivedValue;
  readonly creationDate: Date | null;
  readonly user: ReceivedValue;
  readonly reason: ReceivedValue;
  readonly formattedCreationDate: string | undefined;

  constructor(item: ClaimNoteAnswer) {
    this.id = item.Id;
    this.odlId = item.ODLid;
    this.description = item.description;
    this.creationDate = noteDate(item.DataCreazione);
    this.user = item.Utente;
    this.reason = item.Motivazione;
    // The server's own text, unparsed, so it survives even where creationDate is null or invalid.
    this.formattedCreationDate = item.DataCreazione;
  }
}

export class ClaimImage {
  readonly id: ReceivedValue;
  readonly fileName: ReceivedValue;
  readonly extension: ReceivedValue;
  readonly mimeType: ReceivedValue;
  readonly receptionDate: Date;
  readonly imageUrl: string;

  /**
   * The claim's id is passed in because the picture's address names both the claim and the
   * picture.
   */
  constructor(claimId: ReceivedValue, item: ClaimImageAnswer) {
    this.id = item.Id;
    this.fileName = item.NomeFile;
    this.extension = item.Estensione;
    this.mimeType = item.MimeType;
    // An absent date gives an invalid Date here, never null as in ClaimNote, so test it with
    // getTime and not for null.
    this.receptionDate = isoDate(item.DateRicezione);
    // Encoded like every path value: ids of the servers never change what the address names.
    this.imageUrl = `${buildConfig.CLAIM_URL}${fillPath(buildConfig.CLAIM_CL08_READ_IMAGE_PATH, {
      id_claim: pathValue(claimId),
      id_image: pathValue(item.Id),
    })}`;
  }
}

/**
 * Narrows an id to what can stand in a path; flags, null and the like become undefined. It is
 * declared below ClaimImage but read only when that constructor runs, after this line has been
 * evaluated.
 */
const pathValue = (value: ReceivedValue) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * A claim as lists, details and search use it. Ids and texts keep the type they arrived in, so
 * display code goes through shownText and status checks through the helpers of claimStatus.
 */
export class Claim {
  readonly registryId: ReceivedValue;
  /** The workflow steps the server allows on the claim, as it names them. */
  readonly enabledActions: readonly string[] | undefined;
  readonly supplyClass: ReceivedValue;
  readonly supplyClassId: ReceivedValue;
  readonly supplierCodeES: ReceivedValue;
  readonly supplierDescriptionES: ReceivedValue;
  /**
   * Invalid rather than null when the server sends none; toSortedClaims relies on that to put
   * undated claims last.
   */
  readonly creationDate: Date;
  readonly interventionBeginDate: Date;
  readonly modifyDate: Date;
  readonly id: ReceivedValue;
  readonly parentOdlId: ReceivedValue;
  readonly images: ClaimImage[];
  readonly notes: ClaimNote[];
  /** Read by no screen: passed on as the server sent it. */
  readonly mergedNotes: unknown;
  readonly owner: ReceivedValue;
  readonly priority: ReceivedValue;
  readonly pavilion: ReceivedValue;
  readonly businessName: ReceivedValue;
  readonly stand: ReceivedValue;
  readonly status: ReceivedValue;
  /**
   * Left unconverted on purpose of comparison: the claimStatus helpers read 2 and "2" alike, while
   * claimStatusSelector uses ===. Converting it here would change which claims a filter lists.
   */
  readonly statusId: ReceivedValue;
  readonly type: ReceivedValue;
  readonly typeId: ReceivedValue;
  readonly office: ReceivedValue;
  /**
   * claimSearch names this field, type, id, businessName and reason as plain strings in its key
   * list, so renaming one of them needs the same change there.
   */
  readonly creationDateForList: string;
  readonly creationDay: string;
  readonly creationHour: string;
  /**
   * A snapshot taken at construction; it does not lapse as time passes, only when the claim is
   * built again.
   */
  readonly isRecent: boolean;
  readonly reason: ReceivedValue;

  /**
   * `now` can be passed in so that several claims are measured against one moment; left out, each
   * claim reads the clock for itself.
   */
  constructor(item: ClaimAnswer, now: Date = new Date()) {
    this.registryId = item.AnagraficaId;
    this.enabledActions = item.AzioniAbilitate;
    this.supplyClass = item.ClasseErogazione;
    this.supplyClassId = item.ClasseErogazioneId;
    this.supplierCodeES = item.CodiceFornitoreES;
    this.supplierDescriptionES = item.DescrizioneFornitoreES;
    this.creationDate = claimDate(item.DataCreazione);
    this.interventionBeginDate = claimDate(item.DataInizioIntervento);
    this.modifyDate = claimDate(item.DataModifica);
    this.id = item.Id;
    this.parentOdlId = item.IdOdlPadre;
    // An absent or null list becomes an empty one, which lets claimImageCount and showClaimImages
    // read its length without a check.
    this.images = (item.Immagini ?? []).map((image) => new ClaimImage(item.Id, image));
    this.notes = (item.Note ?? []).map((note) => new ClaimNote(note));
    this.mergedNotes = item.NoteAccorpate;
    this.owner = item.Owner;
    this.priority = item.Priorita;
    this.pavilion = item.Padiglione;
    this.businessName = item.RagioneSociale;
    this.stand = item.Stand;
    this.status = item.Stato;
    this.statusId = item.statoClaim;
    this.type = item.Tipologia;
    this.typeId = item.TipologiaId;
    this.office = item.Ufficio;
    // An undated claim shows empty texts rather than failing the list it is in.
    this.creationDateForList = I18n.strftime(this.creationDate, '%a %d %b');
    this.creationDay = I18n.strftime(this.creationDate, '%a %d');
    this.creationHour = I18n.strftime(this.creationDate, '%H:%M');
    // Needs modifyDate assigned above; an invalid one yields false.
    this.isRecent = isRecentModification(
      this.modifyDate,
      buildConfig.CLAIM_RECENT_HOURS_DELTA,
      now,
    );
    // Must come after the notes are built. The first note in the server's order with a set reason
    // wins, and its description is taken, not the reason value itself. Without such a note, or
    // when it has no description, the result is null.
    this.reason = this.notes.find((note) => hasReason(note.reason))?.description ?? null;
  }
}

export class ClaimOrder {
  readonly id: ReceivedValue;
  readonly type: ReceivedValue;

  constructor(item: ClaimOrderAnswer) {
    this.id = item.id_documento;
    this.type = item.id_tipologia;
  }
}

/**
 * A scope the request form offers. creationBody sends id, typeId and supplierCodeES from the same
 * record, so the three must stay together.
 */
export class ClaimType {
  readonly id: ReceivedValue;
  readonly typeId: ReceivedValue;
  readonly type: ReceivedValue;
  readonly supplierCodeES: ReceivedValue;
  readonly supplierDescriptionES: ReceivedValue;
  readonly orderList: ClaimOrder[];

  constructor(item: ClaimTypeAnswer) {
    // recordOfKey compares this with a picker key turned into a number by ===, so a type is found
    // only if its id arrived as a number. ClaimCategory ids follow the same rule.
    this.id = item.Id;
    this.typeId = item.TipologiaId;
    this.type = item.Tipologia;
    this.supplierCodeES = item.CodiceFornitoreES;
    this.supplierDescriptionES = item.DescrizioneFornitoreES;
    this.orderList = (item.OrdiniList ?? []).map((order) => new ClaimOrder(order));
  }
}

export class ClaimCategory {
  readonly id: ReceivedValue;
  readonly description: ReceivedValue;
  readonly type: ReceivedValue;

  constructor(item: ClaimCategoryAnswer) {
    this.id = item.Id;
    this.description = item.Descrizione;
    this.type = item.Type;
  }
}

/**
 * A client together with its stand. companyName and pavilionStandDescription are search keys
 * written as strings in claimSearch and sort keys of sortedClients, so their names matter beyond
 * this class.
 */
export class ClaimClient {
  readonly id: ReceivedValue;
  readonly accountNumber: ReceivedValue;
  readonly companyName: ReceivedValue;
  readonly type: ReceivedValue;
  readonly exhibitionId: ReceivedValue;
  readonly pavilionId: ReceivedValue;
  readonly stand: ReceivedValue;
  readonly assignedMQ: ReceivedValue;
  readonly email: ReceivedValue;
  readonly solvencyFlag: ReceivedValue;
  readonly authorizationFlag: ReceivedValue;
  readonly abroadFlag: ReceivedValue;
  readonly pavilionStandDescription: ReceivedValue;
  readonly exhibitionDescription: ReceivedValue;

  constructor(item: ClaimClientAnswer) {
    this.id = item.Id;
    this.accountNumber = item.AccountNumber;
    this.companyName = item.RagioneSociale;
    this.type = item.TipologiaAnagrafica;
    this.exhibitionId = item.ManifestazioneId;
    this.pavilionId = item.PadiglioneId;
    this.stand = item.Stand;
    this.assignedMQ = item.MQAssegati;
    this.email = item.Email;
    this.solvencyFlag = item.FlagSolvenza;
    this.authorizationFlag = item.FlagNullaOsta;
    this.abroadFlag = item.FlagEstero;
    this.pavilionStandDescription = item.DescrizionePadiglioneStand;
    this.exhibitionDescription = item.DescrizioneManifestazione;
  }
}

export class ClaimPavilion {
  readonly id: ReceivedValue;
  readonly name: ReceivedValue;

  constructor(item: ClaimPavilionAnswer) {
    this.id = item.idPadiglione;
    this.name = item.NomePadiglione;
  }
}

/**
 * An edition with its halls. editionOfCode compares editionCode as text, so 12 and "12" name the
 * same edition.
 */
export class ClaimEdition {
  readonly editionCode: ReceivedValue;
  readonly name: ReceivedValue;
  readonly dateStart: Date;
  readonly dateEnd: Date;
  readonly editionState: ReceivedValue;
  readonly pavilions: ClaimPavilion[];

  constructor(item: ClaimEditionAnswer) {
    this.editionCode = item.CodiceEdizione;
    this.name = item.NomeEdizione;
    // The platform reads a date-only text such as "2024-03-05" as midnight UTC, so in zones behind
    // UTC the local getters return the day before.
    this.dateStart = isoDate(item.DataInizio);
    this.dateEnd = isoDate(item.DataFine);
    this.editionState = item.StatoEdizione;
    this.pavilions = (item.Padiglioni ?? []).map((hall) => new ClaimPavilion(hall));
  }
}

/**
 * Top of the venue tree: site, then editions, then pavilions. Lists may be empty at either level,
 * which the loops over them accept.
 */
export class ClaimSite {
  readonly id: ReceivedValue;
  readonly name: ReceivedValue;
  readonly editions: ClaimEdition[];

  constructor(item: ClaimSiteAnswer) {
    this.id = item.IdSede;
    this.name = item.NomeSede;
    this.editions = (item.Edizioni ?? []).map((edition) => new ClaimEdition(edition));
  }
}

/** Newest first by creation; equal times keep the server's order, undated claims go last. */
export function toSortedClaims(claims: readonly Claim[]): Claim[] {
  // NaN would make every comparison false and the order unreliable, so an undated claim gets
  // -Infinity, below any real time.
  const time = (claim: Claim) => {
    const value = claim.creationDate.getTime();
    return Number.isNaN(value) ? -Infinity : value;
  };
  // Sorts a copy, because sort works in place and the input is read-only.
  return [...claims].sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    // Compares instead of subtracting: -Infinity minus -Infinity is NaN. Times 300, none, 500 come
    // out as 500, 300, none.
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
}
