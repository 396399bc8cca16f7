/*
 * Pins down what the claims service functions put on the wire and what they make of the answers,
 * using a local backend and a spy on fetch. A large table fixes method, path, headers and body for
 * operations of the exhibitor service under /claims and the internal one under /supply-chain.
 * Later groups cover creation answers, the points where the two services differ, such as error
 * shapes and empty bodies, and the client search that gathers several pages into one list. Faults
 * and scenarios are set up before the call they are meant for, and that order must be kept.
 */
import { ClaimImage } from '../claimRecords';
import * as api from '../claimsApi';

import { SAMPLE_EXHIBITOR_ACCOUNT } from '@devserver/testing';

import { getCurrentLocale } from '@/core/i18n/currentLocale';
import { setUpLocalBackend } from '@/testing/localBackend';

const backend = setUpLocalBackend();

const EXPERT = 'elena.ferri@quarvo.example';
const EXHIBITOR = 'mario.rossi@brambilla.example';

/** The request as fetch got it: method, address path, headers and body. */
function sent(fetchSpy: jest.SpyInstance) {
  // Parsing the address drops the host and the query but keeps percent-encoding, so encoded ids
  // can be compared just as they were sent.
  return fetchSpy.mock.calls.map(([url, init]) => ({
    method: (init as RequestInit).method,
    path: new URL(String(url)).pathname,
    headers: (init as RequestInit).headers,
    body: (init as RequestInit).body,
  }));
}

/**
 * The client id goes in as the text '777' and leaves as the number 777. The undefined note
 * vanishes when the body becomes JSON, while the null order number stays as null; the
 * createClaimInternal row below shows both.
 */
const body = api.createClaimRequest(10, 'T1', 5, '777', 'S9', undefined, null);

