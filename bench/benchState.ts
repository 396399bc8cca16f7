/*
 * Builds a store-shaped state from generated sample data for the benchmarks. The exhibitor records
 * go in as generated and are also turned into booth polygons, so the catalogue and the map grow
 * together with the requested count.
 */
import { generateTorvaneData } from '../devserver/data/generateTorvaneData';

/** One polygon per booth and per hall, three floors: the shape of the map slice's features. */
function mapFeatures(exhibitors: ReturnType<typeof generateTorvaneData>['exhibitors']) {
  // The first corner is repeated at the end because a GeoJSON ring must close; the outer array is
  // the polygon's list of rings.
  const square = (x: number, y: number, size: number) => [
    [
      [x, y],
      [x + size, y],
      [x + size, y + size],
      [x, y + size],
      [x, y],
    ],
  ];
  // Position depends on the exhibitor's index alone, so all stands of one exhibitor share a
  // square: index 250 lands at about x 9.12, y 45.5025.
  const booths = exhibitors.flatMap((exhibitor, index) =>
    exhibitor.pads.flatMap((pad) =>
      pad.stand.map((stand) => ({
        type: 'Feature',
        id: `${pad.id}-${stand}`,
        geometry: {
          type: 'Polygon',
          coordinates: square(9.1 + (index % 100) * 0.0004, 45.5 + index * 0.00001, 0.0003),
        },
        properties: { boothId: exhibitor.eboothId, hall: pad.id, stand, floor: 0 },
      })),
    ),
  );
  // Halls are 0.0035 wide at a step of 0.004, so neighbours never touch.
  const pavilions = Array.from({ length: 24 }, (_, hall) => ({
    type: 'Feature',
    id: `hall-${hall + 1}`,
    geometry: { type: 'Polygon', coordinates: square(9.1 + hall * 0.004, 45.5, 0.0035) },
    properties: { name: `Hall ${hall + 1}`, floor: 0 },
  }));
  return {
    booths: [{ type: 'FeatureCollection', features: booths }],
    pavilions: [{ type: 'FeatureCollection', features: pavilions }],
  };
}

/** The persisted slices of a full catalogue and map at the given size. */
export function persistedState(exhibitorCount: number) {
  const data = generateTorvaneData({ exhibitors: exhibitorCount });
  // Below 40 exhibitors, every one is a favourite.
  return {
    persistedConfiguration: { locale: 'it', locationEnabled: true, skipTutorial: true },
    user: { key: 'u1', tgt: 'TGT-1', serviceTokens: {}, roles: ['TRV26.Visitor.'] },
    calendar: { selectedExhibition: data.exhibition },
    exhibitors: {
      exhibitors: data.exhibitors,
      commodities: data.commodities,
      brands: data.brands,
      exhibitorsFilters: {},
    },
    map: mapFeatures(data.exhibitors),
    geolocationSettings: {},
    persistedVCard: { cards: [] },
    favoritesExhibitors: data.exhibitors.slice(0, 40).map((exhibitor) => exhibitor.id),
  };
}
