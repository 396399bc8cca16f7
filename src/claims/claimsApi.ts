/* eslint-disable @typescript-eslint/no-redeclare -- the step table is also the type of its values */
import { z } from 'zod';

import {
  claimAnswer,
  claimCategoryAnswer,
  claimClientAnswer,
  claimSiteAnswer,
  claimTypeAnswer,
  parseList,
  type ClaimClientAnswer,
} from './claimsSchemas';

import { parseAnswer, UnexpectedAnswerError } from '@/core/answers';
import { buildConfig } from '@/core/buildConfig';
import { fillPath, type PathValues } from '@/core/fillPath';
import { jsonCall, logBlocks } from '@/core/http';
import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { HeadersType, HttpMethod, RequestBuilder } from '@/core/requestBuilder';

/** The steps of the internal workflow, as the `:wfaction` placeholder takes them. */
export const ClaimWorkflowAction = Object.freeze({
  VERIFY: 'Verifica',
  CLOSE: 'Chiudi',
  CANCEL: 'Annulla',
} as const);
/**
 * The union of the table's values, 'Verifica' | 'Chiudi' | 'Annulla'. It is derived, so a step
 * added to the table is accepted here without a second edit; `as const` is what keeps the literals
 * from widening to `string`.
 */
export type ClaimWorkflowAction = (typeof ClaimWorkflowAction)[keyof typeof ClaimWorkflowAction];

/** An id as a caller holds it: the servers send numbers, screens may hold their text. */
export type ClaimId = string | number;

/** The creation body of both services, with its members in the order the servers read them. */
export type ClaimRequestBody = {
  IdTipologiaClaims: unknown;
  TipologiaIdOdl: unknown;
  CategoriaTipologiaId: unknown;
  /**
   * Made with `Number` in `createClaimRequest`: the text '12' goes out as 12, while text that is
   * no number becomes NaN, which JSON writes as null.
   */
  AnagraficaId: number;
  CodiceFornitoreES: unknown;
  DescrizioneNota?: string;
  /**
   * Typed as null alone, so the member stays in the JSON text; `JSON.stringify` keeps null but
   * drops undefined.
   */
  NumeroOrdine: null;
};

/** The creation body; a note left empty has no member at all. */
export function createClaimRequest(
  idTipologiaClaims: unknown,
  tipologiaIdOdl: unknown,
  categoriaTipologiaId: unknown,
  anagraficaId: unknown,
  codiceFornitoreES: unknown,
  descrizioneNota: string | null | undefined,
  numeroOrdine: null,
): ClaimRequestBody {
  const body: ClaimRequestBody = {
    IdTipologiaClaims: idTipologiaClaims,
    TipologiaIdOdl: tipologiaIdOdl,
    CategoriaTipologiaId: categoriaTipologiaId,
    AnagraficaId: Number(anagraficaId),
    CodiceFornitoreES: codiceFornitoreES,
    NumeroOrdine: numeroOrdine,
  };
  // Null, undefined and '' all leave here without the member. A note made of spaces is truthy, so
  // it is sent.
  if (!descrizioneNota) return body;
  // Spelled out so that the note stands before the order number in the JSON text.
  const { NumeroOrdine, ...before } = body;
  // `JSON.stringify` writes these keys in insertion order, so with the note 'x' the text ends in
  // "DescrizioneNota":"x","NumeroOrdine":null.
  return { ...before, DescrizioneNota: descrizioneNota, NumeroOrdine };
}

// ---- The exhibitor claims service ----

const claimUrl = (path: string, values: PathValues = {}) =>
  `${buildConfig.CLAIM_URL}${fillPath(path, values)}`;

/**
 * Built anew for each request, so `Culture` follows the locale in force at that moment and not the
 * one at import.
 */
function claimHeaders(authorization: string) {
  return { Culture: getCurrentLocale(), Authorization: authorization };
}

/**
 * How a POST answer is handed back: its raw text, its parsed JSON, or the `Response` with the body
 * not read here.
 */
type PostRead = 'text' | 'json' | 'none';

const CLAIMS_SERVICE = 'the claims service';

