/**
 * The map page as the web build serves it, in Chromium, framed on the same origin and driven
 * through its postMessage channel: the sample venue of the local back end and a large one
 * (2 floors, each of 40 halls, 3,000 booths and 500 points in 40 categories). Per venue: the
 * opening, from the frame's creation to the completed render after the last setup message; a
 * floor switch, from `WATCH_LEVEL` to its completed render; and the bytes the setup carries
 * over the bridge at each load. Median of 5 runs. `npm run bench:map`.
 */
import { launchBrowser } from '../e2e/browser';
import { generateTorvaneData } from '../devserver/data/generateTorvaneData';
import { buildMapPage } from '../scripts/mapPage/buildMapPage';

import { mapState, serveMapPage, waitForDrawn } from './mapPageServer';

/**
 * Each run gives one value per measure, and the odd number lets the median pick a true middle one.
 */
const RUNS = 5;

type Collection = { type: 'FeatureCollection'; features: Feature[] };
type Feature = {
  type: 'Feature';
  id?: number;
  geometry: { type: string; coordinates: unknown };
  properties: Record<string, unknown>;
};
/**
 * In the three lists of collections the index is the floor, which is sent as the level, so they
 * must keep the same floor order. Only points of the listed categories are sent.
 */
type Venue = {
  name: string;
  center: [number, number];
  zoom: number;
  pavilions: Collection[];
  booths: Collection[];
  pois: Collection[];
  categories: number[];
};

const message = (name: string, payload: unknown = {}) => JSON.stringify({ name, payload });
const collection = (features: Feature[]): Collection => ({ type: 'FeatureCollection', features });
/**
 * The ring ends on its first corner, as GeoJSON asks of a polygon. The corner (x0, y0) must stay
 * first, because the large venue reads a hall's origin from there.
 */
const box = (x0: number, y0: number, x1: number, y1: number) => ({
  type: 'Polygon',
  coordinates: [
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
      [x0, y0],
    ],
  ],
});

const LABEL = {
  fontWeight: 'Bold',
  stroke: { color: '#EEEEEE', width: 2 },
  fill: { color: '#222222' },
};

/** The setup the map screen sends at each load: config, halls, booths, points, categories, floor. */
function setupMessages(venue: Venue): string[] {
  // The number of messages matters as well as their order: main passes it on when it waits for the
  // drawing. The large venue has 87: one config, two hall layers, two booth layers, 80 point
  // layers and the two closing ones.
  const messages = [
    message('SET_MAP_CONFIG', { center: venue.center, zoom: venue.zoom, minZoom: 14 }),
  ];
  // The halls' shapes have 1 as their minResolution and the booths' have it as their
  // maxResolution, so the two ranges meet there. Changing one alone would make them overlap or
  // leave a gap.
  venue.pavilions.forEach((geoJson, level) =>
    messages.push(
      message('ADD_GEOJSON_LAYER', {
        geoJson,
        level,
        geometries: {
          zIndex: 60,
          minResolution: 1,
          opacityMinResolution: 1,
          opacity: 0.5,
          style: { stroke: { color: '#1F4E8C', width: 1 }, fill: { color: '#6C9BD2' } },
        },
        labels: { maxResolution: 4, property: 'numero', style: { ...LABEL, fontSize: 20 } },
      }),
    ),
  );
  venue.booths.forEach((geoJson, level) =>
    messages.push(
      message('ADD_GEOJSON_LAYER', {
        geoJson,
        level,
        geometries: {
          zIndex: 70,
          maxResolution: 1,
          style: { stroke: { color: '#A2A9A5', width: 1 }, fill: { color: '#FBFBFB' } },
        },
        labels: { maxResolution: 0.25, property: 'coordinate', style: { ...LABEL, fontSize: 10 } },
      }),
    ),
  );
  // One message for each floor and category, sent even if the floor has no such point; its
  // collection is then empty. The count is therefore always floors times categories.
  venue.pois.forEach((floor, level) =>
    venue.categories.forEach((category) =>
      messages.push(
        message('ADD_GEOJSON_POINTS', {
          geoJson: collection(floor.features.filter((f) => f.properties.category === category)),
          level,
          geometries: { zIndex: 80, maxResolution: 2 },
          labels: {
            maxResolution: 1,
            property: 'title',
            style: { ...LABEL, offsetY: -20, fontSize: 12 },
          },
          category,
        }),
      ),
    ),
  );
  messages.push(message('WATCH_CATEGORIES', { categories: venue.categories }));
  // Sent last, so that the layers come before the floor is chosen. The runs start from floor 0,
  // switch to 1 and later go back.
  messages.push(message('WATCH_LEVEL', { level: 0 }));
  return messages;
}