describe('every operation of both services', () => {
  // [name, call, method, path, body as sent]
  test.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'listClaimsByClient',
      () => api.listClaimsByClient(5101, EXHIBITOR),
      'GET',
      '/claims/clients/5101/claims',
      undefined,
    ],
    [
      'listOrdersByClient',
      () => api.listOrdersByClient(5101, EXHIBITOR),
      'GET',
      '/claims/clients/5101/orders',
      undefined,
    ],
    [
      'listClaimsByOrder',
      () => api.listClaimsByOrder('O1', EXHIBITOR),
      'GET',
      '/claims/orders/O1/claims',
      undefined,
    ],
    [
      'listClaimTypes',
      () => api.listClaimTypes(5101, EXHIBITOR),
      'GET',
      '/claims/clients/5101/claim-types',
      undefined,
    ],
    [
      'listClaimCategories',
      () => api.listClaimCategories('TRV26', 10, EXHIBITOR),
      'GET',
      '/claims/editions/TRV26/claim-types/10/categories',
      undefined,
    ],
    [
      'createClaim',
      () =>
        api.createClaim(
          api.createClaimRequest(10, 'T1', 5, 5101, 'S9', undefined, null),
          EXHIBITOR,
        ),
      'POST',
      '/claims/claims',
      '{"IdTipologiaClaims":10,"TipologiaIdOdl":"T1","CategoriaTipologiaId":5,"AnagraficaId":5101,"CodiceFornitoreES":"S9","NumeroOrdine":null}',
    ],
    [
      'addNotesToClaim',
      () => api.addNotesToClaim(4001, 'Still broken', EXHIBITOR),
      'POST',
      '/claims/claims/4001/notes',
      '{"description":"Still broken"}',
    ],
    [
      'addImageToClaim',
      () => api.addImageToClaim(4001, 'AAAA', EXHIBITOR),
      'POST',
      '/claims/claims/4001/images',
      '{"Image":"AAAA"}',
    ],
    [
      'getClaimDetail',
      () => api.getClaimDetail(4001, EXHIBITOR),
      'GET',
      '/claims/claims/4001',
      undefined,
    ],
    [
      'listClientsByAccountNumber',
      () => api.listClientsByAccountNumber(SAMPLE_EXHIBITOR_ACCOUNT, EXHIBITOR, 'TRV26'),
      'POST',
      `/claims/accounts/${SAMPLE_EXHIBITOR_ACCOUNT}/editions/TRV26/clients`,
      '{}',
    ],
    [
      'deleteClaim',
      () => api.deleteClaim(4002, EXHIBITOR),
      'DELETE',
      '/claims/claims/4002',
      undefined,
    ],
    ['listEditions', () => api.listEditions(EXPERT), 'GET', '/supply-chain/editions', undefined],
    [
      'listWaitingClaimsInternal',
      () => api.listWaitingClaimsInternal(EXPERT, 'TRV26'),
      'GET',
      '/supply-chain/editions/TRV26/claims/waiting',
      undefined,
    ],
    [
      'listProcessingClaimsInternal',
      () => api.listProcessingClaimsInternal(EXPERT, 'TRV26'),
      'GET',
      '/supply-chain/editions/TRV26/claims/processing',
      undefined,
    ],
    [
      'listClosedClaimsInternal',
      () => api.listClosedClaimsInternal(EXPERT, 'TRV26'),
      'GET',
      '/supply-chain/editions/TRV26/claims/closed',
      undefined,
    ],
    [
      'listCancelledClaimsInternal',
      () => api.listCancelledClaimsInternal(EXPERT, 'TRV26'),
      'GET',
      '/supply-chain/editions/TRV26/claims/cancelled',
      undefined,
    ],
    [
      'listCurrentUserClaimsInternal',
      () => api.listCurrentUserClaimsInternal(EXPERT, 'TRV26'),
      'GET',
      '/supply-chain/editions/TRV26/claims/mine',
      undefined,
    ],
    [
      'listClaimTypesInternal',
      () => api.listClaimTypesInternal(777, EXPERT, 'TRV26'),
      'GET',
      '/supply-chain/editions/TRV26/clients/777/claim-types',
      undefined,
    ],
    [
      'listClaimCategoriesInternal',
      () => api.listClaimCategoriesInternal('TRV26', 11, EXPERT),
      'GET',
      '/supply-chain/editions/TRV26/claim-types/11/categories',
      undefined,
    ],
    [
      'createClaimInternal',
      () => api.createClaimInternal(body, EXPERT, 'TRV26'),
      'POST',
      '/supply-chain/editions/TRV26/claims',
      '{"IdTipologiaClaims":10,"TipologiaIdOdl":"T1","CategoriaTipologiaId":5,"AnagraficaId":777,"CodiceFornitoreES":"S9","NumeroOrdine":null}',
    ],
    [
      'deleteClaimInternal',
      () => api.deleteClaimInternal(4003, EXPERT, 'TRV26'),
      'DELETE',
      '/supply-chain/editions/TRV26/claims/4003',
      undefined,
    ],
    [
      'getClaimDetailInternal',
      () => api.getClaimDetailInternal(4001, EXPERT),
      'GET',
      '/supply-chain/claims/4001',
      undefined,
    ],
    [
      'addNotesToClaimInternal',
      () => api.addNotesToClaimInternal(4001, 'Checked', EXPERT),
      'POST',
      '/supply-chain/claims/4001/notes',
      '{"description":"Checked"}',
    ],
    [
      'addImageToClaimInternal',
      () => api.addImageToClaimInternal(4001, 'AAAA', EXPERT),
      'POST',
      '/supply-chain/claims/4001/images',
      '{"Image":"AAAA"}',
    ],
    [
      'updateClaimStatusInternal',
      () => api.updateClaimStatusInternal(4001, api.ClaimWorkflowAction.VERIFY, EXPERT),
      'POST',
      '/supply-chain/claims/4001/workflow/Verifica',
      '{}',
    ],
  ])('%s: %s %s', async (_name, call, method, path, sentBody) => {
    // The spy still calls through, so the backend answers the request and an operation that
    // rejects fails its row. The ids in the table must therefore be ones the backend accepts.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await call();
    // The first recorded call is the one compared, which needs a spy with no calls left over from
    // an earlier test.
    const [request] = sent(fetchSpy);
    // The authorization is matched by the @ of an e-mail address, because the address itself is
    // sent as the credential. toEqual rejects extra headers, so a Content-Type added to the JSON
    // bodies would fail here. An undefined body in a row stands for a request sent without one.
    expect(request).toEqual({
      method,
      path,
      headers: { Culture: getCurrentLocale(), Authorization: expect.stringContaining('@') },
      body: sentBody,
    });
    // toEqual ignores the order of keys, so the order of the two headers is checked on its own.
    expect(Object.keys(request.headers as object)).toEqual(['Culture', 'Authorization']);
  });
});