/**
 * GET and POST: logged once the answer is in, without the e-mail credential; a non-2xx answer
 * an `HttpError`.
 */
function claimServiceCall(
  method: 'GET' | 'POST',
  url: string,
  authorization: string,
  body?: unknown,
  read: PostRead = 'json',
): Promise<unknown> {
  const headers = claimHeaders(authorization);
  // The log gets a copy without the credential, while `headers` still carries it to the service.
  // Passing `headers` to the log would write the credential out.
  const { Authorization: _credential, ...loggedHeaders } = headers;
  // Undefined sends no body at all, but an empty object is sent as '{}'. Members that are
  // undefined vanish too, so `{ description: undefined }` also becomes '{}'.
  const bodyText = body === undefined ? undefined : JSON.stringify(body);
  const request = { url, method, headers, body: bodyText, what: CLAIMS_SERVICE };
  const log = logBlocks({ headers: loggedHeaders, result: 'onAnswer' });
  if (method === 'POST' && read === 'none') {
    return jsonCall({ ...request, log, read: 'answer' }).then(({ response }) => response);
  }
  // `read` counts for POST alone: a GET is read as JSON whatever the caller passes.
  return jsonCall({
    ...request,
    log,
    read: method === 'POST' && read === 'text' ? 'text' : 'json',
  });
}

/** DELETE: timed by a metric and not logged, as the service's deletions always were. */
async function claimServiceDelete(url: string, authorization: string): Promise<Response> {
  const { response } = await jsonCall({
    url,
    method: 'DELETE',
    headers: claimHeaders(authorization),
    what: CLAIMS_SERVICE,
    metric: { url, record: 'success' },
    read: 'answer',
  });
  return response;
}

/**
 * The same object under a shorter name, not a copy; the functions below read their path from it
 * when they are called.
 */
const cfg = buildConfig;

/**
 * Goes through `parseList`: null, nothing or `{}` gives an empty array, and any other answer that
 * is not an array throws `UnexpectedAnswerError`.
 */
export async function listClaimsByClient(clientId: ClaimId, authorization: string) {
  const answer = await claimServiceCall(
    'GET',
    claimUrl(cfg.CLAIM_CL01_CLIENT_CLAIM_LIST_PATH, { id_client: clientId }),
    authorization,
  );
  return parseList(claimAnswer, answer, 'the claims of a client');
}

/**
 * No schema is applied: the parsed JSON comes back as `unknown`, so the caller has to check its
 * form before reading it.
 */
export function listOrdersByClient(clientId: ClaimId, authorization: string) {
  return claimServiceCall(
    'GET',
    claimUrl(cfg.CLAIM_OR02_CLIENT_ORDER_LIST_PATH, { id_client: clientId }),
    authorization,
  );
}

/**
 * Like `listOrdersByClient`, resolves to the unchecked JSON, so null stays null here instead of
 * becoming an empty array.
 */
export function listClaimsByOrder(orderId: ClaimId, authorization: string) {
  return claimServiceCall(
    'GET',
    claimUrl(cfg.CLAIM_CL02_ORDER_CLAIM_LIST_PATH, { id_order: orderId }),
    authorization,
  );
}

export async function listClaimTypes(clientId: ClaimId, authorization: string) {
  const answer = await claimServiceCall(
    'GET',
    claimUrl(cfg.CLAIM_CT02_CLIENT_CLAIM_TYPE_LIST_PATH, { id_client: clientId }),
    authorization,
  );
  return parseList(claimTypeAnswer, answer, 'the claim types');
}

/**
 * Both ids have the type `ClaimId`, so the compiler does not notice them swapped: the edition
 * comes first, then the claim type.
 */
export async function listClaimCategories(
  editionId: ClaimId,
  claimTypeId: ClaimId,
  authorization: string,
) {
  const answer = await claimServiceCall(
    'GET',
    claimUrl(cfg.CLAIM_ICC01_CLAIM_CATEGORY_LIST_PATH, {
      id_edition: editionId,
      id_claim_type: claimTypeId,
    }),
    authorization,
  );
  return parseList(claimCategoryAnswer, answer, 'the claim categories');
}