function sampleVenue(): Venue {
  const { map } = generateTorvaneData();
  const plain = (list: unknown) => list as Collection[];
  const pois = plain(map.pois).map((floor) =>
    collection(
      floor.features.map((feature) => {
        // A title may be a text or an object by language, while the label names a single property
        // to show. The English text is taken, and a title without one becomes undefined, which
        // JSON leaves out.
        const title = feature.properties.title as { en?: string } | string | undefined;
        return {
          ...feature,
          properties: {
            ...feature.properties,
            title: typeof title === 'string' ? title : title?.en,
          },
        };
      }),
    ),
  );
  // Each category once, in the order first met. Category 3 is left out, so its points get no
  // message.
  const categories = [
    ...new Set(pois.flatMap((floor) => floor.features.map((f) => f.properties.category as number))),
  ].filter((category) => category !== 3);
  return {
    name: 'sample venue',
    center: [9.0865, 45.5205],
    zoom: 16,
    pavilions: plain(map.pavilions),
    booths: plain(map.booths),
    pois,
    categories,
  };
}

/** 40 halls in 8 columns of 5, 75 booths (5 by 15) in each, 500 points over 40 categories. */
function largeVenue(): Venue {
  const [lon0, lat0] = [9.07, 45.51];
  const hallW = 0.0016;
  const hallH = 0.0011;
  // Leaving out 3 gives 39 ids, and 41 is added to bring them back to 40.
  const categories = Array.from({ length: 40 }, (_, i) => i + 1).filter((id) => id !== 3);
  categories.push(41);
  const floors = [0, 1];
  // Runs on across halls and floors, so no booth number repeats: 2 floors of 40 halls with 75
  // booths take 100001 to 106000.
  let eboothId = 100000;
  const pavilions = floors.map((floor) =>
    collection(
      Array.from({ length: 40 }, (_, hall) => {
        // The factor 1.2 leaves a gap of a fifth of a hall between neighbours. Hall 9 is in column
        // 1 and row 1, so its x is 9.07 + 0.00192 and its y is 45.51 + 0.00132.
        const x = lon0 + (hall % 8) * hallW * 1.2;
        const y = lat0 + Math.floor(hall / 8) * hallH * 1.2;
        return {
          type: 'Feature',
          id: floor * 100 + hall,
          geometry: box(x, y, x + hallW, y + hallH),
          properties: { pad: hall + 1, numero: String(hall + 1), floor },
        };
      }),
    ),
  );
  const booths = floors.map((floor) =>
    collection(
      pavilions[floor].features.flatMap((hall, h) => {
        // Takes the first position of the first ring, which is the corner where box starts.
        const [[[x0, y0]]] = hall.geometry.coordinates as number[][][];
        return Array.from({ length: 75 }, (_, b) => {
          // Booths fill a row of five before the next one starts: booth 7 is in column 2 of row 1.
          // Each is drawn at nine tenths of its cell, so neighbours do not touch.
          const bx = x0 + (b % 5) * (hallW / 5);
          const by = y0 + Math.floor(b / 5) * (hallH / 15);
          eboothId += 1;
          return {
            type: 'Feature',
            geometry: box(bx, by, bx + (hallW / 5) * 0.9, by + (hallH / 15) * 0.9),
            properties: {
              eboothIds: [eboothId],
              pad: h + 1,
              floor,
              coordinate: `${String.fromCharCode(65 + (b % 26))}${b}`,
              assegnatario: `Exhibitor ${eboothId} S.p.A.`,
            },
          };
        });
      }),
    ),
  );
  // 37 and 53 share no factor with 500, so the products modulo 500 take each value from 0 to 499
  // once: the points scatter and no two on a floor share a longitude or a latitude. Point 20 gets
  // 240 for longitude, as 740 % 500. Ids stay distinct across floors while a floor has at most
  // 1,000 points.
  const pois = floors.map((floor) =>
    collection(
      Array.from({ length: 500 }, (_, p) => ({
        type: 'Feature',
        geometry: {
          type: 'Point',
          coordinates: [lon0 + ((p * 37) % 500) * 0.0000235, lat0 + ((p * 53) % 500) * 0.0000132],
        },
        properties: {
          poiDorventId: floor * 1000 + p,
          category: categories[p % categories.length],
          floor,
          pad: (p % 40) + 1,
          title: `Point ${p}`,
        },
      })),
    ),
  );
  return {
    name: 'large venue',
    center: [9.0895, 45.5135],
    zoom: 16,
    pavilions,
    booths,
    pois,
    categories,
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const html = await buildMapPage();
  const { url, server } = await serveMapPage(html);
  const browser = await launchBrowser();
  const rows: string[] = [];
  try {
    for (const venue of [sampleVenue(), largeVenue()]) {
      const setup = setupMessages(venue);
      // Counts UTF-8 bytes, not characters. The same texts are sent in each run, so one sum serves
      // them all.
      const bytes = setup.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
      const openings: number[] = [];
      const switches: number[] = [];
      const boothSwitches: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // A new page for each run, so that layers and render counts from the last one do not carry
        // over.
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(url);
        // Read after the host page has loaded, so that load is not counted. Both ends of each time
        // come from this page's own clock; a time from Node's clock could not be subtracted from
        // it.
        const start = await page.evaluate(() => performance.now());
        await page.evaluate(
          (messages) =>
            (window as unknown as { openPage(m: string[]): Promise<unknown> }).openPage(messages),
          setup,
        );
        let state = await waitForDrawn(page, setup.length);
        openings.push((await page.evaluate(() => performance.now())) - start);

        // Taken before the message is sent: read afterwards, it might already include the render
        // being waited for.
        const before = state.renders;
        const switchStart = await page.evaluate(() => performance.now());
        await page.evaluate(
          (text) => (window as unknown as { send(t: string): void }).send(text),
          message('WATCH_LEVEL', { level: 1 }),
        );
        // The expected number grows by one with each message sent after the setup, up to three
        // more at the end. A message added to the run must raise the later numbers too.
        state = await waitForDrawn(page, setup.length + 1, before);
        switches.push((await page.evaluate(() => performance.now())) - switchStart);
        // Stops the benchmark rather than report a time for a switch that did not take place.
        if (state.level !== 1 || !(await mapState(page)))
          throw new Error('the floor did not switch');

        // Zoomed in to the booths, the switch draws a floor's booth shapes.
        await page.evaluate(
          (text) => (window as unknown as { send(t: string): void }).send(text),
          message('SET_ZOOM', { level: 17.36 }),
        );
        // The zoom's own drawing is waited for before the next clock starts, so it is not counted
        // in the booth switch. The new state also gives the render count from which that switch is
        // awaited.
        state = await waitForDrawn(page, setup.length + 2, state.renders);
        const boothStart = await page.evaluate(() => performance.now());
        await page.evaluate(
          (text) => (window as unknown as { send(t: string): void }).send(text),
          message('WATCH_LEVEL', { level: 0 }),
        );
        await waitForDrawn(page, setup.length + 3, state.renders);
        boothSwitches.push((await page.evaluate(() => performance.now())) - boothStart);
        await page.close();
      }
      // Adds up all floors and kinds: for the large venue 80 halls, 6,000 booths and 1,000 points
      // make 7,080.
      const features = [...venue.pavilions, ...venue.booths, ...venue.pois].reduce(
        (sum, floor) => sum + floor.features.length,
        0,
      );
      rows.push(
        `| ${venue.name} | ${features.toLocaleString('en')} | ${setup.length} | ${(bytes / 1e6).toFixed(2)} MB | ${median(openings).toFixed(0)} ms | ${median(switches).toFixed(0)} ms | ${median(boothSwitches).toFixed(0)} ms |`,
      );
    }
  } finally {
    // Runs after a failure too, and closes any page a broken run left open. The table is printed
    // only after this, so a failed run prints no partial rows.
    await browser.close();
    server.close();
  }
  console.log(
    '| venue | features | setup messages | bridge bytes per load | opening to last setup drawn | floor switch (halls) | floor switch (booths, zoom 17.36) |',
  );
  console.log('| --- | --- | --- | --- | --- | --- | --- |');
  for (const row of rows) console.log(row);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
