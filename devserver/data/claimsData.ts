/*
 * Builds the fixed answers of the claims services and turns short seeds into full claims. An
 * exhibitor's position in one company table fixes its id, account number and e-mail address, and
 * seeds refer to it by that position. Seeds give ages in hours instead of dates, and seedClaim
 * counts them back from the caller's now. buildEditionSeeds only describes claims: its results
 * still have to go through seedClaim one at a time, each with an id the caller chooses. Picture
 * data stay beside the wire form of a claim, linked to it by image id.
 */
import { HOUR_MS } from '../clock';

/** The claims services' sample data: venues, editions, clients, claim types and claims. */

/** A claim as both claims services send it, with the servers' own field names. */
export interface ClaimWire {
  AnagraficaId: number;
  AzioniAbilitate?: string[];
  ClasseErogazione: string;
  ClasseErogazioneId: number;
  CodiceFornitoreES: string;
  DescrizioneFornitoreES: string;
  DataCreazione?: string;
  DataInizioIntervento?: string;
  DataModifica?: string;
  Id: number;
  IdOdlPadre: number | null;
  Immagini?: ClaimImageWire[];
  Note?: ClaimNoteWire[];
  NoteAccorpate: string | null;
  Owner: string;
  Priorita: number;
  Padiglione: string;
  RagioneSociale?: string;
  Stand: string;
  Stato: string;
  /**
   * Number or text, since the seeds hold both 2 and "2". Convert it before comparing or looking it
   * up, as seedClaim does with String.
   */
  statoClaim: number | string;
  Tipologia: string;
  TipologiaId: string;
  Ufficio: string;
}

/**
 * ODLid repeats the Id of the claim that holds the note. DataCreazione is the "DD/MM/YYYY
 * HH:mm:ss" text here, while the member of the same name in ClaimWire starts with the year, so the
 * two cannot be compared as text. Seeded notes carry Motivazione only when they hold the seed's
 * reason.
 */
export interface ClaimNoteWire {
  Id: number;
  ODLid: number;
  description: string;
  DataCreazione: string;
  Utente: string;
  Motivazione?: string;
}

/**
 * Describes a picture without its data: Id is the key under which StoredClaim.pictures keeps the
 * Base64 text.
 */
export interface ClaimImageWire {
  Id: number;
  NomeFile: string;
  Estensione: string;
  MimeType: string;
  DateRicezione: string;
}

export interface ClaimClientWire {
  Id: number;
  AccountNumber: string;
  RagioneSociale: string;
  TipologiaAnagrafica: string;
  ManifestazioneId: string;
  PadiglioneId: string;
  Stand: string;
  MQAssegati: number;
  Email: string;
  FlagSolvenza: boolean;
  FlagNullaOsta: boolean;
  FlagEstero: boolean;
  DescrizionePadiglioneStand: string;
  DescrizioneManifestazione: string;
}

/**
 * Carries two identifiers. Id, written as text, is what claimCategoriesOf looks up, while
 * TipologiaId is the code that a seeded claim repeats.
 */
export interface ClaimTypeWire {
  Id: number;
  TipologiaId: string;
  Tipologia: string;
  CodiceFornitoreES: string;
  DescrizioneFornitoreES: string;
  OrdiniList: { id_documento: string; id_tipologia: string }[];
}

export interface ClaimCategoryWire {
  Id: number;
  Descrizione: string;
  Type: string;
}

export interface ClaimEditionWire {
  CodiceEdizione: string;
  NomeEdizione: string;
  DataInizio: string;
  DataFine: string;
  StatoEdizione: string;
  Padiglioni: { idPadiglione: string; NomePadiglione: string }[];
}

export interface ClaimSiteWire {
  IdSede: number;
  NomeSede: string;
  Edizioni: ClaimEditionWire[];
}

/** A stored claim: what the servers send, and what only they know. */
export interface StoredClaim {
  wire: ClaimWire;
  editionCode: string;
  /** The e-mail address of the one who opened it. */
  createdBy: string;
  /** Base64 JPEG pictures by image id. */
  pictures: Map<number, string>;
}

