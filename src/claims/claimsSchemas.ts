import { z } from 'zod';

import { listOf, parseAnswer, receivedMembers, UnexpectedAnswerError } from '@/core/answers';

// The answers of both claims services, as zod reads them.

// Members are kept as the servers send them; one of another form reads as absent.
const dateText = z.string().optional().catch(undefined);

export const claimNoteAnswer = receivedMembers(
  'Id',
  'ODLid',
  'description',
  'Utente',
  'Motivazione',
).extend({ DataCreazione: dateText });
export type ClaimNoteAnswer = z.output<typeof claimNoteAnswer>;

export const claimImageAnswer = receivedMembers('Id', 'NomeFile', 'Estensione', 'MimeType').extend({
  DateRicezione: dateText,
});
export type ClaimImageAnswer = z.output<typeof claimImageAnswer>;

/** A server claim: what the records read is typed, the rest passes as received. */
export const claimAnswer = receivedMembers(
  'AnagraficaId',
  'ClasseErogazione',
  'ClasseErogazioneId',
  'CodiceFornitoreES',
  'DescrizioneFornitoreES',
  'Id',
  'IdOdlPadre',
  'Owner',
  'Priorita',
  'Padiglione',
  'RagioneSociale',
  'Stand',
  'Stato',
  'statoClaim',
  'Tipologia',
  'TipologiaId',
  'Ufficio',
).extend({
  AzioniAbilitate: listOf(z.string()).optional(),
  DataCreazione: dateText,
  DataInizioIntervento: dateText,
  DataModifica: dateText,
  Immagini: listOf(claimImageAnswer).optional(),
  Note: listOf(claimNoteAnswer).optional(),
});
export type ClaimAnswer = z.output<typeof claimAnswer>;

export const claimOrderAnswer = receivedMembers('id_documento', 'id_tipologia');
export type ClaimOrderAnswer = z.output<typeof claimOrderAnswer>;

export const claimTypeAnswer = receivedMembers(
  'Id',
  'TipologiaId',
  'Tipologia',
  'CodiceFornitoreES',
  'DescrizioneFornitoreES',
).extend({ OrdiniList: listOf(claimOrderAnswer).optional() });
export type ClaimTypeAnswer = z.output<typeof claimTypeAnswer>;

export const claimCategoryAnswer = receivedMembers('Id', 'Descrizione', 'Type');
export type ClaimCategoryAnswer = z.output<typeof claimCategoryAnswer>;

export const claimClientAnswer = receivedMembers(
  'Id',
  'AccountNumber',
  'RagioneSociale',
  'TipologiaAnagrafica',
  'ManifestazioneId',
  'PadiglioneId',
  'Stand',
  'MQAssegati',
  'Email',
  'FlagSolvenza',
  'FlagNullaOsta',
  'FlagEstero',
  'DescrizionePadiglioneStand',
  'DescrizioneManifestazione',
);
export type ClaimClientAnswer = z.output<typeof claimClientAnswer>;

export const claimPavilionAnswer = receivedMembers('idPadiglione', 'NomePadiglione');
export type ClaimPavilionAnswer = z.output<typeof claimPavilionAnswer>;

export const claimEditionAnswer = receivedMembers(
  'CodiceEdizione',
  'NomeEdizione',
  'StatoEdizione',
).extend({
  DataInizio: dateText,
  DataFine: dateText,
  Padiglioni: listOf(claimPavilionAnswer).optional(),
});
export type ClaimEditionAnswer = z.output<typeof claimEditionAnswer>;

export const claimSiteAnswer = receivedMembers('IdSede', 'NomeSede').extend({
  Edizioni: listOf(claimEditionAnswer).optional(),
});
export type ClaimSiteAnswer = z.output<typeof claimSiteAnswer>;

const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length === 0;

/**
 * A list answer: null, nothing or an empty body are an empty list, odd entries are left out so
 * that one broken record never costs the others; anything but a list fails.
 */
export function parseList<S extends z.ZodType>(
  entry: S,
  answer: unknown,
  what: string,
): z.output<S>[] {
  if (answer === null || answer === undefined || isEmptyRecord(answer)) return [];
  if (!Array.isArray(answer)) throw new UnexpectedAnswerError(`${what} (the answer itself)`);
  return parseAnswer(listOf(entry), answer, what);
}
