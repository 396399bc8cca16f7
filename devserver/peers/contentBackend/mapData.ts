import { Hono, type Context } from 'hono';

import type { FeatureCollection, PoiSource } from '../../data/types';
import { httpError } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { languageOf, requireEdition, type Language } from './editions';

/** The floor index of the path; the venue has floors 0 and 1. */
function floorOf(c: Context, floors: number): number {
  const text = c.req.param('floor') ?? '';
  const floor = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(floor < floors)) throw httpError(404, `The venue has no floor "${text}".`);
  return floor;
}

/** Points of interest with their titles in the language asked for. */
function localisedPois(pois: FeatureCollection<PoiSource>, language: Language) {
  return {
    ...pois,
    features: pois.features.map((feature) => ({
      ...feature,
      properties: { ...feature.properties, title: feature.properties.title[language] },
    })),
  };
}

/** Halls, booths and points of interest of one floor, each a GeoJSON feature collection. */
export function createMapData(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  const { settings } = state;

  app.get(settings.GET_PAVILIONS, (c) => {
    requireEdition(state, c);
    const { pavilions } = state.data.map;
    return c.json(pavilions[floorOf(c, pavilions.length)]);
  });

  app.get(settings.GET_STANDS, (c) => {
    requireEdition(state, c);
    const { booths } = state.data.map;
    return c.json(booths[floorOf(c, booths.length)]);
  });

  app.get(settings.GET_POIS, (c) => {
    requireEdition(state, c);
    const { pois } = state.data.map;
    return c.json(localisedPois(pois[floorOf(c, pois.length)], languageOf(c)));
  });

  return app;
}