/**
 * The id a creation answers as its text. Any other 2xx (a portal's page, an empty body) created
 * nothing we know of, so it fails like a refused creation.
 */
function newClaimId(answer: unknown, what: string): string {
  // An answer that is not a string counts as empty and is refused, so callers must ask for the raw
  // text. ' 4711 ' gives '4711'; '', '-5' and a page of HTML throw. The id stays text, so a long
  // one loses no digits to number rounding.
  const id = typeof answer === 'string' ? answer.trim() : '';
  if (!/^\d+$/.test(id)) throw new UnexpectedAnswerError(`${what} (no claim id)`);
  return id;
}

/** The new claim's id, as the service's text. */
export async function createClaim(body: ClaimRequestBody, authorization: string) {
  // 'text' is required: read as JSON, an answer of 4711 would arrive as a number and `newClaimId`
  // would refuse it.
  const answer = await claimServiceCall(
    'POST',
    claimUrl(cfg.CLAIM_CL04_CREATE_PATH),
    authorization,
    body,
    'text',
  );
  return newClaimId(answer, 'the new claim');
}

/** A note without text is sent without `description`. */
export async function addNotesToClaim(
  claimId: ClaimId,
  description: string | undefined,
  authorization: string,
) {
  // The cast rests on 'none', the one mode in which `claimServiceCall` resolves to the `Response`;
  // change the two together.
  return (await claimServiceCall(
    'POST',
    claimUrl(cfg.CLAIM_CL06_CREATE_CLAIM_NOTES_PATH, { id_claim: claimId }),
    authorization,
    { description },
    'none',
  )) as Response;
}

export async function addImageToClaim(claimId: ClaimId, image: string, authorization: string) {
  // The cast rests on the 'text' mode. Unlike the answer of `createClaim`, this text is returned
  // without being checked.
  return (await claimServiceCall(
    'POST',
    claimUrl(cfg.CLAIM_CL07_CREATE_CLAIM_IMAGE_PATH, { id_claim: claimId }),
    authorization,
    { Image: image },
    'text',
  )) as string;
}

export function deleteClaim(claimId: ClaimId, authorization: string) {
  return claimServiceDelete(
    claimUrl(cfg.CLAIM_CL05_DELETE_PATH, { id_claim: claimId }),
    authorization,
  );
}

/**
 * A single record, so it goes straight to `parseAnswer`; the rule of `parseList` that turns an
 * empty answer into an empty array does not apply.
 */
export async function getClaimDetail(claimId: ClaimId, authorization: string) {
  const answer = await claimServiceCall(
    'GET',
    claimUrl(cfg.CLAIM_CL03_DETAIL_PATH, { id_claim: claimId }),
    authorization,
  );
  return parseAnswer(claimAnswer, answer, 'the claim');
}

/**
 * Although a POST, it carries its criteria as path values; the body is just an empty object, sent
 * as '{}'.
 */
export async function listClientsByAccountNumber(
  accountNumber: ClaimId,
  authorization: string,
  edition: string,
) {
  const answer = await claimServiceCall(
    'POST',
    claimUrl(cfg.CLAIM_AC01_CLIENT_LIST_PATH, { account_number: accountNumber, edition }),
    authorization,
    {},
    'json',
  );
  return parseList(claimClientAnswer, answer, 'the clients');
}

// ---- The internal claims service ----

function internal(method: HttpMethod, path: string, values: PathValues, authorization: string) {
  // Returns the builder, not an answer: each caller first adds what it needs, such as a body or
  // raw-text reading, and then ends the chain with `execute()`.
  return new RequestBuilder()
    .on(cfg.SUPPLY_CHAIN_BASE_URL)
    .withHttpMethod(method)
    .andPath(fillPath(path, values))
    .andHeaders(HeadersType.LEGACY, authorization);
}

/**
 * The entries are venues, each with its own editions nested in `Edizioni`, not a flat list of
 * editions.
 */
export async function listEditions(authorization: string) {
  const answer = await internal(
    HttpMethod.GET,
    cfg.CLAIM_IED01_EDITION_LIST_PATH,
    {},
    authorization,
  ).execute();
  return parseList(claimSiteAnswer, answer, 'the editions');
}

