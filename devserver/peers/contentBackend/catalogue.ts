/*
 * Serves the catalogue lists and a single exhibitor's detail from the dev server's current data.
 * Each route calls `requireEdition` before it reads anything, and all but the cluster list then
 * put the records into the request's language. Exhibitors are cut down last, to a list row or to a
 * detail, and the two shapes complement each other: the detail leaves out members that the row
 * carries.
 */
import { Hono } from 'hono';

import type { ExhibitorRecord } from '../../data/types';
import { httpError } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { languageOf, requireEdition } from './editions';
import { localisedBrand, localisedCommodity, localisedExhibitor } from './localised';

/** An exhibitor as the list delivers it: what the catalogue screens read, no contacts. */
export function exhibitorListRow(exhibitor: ExhibitorRecord) {
  // The conditional spreads leave a key out altogether when its value is empty. The association's
  // logo depends on its description: without a description, neither is sent.
  return {
    id: exhibitor.id,
    exhibitorId: exhibitor.exhibitorId,
    companyName: exhibitor.companyName,
    ...(exhibitor.logoUrl && { logoUrl: exhibitor.logoUrl }),
    ...(exhibitor.associateDescription && {
      associateDescription: exhibitor.associateDescription,
      associateLogo: exhibitor.associateLogo,
    }),
    country: exhibitor.country,
    state: exhibitor.state,
    pads: exhibitor.pads,
    eboothId: exhibitor.eboothId,
    eboothType: exhibitor.eboothType,
    eboothParentId: exhibitor.eboothParentId,
    categories: exhibitor.categories,
    commodities: exhibitor.commodities.map(({ product }) => ({ product })),
    brands: exhibitor.brands,
  };
}

/**
 * An exhibitor's detail: the full record, but without the association logo and the categories,
 * which the app takes from the list row.
 */
export function exhibitorDetail(exhibitor: ExhibitorRecord) {
  // The rest pattern collects the remaining members in a new object, so the stored record keeps
  // its logo and categories for the list.
  const { associateLogo: _logo, categories: _categories, ...detail } = exhibitor;
  return detail;
}

/** The exhibitor, product-category, brand and cluster lists, and an exhibitor's detail. */
export function createCatalogue(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  const { settings } = state;

  app.get(settings.SEARCH_EXHIBITORS, (c) => {
    requireEdition(state, c);
    const language = languageOf(c);
    return c.json({
      data: state.data.exhibitors.map((e) => exhibitorListRow(localisedExhibitor(e, language))),
    });
  });

  app.get(settings.GET_EXHIBITOR_DETAIL, (c) => {
    requireEdition(state, c);
    const id = c.req.param('exhibitorId');
    // Despite the parameter's name, the match is on the record's `id`, not on its separate
    // `exhibitorId`.
    const exhibitor = state.data.exhibitors.find((candidate) => candidate.id === id);
    if (!exhibitor) throw httpError(404, `No exhibitor has the id "${id}".`);
    return c.json(exhibitorDetail(localisedExhibitor(exhibitor, languageOf(c))));
  });

  app.get(settings.SEARCH_COMMODITIES, (c) => {
    requireEdition(state, c);
    const language = languageOf(c);
    return c.json({ data: state.data.commodities.map((it) => localisedCommodity(it, language)) });
  });

  app.get(settings.SEARCH_BRANDS, (c) => {
    requireEdition(state, c);
    const language = languageOf(c);
    return c.json({ data: state.data.brands.map((brand) => localisedBrand(brand, language)) });
  });

  app.get(settings.GET_EXHIBITOR_LIST_CLUSTER, (c) => {
    requireEdition(state, c);
    // Clusters go out as stored, the same for every language.
    return c.json({ data: state.data.clusters });
  });

  return app;
}