describe('answers', () => {
  test('creations answer the new id as raw text; the internal empty answer is an empty object', async () => {
    // The new id comes back as text made of digits, and that text goes on to the delete call as it
    // is. The delete has no content to return and resolves to an empty object, not to undefined.
    const internalId = await api.createClaimInternal(body, EXPERT, 'TRV26');
    expect(internalId).toMatch(/^\d+$/);
    await expect(api.deleteClaimInternal(internalId, EXPERT, 'TRV26')).resolves.toEqual({});
    const exhibitorId = await api.createClaim(
      api.createClaimRequest(10, 'T1', 5, 5101, 'S9', 'Sparks', null),
      EXHIBITOR,
    );
    expect(exhibitorId).toMatch(/^\d+$/);
    // Reading the claim back shows that the note given at creation was stored, as the single note
    // of the claim, and not merely sent.
    const detail = await api.getClaimDetail(exhibitorId, EXHIBITOR);
    expect(detail.Note).toEqual([expect.objectContaining({ description: 'Sparks' })]);
  });

  // Both creation functions run through the same set of bad answers. The path tells failNext which
  // request to spoil, so it has to be the one that the function beside it calls.
  const creations: [string, string, () => Promise<string>][] = [
    ['createClaim', '/claims/claims', () => api.createClaim(body, EXHIBITOR)],
    [
      'createClaimInternal',
      '/supply-chain/editions/TRV26/claims',
      () => api.createClaimInternal(body, EXPERT, 'TRV26'),
    ],
  ];
  // Models a network that answers in place of the service: the status is a plain 200, so the body
  // alone shows that nothing was created.
  const PORTAL = '<html><body>Sign in to the hotel Wi-Fi</body></html>';

  describe.each(creations)('%s', (_name, path, create) => {
    // Success is judged by the body, which must be digits and nothing else; a 200 or 201 is not
    // enough. '4005 created' is refused although parseInt would read 4005 from it, and so is JSON
    // with an id inside. Loosening the check would hand callers an id for a claim that may not
    // exist.
    test.each([
      ['a portal page with 200', { status: 200, body: PORTAL, contentType: 'text/html' }],
      ['an empty 200', { status: 200, body: '' }],
      ['a 204', { status: 204 }],
      ['a 201 of JSON', { status: 201, body: '{"id":4005}', contentType: 'application/json' }],
      ['a number with more text', { status: 200, body: '4005 created' }],
      ['a negative number', { status: 200, body: '-4005' }],
    ])('%s creates nothing', async (_what, fault) => {
      backend.failNext(path, { method: 'POST', fault });
      await expect(create()).rejects.toThrow('no claim id');
    });

    test('an id with white space around it is the id', async () => {
      // White space is trimmed before the digits are tested: ' 4005\r\n' gives '4005', still as
      // text and not as a number.
      backend.failNext(path, { method: 'POST', fault: { status: 200, body: ' 4005\r\n' } });
      await expect(create()).resolves.toBe('4005');
    });
  });

  test('a note comes before the order number in the creation body', () => {
    // The JSON text is compared because key order matters here and a comparison of objects would
    // not notice a change of it. With a note, DescrizioneNota sits between CodiceFornitoreES and
    // NumeroOrdine; without one the key is absent.
    expect(JSON.stringify(api.createClaimRequest(10, 'T1', 5, '777', 'S9', 'Sparks', null))).toBe(
      '{"IdTipologiaClaims":10,"TipologiaIdOdl":"T1","CategoriaTipologiaId":5,"AnagraficaId":777,"CodiceFornitoreES":"S9","DescrizioneNota":"Sparks","NumeroOrdine":null}',
    );
  });

  // A missing claim gives two shapes of failure: status and statusText from the exhibitor service,
  // status and the parsed errorBody from the internal one. Code that handles both can count on
  // status alone.
  test.each([
    [
      'a 404 of the exhibitor service is an HttpError',
      () => api.getClaimDetail(1, EXHIBITOR),
      { status: 404, statusText: expect.any(String) },
    ],
    [
      'a 404 of the internal service is a request-builder error',
      () => api.getClaimDetailInternal(1, EXPERT),
      { status: 404, errorBody: { error: 'No such claim.' } },
    ],
  ])('%s', async (_name, call, failure) => {
    // The rejection is caught into a value so that it can be checked twice. Should the call
    // resolve instead, the claim itself lands here and the comparison fails.
    const rejection = await call().catch((caught: unknown) => caught);
    expect(rejection).toEqual(failure);
    // These failures are plain objects as far as instanceof Error can tell, so a catch block that
    // tests for Error misses them and has to look at the fields. toEqual does not compare classes,
    // hence the separate check.
    expect(rejection).not.toBeInstanceOf(Error);
  });

  test('an exhibitor GET with an empty 2xx body rejects; an internal one resolves empty', async () => {
    backend.failNext('/claims/clients/*', { fault: { status: 200, body: '' } });
    // The exhibitor side parses the empty text as JSON, which throws a SyntaxError, while the
    // internal side takes it as no data and gives an empty list. Sharing one parser between the
    // two would change one of these results.
    await expect(api.listClaimsByClient(5101, EXHIBITOR)).rejects.toBeInstanceOf(SyntaxError);
    backend.failNext('/supply-chain/editions/*', { fault: { status: 200, body: '' } });
    await expect(api.listWaitingClaimsInternal(EXPERT, 'TRV26')).resolves.toEqual([]);
  });

  test('ids are percent-encoded into the path, first placeholder only', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    // The outcome is ignored, since the id need not exist and the request path is what counts.
    // Left unencoded, the slash in '4/01 x' would split the id into two path segments.
    await api.getClaimDetailInternal('4/01 x', EXPERT).catch(() => undefined);
    expect(sent(fetchSpy)[0].path).toBe('/supply-chain/claims/4%2F01%20x');
  });

  test("a claim picture is served as JPEG at its record's address", async () => {
    // A claim may have no pictures, and Immagini may be absent altogether, so the list is narrowed
    // to claims with at least one before the first is taken.
    const [claim] = await api
      .listClaimsByClient(777, EXHIBITOR)
      .then((claims) => claims.filter((c) => (c.Immagini ?? []).length > 0));
    // The record builds the address from the claim id and the picture, so this ties the address it
    // gives to what the backend serves.
    const image = new ClaimImage(claim.Id, claim.Immagini![0]);
    const response = await fetch(image.imageUrl);
    expect(response.headers.get('Content-Type')).toBe('image/jpeg');
    // A JPEG starts with the bytes FF D8, so the content is checked and not just the header.
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
  });

  test('the e-mail credential never reaches the log', async () => {
    await api.listClaimsByClient(5101, EXHIBITOR);
    await api.listWaitingClaimsInternal(EXPERT, 'TRV26');
    // Finding the path first proves that requests were logged at all; on an empty log the two
    // checks below would pass without showing anything.
    expect(backend.logged).toContain('/claims/clients/5101/claims');
    expect(backend.logged).not.toContain(EXHIBITOR);
    expect(backend.logged).not.toContain(EXPERT);
  });
});