/** "YYYY-MM-DDTHH:mm:ss" and "DD/MM/YYYY HH:mm:ss" in the venue's time zone. */
export function venueTexts(ms: number, timeZone: string): { iso: string; note: string } {
  // The separators all land under the one key "literal", which nothing reads. The "h23" cycle
  // keeps midnight at 00; a 24 there would make the text invalid as a time of that day.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(ms))
      .map((part) => [part.type, part.value]),
  );
  const { year, month, day, hour, minute, second } = parts;
  // For 22:30 UTC on 13 October 2026 and "Europe/Rome", two hours ahead, this gives
  // "2026-10-14T00:30:00" and "14/10/2026 00:30:00". Neither text carries an offset, so a reader
  // has to know the zone.
  return {
    iso: `${year}-${month}-${day}T${hour}:${minute}:${second}`,
    note: `${day}/${month}/${year} ${hour}:${minute}:${second}`,
  };
}

/**
 * Keyed by text so that the statuses 2 and "2" find the same entry. Other statuses have no entry,
 * and the caller supplies the fallback.
 */
export const STATUS_TEXTS: Record<string, string> = {
  '1': 'Attesa',
  '2': 'Lavorazione',
  '3': 'Completato',
  '4': 'Annullato',
};

/**
 * The ids have to match the hall column of COMPANIES. Each edition of claimSites refers to this
 * same array, so changing it through one edition changes it for the others.
 */
export const HALLS = [
  { idPadiglione: 'H1', NomePadiglione: 'Hall 1' },
  { idPadiglione: 'H2', NomePadiglione: 'Hall 2' },
  { idPadiglione: 'H3', NomePadiglione: 'Hall 3' },
];

/** Venues with two editions each; the first edition of the first venue is the build's. */
export function claimSites(exhibitionCode: string): ClaimSiteWire[] {
  const edition = (code: string, name: string, start: string, end: string, state: string) => ({
    CodiceEdizione: code,
    NomeEdizione: name,
    DataInizio: start,
    DataFine: end,
    StatoEdizione: state,
    Padiglioni: HALLS,
  });
  // Only the first edition's code comes from the caller. Passing one of the fixed codes, such as
  // "LMT26", would list that code twice.
  return [
    {
      IdSede: 1,
      NomeSede: 'Quarvo Velno',
      Edizioni: [
        edition(exhibitionCode, 'Torvane 2026', '2026-10-13T09:00:00', '2026-10-16T18:00:00', 'A'),
        edition('LMT26', 'Lamiera Tech 2026', '2026-05-19T09:00:00', '2026-05-22T18:00:00', 'C'),
      ],
    },
    {
      IdSede: 2,
      NomeSede: 'Quarvo City',
      Edizioni: [
        edition('HMC26', 'Home Craft 2026', '2026-03-04T09:00:00', '2026-03-08T18:00:00', 'C'),
        edition('PKX27', 'Packexpo 2027', '2027-02-09T09:00:00', '2027-02-12T18:00:00', 'P'),
      ],
    },
  ];
}

/**
 * Row order matters: editionClients derives ids from it, claimTypesOf singles out the fourth row's
 * id, and the seeds pick clients by position. Add new rows at the end to keep those links, though
 * the wrap-around in seedClaim will still move for positions past the table's length.
 */
const COMPANIES: [string, string, string][] = [
  // Business name, hall, stand; the first four share Hall 1.
  ['Officine Brambilla S.r.l.', 'H1', 'A12'],
  ['Meccanica Lario S.p.A.', 'H1', 'B04'],
  ['Nordpack Systems GmbH', 'H1', 'C21'],
  ['Utensileria Ferraro', 'H1', 'D08'],
  ['Automazioni Sesia S.r.l.', 'H2', 'A01'],
  ['Lasertek Italia', 'H2', 'B17'],
  ['Robotica Adda S.r.l.', 'H3', 'E05'],
  ['Fonderia Valtrompia', 'H3', 'F11'],
];

/** The exhibitors of an edition as the internal search finds them; ids from 777 on. */
export function editionClients(editionCode: string, editionName: string): ClaimClientWire[] {
  return COMPANIES.map(([name, hall, stand], index) => ({
    Id: 777 + index,
    AccountNumber: String(100300 + index),
    RagioneSociale: name,
    TipologiaAnagrafica: 'ESPOSITORE',
    ManifestazioneId: editionCode,
    PadiglioneId: hall,
    Stand: stand,
    MQAssegati: 32 + index * 8,
    Email: `stand${index + 1}@exhibitor.example`,
    FlagSolvenza: true,
    FlagNullaOsta: index !== 3,
    FlagEstero: name.endsWith('GmbH'),
    DescrizionePadiglioneStand: `${hall.replace('H', 'Hall ')} - Stand ${stand}`,
    DescrizioneManifestazione: editionName,
  }));
}