/**
 * Shared by the five lists below, which differ in their path alone, so a change to the parsing
 * here reaches all of them.
 */
async function listInternal(path: string, authorization: string, editionId: ClaimId) {
  const answer = await internal(
    HttpMethod.GET,
    path,
    { id_edition: editionId },
    authorization,
  ).execute();
  return parseList(claimAnswer, answer, 'the claims');
}

/**
 * In these five the authorization comes before the edition id. Both may be strings, so the
 * compiler does not catch a swapped pair.
 */
export const listWaitingClaimsInternal = (authorization: string, editionId: ClaimId) =>
  listInternal(cfg.CLAIM_ICL10_CLAIM_LIST_WAITING_PATH, authorization, editionId);
export const listProcessingClaimsInternal = (authorization: string, editionId: ClaimId) =>
  listInternal(cfg.CLAIM_ICL11_CLAIM_LIST_PROCESSING_PATH, authorization, editionId);
export const listClosedClaimsInternal = (authorization: string, editionId: ClaimId) =>
  listInternal(cfg.CLAIM_ICL12_CLAIM_LIST_CLOSED_PATH, authorization, editionId);
export const listCancelledClaimsInternal = (authorization: string, editionId: ClaimId) =>
  listInternal(cfg.CLAIM_ICL14_CLAIM_LIST_CANCELLED_PATH, authorization, editionId);
export const listCurrentUserClaimsInternal = (authorization: string, editionId: ClaimId) =>
  listInternal(cfg.CLAIM_ICL13_CLAIM_LIST_CURRENT_USER, authorization, editionId);

/**
 * Here the authorization stands between the two ids, unlike in `listClaimCategoriesInternal`,
 * where it comes last.
 */
export async function listClaimTypesInternal(
  clientId: ClaimId,
  authorization: string,
  editionId: ClaimId,
) {
  const answer = await internal(
    HttpMethod.GET,
    cfg.CLAIM_ICT01_CLAIM_TYPE_LIST_PATH,
    { id_client: clientId, id_edition: editionId },
    authorization,
  ).execute();
  return parseList(claimTypeAnswer, answer, 'the claim types');
}

export async function listClaimCategoriesInternal(
  editionId: ClaimId,
  claimTypeId: ClaimId,
  authorization: string,
) {
  const answer = await internal(
    HttpMethod.GET,
    cfg.CLAIM_ICC01_INT_CLAIM_CATEGORY_LIST_PATH,
    { id_edition: editionId, id_claim_type: claimTypeId },
    authorization,
  ).execute();
  return parseList(claimCategoryAnswer, answer, 'the claim categories');
}

/**
 * `Customers` may be null or missing, which `parseList` then reads as an empty page. `ItemPerPage`
 * is left open because the loop converts it with `Number`, so 50 and '50' work alike.
 */
const clientPageAnswer = z.looseObject({
  Customers: z.array(z.unknown()).nullable().optional(),
  ItemPerPage: z.unknown().optional(),
});

/** The search record: each criterion only when given, then the page number. */
export function clientSearch(
  accountNumber: string | number | null | undefined,
  businessName: string | null | undefined,
  hallId: string | number | null | undefined,
): Record<string, unknown> {
  // Null, undefined, '' and 0 count as not given, while the text '0' counts as given.
  // `clientSearch(0, 'abc', '')` yields `{ RagioneSociale: 'abc', PageNumber: 1 }`.
  const given = (value: unknown) =>
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
  const search: Record<string, unknown> = {};
  // The one hall is wrapped in an array, unlike the other two criteria, which go as plain values.
  if (given(hallId)) search.IdPadiglione = [hallId];
  if (given(businessName)) search.RagioneSociale = businessName;
  if (given(accountNumber)) search.AccountNumber = accountNumber;
  search.PageNumber = 1;
  return search;
}