describe('the paged client search', () => {
  // Picks the search requests out of the backend's journal and parses their bodies, which shows
  // the criteria and the page number of each page asked for.
  const searches = () =>
    backend
      .journal()
      .filter((entry) => entry.path.endsWith('/clients/search'))
      .map((entry) => JSON.parse(entry.bodyText));

  test('hall H1 in pages of 2, 2 and 0: three requests, four clients in page order', async () => {
    backend.useScenario('claimClientPagesOfTwo');
    // The number of clients is not known beforehand: pages 1, 2 and 3 bring 2, 2 and 0 clients,
    // and the empty third page is the last one requested. The result joins the pages in the order
    // they were asked for.
    const clients = await api.listClientsByParamsInternal(null, '', 'H1', EXPERT, 'TRV26');
    expect(clients.map((client) => client.RagioneSociale)).toEqual([
      'Officine Brambilla S.r.l.',
      'Meccanica Lario S.p.A.',
      'Nordpack Systems GmbH',
      'Utensileria Ferraro',
    ]);
    // The hall is sent as a list of one, and the null account number and the empty business name
    // leave no field in the body.
    expect(searches()).toEqual(
      [1, 2, 3].map((PageNumber) => ({ IdPadiglione: ['H1'], PageNumber })),
    );
  });

  test('without criteria only the page number goes out', async () => {
    // A hall of 0 counts as no hall, just as null and the empty string do for the other two
    // criteria, so IdPadiglione is left out. Page numbers start at 1.
    await api.listClientsByParamsInternal(null, '', 0, EXPERT, 'TRV26');
    expect(backend.journal().at(-1)?.bodyText).toBe('{"PageNumber":1}');
  });

  test('a failing page rejects the whole search', async () => {
    backend.useScenario('claimClientPagesOfTwo');
    // A dropped connection makes fetch reject with a TypeError, and the search passes it on
    // instead of resolving with an empty list.
    backend.failNext('/supply-chain/editions/TRV26/clients/search', { fault: 'drop' });
    await expect(
      api.listClientsByParamsInternal(null, '', 'H1', EXPERT, 'TRV26'),
    ).rejects.toBeInstanceOf(TypeError);
  });
});