/** The stands of an exhibitor account: one for the sample account, two for the other. */
export function accountClients(
  accountNumber: string,
  editionCode: string,
  sampleAccount: string,
): ClaimClientWire[] {
  // The ids passed in lie far from the 777 to 784 of editionClients, so they cannot meet the id
  // 780 that claimTypesOf treats apart.
  const stand = (id: number, hall: string, standCode: string): ClaimClientWire => ({
    Id: id,
    AccountNumber: accountNumber,
    RagioneSociale: 'Brambilla Macchine S.p.A.',
    TipologiaAnagrafica: 'ESPOSITORE',
    ManifestazioneId: editionCode,
    PadiglioneId: hall,
    Stand: standCode,
    MQAssegati: 48,
    Email: 'stand@brambilla.example',
    FlagSolvenza: true,
    FlagNullaOsta: true,
    FlagEstero: false,
    DescrizionePadiglioneStand: `${hall.replace('H', 'Hall ')} - Stand ${standCode}`,
    DescrizioneManifestazione: 'Torvane 2026',
  });
  // Checked first, so a sample account equal to TWO_STAND_ACCOUNT would get the single stand.
  if (accountNumber === sampleAccount) return [stand(5101, 'H2', 'C10')];
  if (accountNumber === TWO_STAND_ACCOUNT)
    return [stand(5201, 'H1', 'A30'), stand(5202, 'H3', 'F02')];
  // An unknown account gets an empty list, not an error.
  return [];
}

/** An exhibitor account number with two stands. */
export const TWO_STAND_ACCOUNT = '100871';

/** The claim types of a client; the fourth exhibitor (id 780) has none. */
export function claimTypesOf(clientId: number): ClaimTypeWire[] {
  // 780 is 777 + 3, the fourth row of COMPANIES, and has to follow if the rows or the first id
  // change.
  if (clientId === 780) return [];
  // Any other id gets these three types, even one that belongs to no client. The id shows up only
  // in the order number: client 777 has "ORD-777-1" under the first type, and the other two types
  // have no orders.
  return [
    {
      Id: 10,
      TipologiaId: 'T1',
      Tipologia: 'Electrical system',
      CodiceFornitoreES: 'S9',
      DescrizioneFornitoreES: 'Elettro Velno S.r.l.',
      OrdiniList: [{ id_documento: `ORD-${clientId}-1`, id_tipologia: 'T1' }],
    },
    {
      Id: 11,
      TipologiaId: 'T2',
      Tipologia: 'Plumbing',
      CodiceFornitoreES: 'S4',
      DescrizioneFornitoreES: 'Idraulica Ticino',
      OrdiniList: [],
    },
    {
      Id: 12,
      TipologiaId: 'T3',
      Tipologia: 'Cleaning',
      CodiceFornitoreES: 'S7',
      DescrizioneFornitoreES: 'Pulizie Lombarde',
      OrdiniList: [],
    },
  ];
}

/**
 * The keys are the numeric Id values of claimTypesOf as text, not codes such as "T1".
 */
const CATEGORIES = new Map<string, string[]>([
  ['10', ['Power outage', 'Socket not working', 'Lighting fault']],
  ['11', ['Water leak', 'No water']],
  ['12', ['Stand not cleaned', 'Waste to collect']],
]);

/**
 * The categories of a claim type at an edition: the same reasons at every edition; none for a
 * type the service does not know.
 */
export function claimCategoriesOf(
  editionCode: string,
  typeId: string,
): ClaimCategoryWire[] | undefined {
  // Ids run from ten times the type id plus 5: type "10" gives 105, 106 and 107, type "11" gives
  // 115 and 116. They stay distinct as long as a type has at most ten reasons. A type without an
  // entry gives undefined instead of an empty list, so callers can tell it apart.
  return CATEGORIES.get(typeId)?.map((reason, index) => ({
    Id: Number(typeId) * 10 + index + 5,
    Descrizione: reason,
    Type: `${editionCode}-${typeId}`,
  }));
}