/** Every page of a client search, one after another, while a page comes back full. */
export async function listClientsByParamsInternal(
  accountNumber: string | number | null | undefined,
  businessName: string | null | undefined,
  hallId: string | number | null | undefined,
  authorization: string,
  editionId: ClaimId,
): Promise<ClaimClientAnswer[]> {
  const search = clientSearch(accountNumber, businessName, hallId);
  const clients: ClaimClientAnswer[] = [];
  // Left only by the return below or by a throw. If a later page fails, the whole call rejects and
  // the clients gathered so far are not handed out.
  for (;;) {
    const answer = await internal(
      HttpMethod.POST,
      cfg.CLAIM_ICU01_CLIENT_LIST_BY_PARAMS_PATH,
      { id_edition: editionId },
      authorization,
    )
      .andBody(search)
      .execute();
    // With an `ItemPerPage` of 50, pages of 50, 50 and 20 take three requests and give 120
    // clients; pages of 50 and 50 need a third, empty one to stop. A missing size becomes NaN,
    // which equals no count, so the first page is also the last.
    const page = parseAnswer(clientPageAnswer, answer, 'a page of clients');
    const customers = parseList(claimClientAnswer, page.Customers, 'a page of clients');
    clients.push(...customers);
    // An empty page ends the search even when the page size says nothing.
    if (customers.length === 0 || customers.length !== Number(page.ItemPerPage)) return clients;
    // The same record is sent again with just the page raised, so the criteria stay equal across
    // pages. `Number` is there because the record's values are typed `unknown`.
    search.PageNumber = Number(search.PageNumber) + 1;
  }
}

export async function createClaimInternal(
  body: ClaimRequestBody,
  authorization: string,
  editionId: ClaimId,
) {
  // Raw text is asked for because `newClaimId` accepts strings alone. The `<string>` on `execute`
  // is a type for the compiler and checks nothing at run time.
  const answer = await internal(
    HttpMethod.POST,
    cfg.CLAIM_ICL04_CREATE_PATH,
    { id_edition: editionId },
    authorization,
  )
    .andBody(body)
    .getResponseAsRawText()
    .execute<string>();
  return newClaimId(answer, 'the new claim');
}

export function deleteClaimInternal(claimId: ClaimId, authorization: string, editionId: ClaimId) {
  return internal(
    HttpMethod.DELETE,
    cfg.CLAIM_ICL05_DELETE_PATH,
    { id_claim: claimId, id_edition: editionId },
    authorization,
  ).execute();
}

/**
 * Takes no edition id, unlike the internal calls that list, create or delete claims.
 */
export async function getClaimDetailInternal(claimId: ClaimId, authorization: string) {
  const answer = await internal(
    HttpMethod.GET,
    cfg.CLAIM_ICL03_DETAIL_PATH,
    { id_claim: claimId },
    authorization,
  ).execute();
  return parseAnswer(claimAnswer, answer, 'the claim');
}

export function addNotesToClaimInternal(
  claimId: ClaimId,
  description: string | undefined,
  authorization: string,
) {
  return internal(
    HttpMethod.POST,
    cfg.CLAIM_ICL06_CREATE_CLAIM_NOTES_PATH,
    { id_claim: claimId },
    authorization,
  )
    .andBody({ description })
    .execute();
}

export function addImageToClaimInternal(claimId: ClaimId, image: string, authorization: string) {
  return internal(
    HttpMethod.POST,
    cfg.CLAIM_ICL07_CREATE_CLAIM_IMAGE_PATH,
    { id_claim: claimId },
    authorization,
  )
    .andBody({ Image: image })
    .getResponseAsRawText()
    .execute<string>();
}

/**
 * The step travels as a path value and not in the body, which is empty:
 * `ClaimWorkflowAction.CLOSE` fills `:wfaction` with 'Chiudi'. The answer's text is passed on
 * unchecked.
 */
export function updateClaimStatusInternal(
  claimId: ClaimId,
  step: ClaimWorkflowAction,
  authorization: string,
) {
  return internal(
    HttpMethod.POST,
    cfg.CLAIM_ICL09_UPDATE_CLAIM_STATE_PATH,
    { id_claim: claimId, wfaction: step },
    authorization,
  )
    .andBody({})
    .getResponseAsRawText()
    .execute<string>();
}