/**
 * Any id but 780 would do here; 780 would leave the list empty, and seedClaim would then find no
 * type.
 */
const TYPES = claimTypesOf(0);
const OFFICES = ['Technical office', 'Stand services', 'Logistics'];
const OWNERS = ['Marco Villa', 'Sara Colombo', 'Luca Riva'];

/** A small grey picture with a red square, as JPEG: enough for the claims' pictures. */
export const SAMPLE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAA' +
  'EAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAA' +
  'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKA' +
  'AAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0' +
  'AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWi' +
  'AAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQA' +
  'AAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbA' +
  'BlACAASQBuAGMALgAgADIAMAAxADb/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZG' +
  'NywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09PT09PT09PT0' +
  '9PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAAMABADASIAAhEBAxEB/8QAFgABAQEAAAAAAAAAAAAAAAAAAAIE' +
  '/8QAHxAAAQMEAwEAAAAAAAAAAAAAAwECEQAEEhMFMUHR/8QAFQEBAQAAAAAAAAAAAAAAAAAAAgT/xAAfEQAABQQDAA' +
  'AAAAAAAAAAAAAAERITIQIDFCJRgdH/2gAMAwEAAhEDEQA/AL5a+LZatTWLnM5IvkfacTfFvdu1rEwiMUX2flbSBEWN' +
  'omPjrJqLFBhEKdQmMnvFqJNBNSjOBU9Yx20b89+QP//Z';

/**
 * Ages count back from the server's now, so modifiedHoursAgo should not exceed hoursAgo, or the
 * change would precede the opening. The numbers client and type are positions, not ids, and
 * seedClaim wraps them around their tables.
 */
export type ClaimSeed = {
  hoursAgo: number;
  modifiedHoursAgo: number;
  status: number | string;
  client: number;
  type: number;
  createdBy: string;
  reason?: string;
  pictures?: number;
  withoutBusinessName?: boolean;
};

/** A claim of the seeds, dated back from the server's now in the venue's time zone. */
export function seedClaim(
  id: number,
  seed: ClaimSeed,
  editionCode: string,
  now: number,
  timeZone: string,
): StoredClaim {
  // The edition name can stay empty, because the claim takes only the id, hall, stand and business
  // name from the client.
  const clients = editionClients(editionCode, '');
  // With eight companies, position 9 wraps to 1, the second row. Positions have to be whole and
  // not negative, or no client is found.
  const client = clients[seed.client % clients.length];
  // The type is picked without asking what the client offers, so a claim of client 780 has a type
  // too.
  const type = TYPES[seed.type % TYPES.length];
  const created = venueTexts(now - seed.hoursAgo * HOUR_MS, timeZone);
  const modified = venueTexts(now - seed.modifiedHoursAgo * HOUR_MS, timeZone);
  // Every claim starts with the opening note. Note ids are ten times the claim id plus 1 or 2, so
  // claim 12 has 121 and perhaps 122, and no two claims share one.
  const notes: ClaimNoteWire[] = [
    {
      Id: id * 10 + 1,
      ODLid: id,
      description: `Request opened at stand ${client.Stand}.`,
      DataCreazione: created.note,
      Utente: seed.createdBy,
    },
  ];
  // An empty reason counts as none. The note is dated at the modification and signed by the same
  // person the claim gets as Owner, since both use the id's remainder.
  if (seed.reason) {
    notes.push({
      Id: id * 10 + 2,
      ODLid: id,
      description: seed.reason,
      DataCreazione: modified.note,
      Utente: OWNERS[id % OWNERS.length],
      Motivazione: 'S',
    });
  }
  const pictures = new Map<number, string>();
  const images: ClaimImageWire[] = [];
  // Image ids are the claim id times 100 plus n: claim 12 has 1201 and 1202. They stay unique up
  // to 99 pictures a claim. The map and the list have to receive the same id, or a picture could
  // not be found from its description.
  for (let n = 1; n <= (seed.pictures ?? 0); n += 1) {
    const imageId = id * 100 + n;
    pictures.set(imageId, SAMPLE_JPEG_BASE64);
    images.push({
      Id: imageId,
      NomeFile: `claim-${id}-${n}`,
      Estensione: 'jpg',
      MimeType: 'image/jpeg',
      DateRicezione: `${created.iso}Z`,
    });
  }
  // Owner, priority and office all follow from the id's remainder by 3, so they change together:
  // claim 7 gets "Sara Colombo", priority 2 and "Stand services". Stato is looked up by the status
  // as text, so "2" reads "Lavorazione" and -1 falls back to "Sconosciuto", while statoClaim keeps
  // the seed's value and its type.
  const wire: ClaimWire = {
    AnagraficaId: client.Id,
    ClasseErogazione: 'Standard',
    ClasseErogazioneId: 1,
    CodiceFornitoreES: type.CodiceFornitoreES,
    DescrizioneFornitoreES: type.DescrizioneFornitoreES,
    DataCreazione: created.iso,
    DataInizioIntervento: modified.iso,
    DataModifica: modified.iso,
    Id: id,
    IdOdlPadre: null,
    Immagini: images,
    Note: notes,
    NoteAccorpate: null,
    Owner: OWNERS[id % OWNERS.length],
    Priorita: 1 + (id % 3),
    Padiglione: client.PadiglioneId.replace('H', 'Hall '),
    RagioneSociale: client.RagioneSociale,
    Stand: client.Stand,
    Stato: STATUS_TEXTS[String(seed.status)] ?? 'Sconosciuto',
    statoClaim: seed.status,
    Tipologia: type.Tipologia,
    TipologiaId: type.TipologiaId,
    Ufficio: OFFICES[id % OFFICES.length],
  };
  // Removes the member altogether, so the claim goes out without the key instead of with an empty
  // name.
  if (seed.withoutBusinessName) delete wire.RagioneSociale;
  return { wire, editionCode, createdBy: seed.createdBy, pictures };
}

/**
 * The build edition's claims: a few dozen over the four statuses, one status sent as the text
 * "2", one unknown status, one without business name, one with a reason; the expert's own five
 * are three waiting (one modified within the day) and two completed (one modified within the day).
 */
export function buildEditionSeeds(expert: string, colleague: string): ClaimSeed[] {
  const seeds: ClaimSeed[] = [
    { hoursAgo: 30, modifiedHoursAgo: 2, status: 1, client: 0, type: 0, createdBy: expert },
    { hoursAgo: 50, modifiedHoursAgo: 48, status: 1, client: 1, type: 1, createdBy: expert },
    { hoursAgo: 70, modifiedHoursAgo: 60, status: 1, client: 4, type: 2, createdBy: expert },
    { hoursAgo: 80, modifiedHoursAgo: 3, status: 3, client: 2, type: 0, createdBy: expert },
    { hoursAgo: 90, modifiedHoursAgo: 72, status: 3, client: 5, type: 1, createdBy: expert },
  ];
  const statuses: (number | string)[] = [1, 2, 3, 4];
  for (let n = 0; n < 24; n += 1) {
    // For n = 3 this is a claim opened 26 hours ago and modified 16 hours ago, with status 4,
    // client 4 and type 3, which wraps to the first type. The reason falls on every fourth seed,
    // exactly those with status 4. Seeds 0, 5, 10, 15 and 20 have two pictures each. The opening
    // age grows faster than the modification age, so no change comes before its opening.
    seeds.push({
      hoursAgo: 5 + n * 7,
      modifiedHoursAgo: 1 + n * 5,
      status: statuses[n % 4],
      client: n + 1,
      type: n,
      createdBy: colleague,
      pictures: n % 5 === 0 ? 2 : 0,
      reason: n % 4 === 3 ? 'Cancelled by the exhibitor: solved on site' : undefined,
    });
  }
  // These cover the special cases: a status sent as text, a status without a text, and a missing
  // business name. With them the list has 32 seeds.
  seeds.push(
    { hoursAgo: 12, modifiedHoursAgo: 6, status: '2', client: 6, type: 1, createdBy: colleague },
    { hoursAgo: 20, modifiedHoursAgo: 20, status: -1, client: 7, type: 2, createdBy: colleague },
    {
      hoursAgo: 26,
      modifiedHoursAgo: 26,
      status: 1,
      client: 3,
      type: 0,
      createdBy: colleague,
      withoutBusinessName: true,
    },
  );
  return seeds;
}
