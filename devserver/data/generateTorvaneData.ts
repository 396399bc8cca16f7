/*
 * Generates the whole sample catalogue of the fair from a seed: commodities, exhibitors, brands,
 * clusters, map and list times. The main function threads one random stream through the commodity
 * tree, the booth planner, the namers and the exhibitor loop, so the order of draws is part of the
 * result and an added or removed draw changes what follows. Later steps edit the finished
 * exhibitors in place: one is renamed, some get memberships, some move into shared booths. The map
 * is drawn after the moves but before the final sort, and a second stream serves memberships and
 * clusters.
 */
import { DAY_MS } from '../clock';
import { MULTI_PARLOVA_CODE } from './agendaData';
import { generateClusters } from './generateClusters';
import { generateMapData } from './generateMapData';
import { PAGES_ORIGIN } from './pagesOrigin';
import { createRandom, type Random } from './random';
import type {
  BrandRecord,
  CommodityRecord,
  ExhibitionRecord,
  ExhibitorCommodity,
  ExhibitorPad,
  ExhibitorRecord,
  InfoCacheTimes,
  TorvaneData,
} from './types';
import { at, HALLS, rectangle } from './venue';
import {
  BRAND_HEADS,
  BRAND_SERIES,
  BRAND_TAILS,
  COMMODITY_LEAVES,
  COMMODITY_TREE,
  COUNTRY_STYLES,
  pickItalianProvince,
  type CountryStyle,
} from './vocabulary';

export interface TorvaneDataOptions {
  /** Number of exhibitors; 2,000 by default. */
  exhibitors?: number;
  seed?: number;
  exhibitionCode?: string;
}

export const DEFAULT_EXHIBITOR_COUNT = 2000;
export const DEFAULT_SEED = 20261013;
/**
 * Must divide evenly by the number of sectors, and halls 1 to 24 must exist in the venue, since
 * the map leaves out booths of unknown halls.
 */
export const HALL_COUNT = 24;

/** Where the sample images live; the local back end serves placeholders for them. */
export const MEDIA_ORIGIN = 'https://media.torvane.example';
const BOOTHS_PER_ROW = 40;
const COUNTRY_WEIGHTS = COUNTRY_STYLES.map((country) => country.weight);

/** Every sector fills three neighbouring halls, as the fair's floor plan groups them. */
const HALLS_PER_SECTOR = HALL_COUNT / COMMODITY_TREE.length;

interface Sector {
  root: CommodityRecord;
  leaves: CommodityRecord[];
}

/**
 * Walks the tree depth first, so a record comes right before its descendants and ids rise in that
 * order. The product code encodes the path: "2.1.3" is the third leaf of the first child of the
 * second top entry.
 */
function buildCommodities(random: Random): { commodities: CommodityRecord[]; sectors: Sector[] } {
  const commodities: CommodityRecord[] = [];
  const sectors: Sector[] = [];
  let nextId = 101;
  const add = (product: string, level: number, name: string, description: string) => {
    const record = { id: String(nextId), product, level, name, description };
    nextId += 1;
    commodities.push(record);
    return record;
  };
  COMMODITY_TREE.forEach((top, topIndex) => {
    const rootCode = String(topIndex + 1);
    const root = add(rootCode, 1, top.name, top.name);
    const leaves: CommodityRecord[] = [];
    top.children.forEach((child, childIndex) => {
      const childCode = `${rootCode}.${childIndex + 1}`;
      add(childCode, 2, child, `${top.name} - ${child}`);
      // Each child samples the same pool of names, so a leaf name can recur; the product code
      // tells the two apart.
      random.sample(COMMODITY_LEAVES, random.int(3, 5)).forEach((leaf, leafIndex) => {
        leaves.push(add(`${childCode}.${leafIndex + 1}`, 3, leaf, `${child} - ${leaf}`));
      });
    });
    sectors.push({ root, leaves });
  });
  return { commodities, sectors };
}

/** Row letters "A" … "Z", then "AA", "AB" …, for halls that need more rows. */
function rowLetters(index: number): string {
  // Index 27 gives "B" from 27 % 26 = 1, then 27 / 26 rounded down, minus 1, leaves 0 and puts "A"
  // in front: "AB". The minus 1 is needed because "A" counts as 0 in the last place but as 1 in
  // the places before it.
  let text = '';
  let n = index;
  do {
    text = String.fromCharCode(65 + (n % 26)) + text;
    n = Math.floor(n / 26) - 1;
  } while (n >= 0);
  return text;
}

/** Hands out free booth codes per hall, such as "A12", at random places. */
function createBoothPlanner(random: Random, expectedBooths: number) {
  // Aims at twice as many slots as expected booths, with 18 rows as the minimum. 2,200 booths need
  // only 4400 / 960, so 5 rows, and get 18, or 720 slots a hall; 22,000 booths get 46 rows.
  const rows = Math.max(18, Math.ceil((2 * expectedBooths) / (HALL_COUNT * BOOTHS_PER_ROW)));
  const capacity = rows * BOOTHS_PER_ROW;
  // Slots given out per hall. They are never released, so a booth that someone leaves isn't handed
  // out again.
  const taken = new Map<number, Set<number>>();
  return (hall: number): string => {
    let used = taken.get(hall);
    if (!used) {
      used = new Set();
      taken.set(hall, used);
    }
    let slot = random.int(0, capacity - 1);
    // A full hall overflows into new rows rather than looping forever.
    for (let tries = 0; used.has(slot); tries += 1) {
      // After 20 failed redraws the slot goes past the capacity. used.size grows with each booth,
      // so such slots never repeat: with 720 slots and 600 taken, slot 1320 becomes row 33, code
      // "AH01".
      slot = tries < 20 ? random.int(0, capacity - 1) : capacity + used.size;
    }
    used.add(slot);
    const row = rowLetters(Math.floor(slot / BOOTHS_PER_ROW));
    return `${row}${String((slot % BOOTHS_PER_ROW) + 1).padStart(2, '0')}`;
  };
}

/**
 * Makes the name used in web addresses and logo files: "Règle S.r.l." becomes "regle". The result
 * is empty when no ASCII letter or digit remains, so a caller that needs a name must supply a
 * fallback.
 */
function slugOf(name: string): string {
  // Splits accented letters into letter and mark and drops the mark; otherwise the last replace
  // would remove the whole letter. It also lets the pattern below find "società cooperativa".
  const plain = /^[\x00-\x7f]*$/.test(name)
    ? name
    : name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return plain
    .toLowerCase()
    .replace(
      /\b(s\.?r\.?l|s\.?p\.?a|s\.?n\.?c|societa cooperativa|gmbh|co\.? kg|ag|sas|sarl|sa|s\.l|ltd|plc|inc|llc)\b\.?/g,
      '',
    )
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 24);
}

function phoneNumber(random: Random, country: CountryStyle): string {
  const area = random.int(10, 99);
  const local = String(random.int(0, 9_999_999)).padStart(7, '0');
  return `${country.phonePrefix} ${area} ${local}`;
}

/**
 * Brand names are unique for the life of the namer. Four short attempts come first, then names
 * with a number, redrawn until one is unused.
 */
function createBrandNamer(random: Random) {
  const used = new Set<string>();
  return (): string => {
    for (let tries = 0; tries < 4; tries += 1) {
      const base = `${random.pick(BRAND_HEADS)}${random.pick(BRAND_TAILS)}`;
      const name = random.chance(0.4) ? `${base} ${random.pick(BRAND_SERIES)}` : base;
      if (!used.has(name)) {
        used.add(name);
        return name;
      }
    }
    let name: string;
    do {
      name = `${random.pick(BRAND_HEADS)}${random.pick(BRAND_TAILS)} ${random.int(100, 9999)}`;
    } while (used.has(name));
    used.add(name);
    return name;
  };
}

/**
 * Names are unique per namer. A taken name is redrawn up to eight times before it is numbered.
 */
function createCompanyNamer(random: Random) {
  const used = new Set<string>();
  const repeats = new Map<string, number>();
  return (country: CountryStyle): string => {
    let name = country.companyName(random);
    for (let tries = 0; used.has(name) && tries < 8; tries += 1) name = country.companyName(random);
    // Very large catalogues run out of combinations: number the namesakes.
    if (used.has(name)) {
      const base = name;
      // Remembers the last number per base, so the search resumes there: the first namesake
      // becomes "(2)", the next "(3)".
      let n = repeats.get(base) ?? 1;
      do {
        n += 1;
        name = `${base} (${n})`;
      } while (used.has(name));
      repeats.set(base, n);
    }
    used.add(name);
    return name;
  };
}

/** What an exhibitor offers, mostly in its own sector; its categories are those sectors. */
function exhibitorCommodities(random: Random, sectors: Sector[], primary: number) {
  // Keyed by product code, so a commodity drawn twice counts once and an exhibitor can end up with
  // fewer than count.
  const picked = new Map<string, CommodityRecord>();
  const titles = new Set<string>();
  const secondary = random.chance(0.3) ? random.int(0, sectors.length - 1) : primary;
  const count = random.int(2, 6);
  for (let i = 0; i < count; i += 1) {
    // The first pick is in the primary sector, so its title leads the categories, and no chance is
    // drawn for it.
    const sector = sectors[i === 0 || random.chance(0.6) ? primary : secondary];
    const leaf = random.pick(sector.leaves);
    picked.set(leaf.product, leaf);
    titles.add(sector.root.name);
  }
  const commodities: ExhibitorCommodity[] = [...picked.values()].map(
    ({ product, name, description }) => ({ product, name, description }),
  );
  return { commodities, categories: [...titles].map((title) => ({ title })) };
}

/** The carpet colour of each sector's halls. */
const SECTOR_CARPETS = ['#F3CFC9', '#CADCEF', '#CFE6D0', '#F1E2B8', '#DDD0EA', '#F0D5E4'];

/**
 * How the fair dresses its map: each hall's carpet in its sector's colour on both floors, its
 * own booth colours and site corners, and the categories its map card highlights.
 */
function exhibitionMapFields(): Partial<ExhibitionRecord> {
  // Halls take the colour of their sector's index: with three halls to a sector, hall 4 gives (4 -
  // 1) / 3 = 1, the second colour. There are six colours, so from hall 19 on, index 6, they start
  // again from the first.
  return {
    mapCustomLayer: {
      type: 'FeatureCollection',
      features: HALLS.map((hall) => ({
        type: 'Feature' as const,
        geometry: {
          type: 'Polygon' as const,
          coordinates: [rectangle(hall.box.x0, hall.box.y0, hall.box.x1, hall.box.y1)],
        },
        properties: {
          floor: hall.floor,
          stroke: '#9AA39E',
          fill: SECTOR_CARPETS[
            Math.floor((hall.pad - 1) / HALLS_PER_SECTOR) % SECTOR_CARPETS.length
          ],
        },
      })),
    },
    boothColor: '#FFFFFF',
    boothStrokeColor: '#8C9490',
    moquetteOpacity: 0.6,
    padLabels: 2,
    padLabelsMaxResolution: 0.3,
    leftUpperBound: at(-1000, 340).join(';'),
    rightBottomBound: at(1000, -340).join(';'),
    mapWidgetConfiguration: { highlightedPoiCategories: [27, 6, 1, 11] },
  };
}

export function createExhibitionRecord(exhibitionCode: string): ExhibitionRecord {
  // Date.UTC counts months from zero, so 9 is the tenth month; being UTC, the instant doesn't
  // depend on the machine's time zone. The end date adds three days and so falls on the start of
  // the fourth.
  const startDate = Date.UTC(2026, 9, 13, 7, 0, 0);
  const image = (type: number, name: string) => ({
    type,
    url: `${MEDIA_ORIGIN}/exhibitions/${encodeURIComponent(exhibitionCode)}/${name}.png`,
  });
  return {
    exhibitionCode,
    exhibitionId: 3126,
    editionId: 90326,
    tsid: 5126,
    name: 'Torvane',
    title: 'Torvane\\nInternational exhibition of industrial technology',
    startDate,
    endDate: startDate + 3 * DAY_MS,
    status: 2,
    suspended: false,
    testPurpose: false,
    zone: 2,
    ...exhibitionMapFields(),
    images: [
      ...[1, 2, 3].map((type) => image(type, `image-${type}`)),
      ...[1, 2, 3].map((n) => image(4, `gallery-${n}`)),
      ...[6, 7, 8, 9, 11].map((type) => image(type, `image-${type}`)),
      // The accessibility flyer is a document, not a picture.
      {
        type: 5,
        url: `${MEDIA_ORIGIN}/exhibitions/${encodeURIComponent(exhibitionCode)}/accessibility-flyer.pdf`,
      },
    ],
    dorvent: true,
    dorventId: 7126,
    parlova: true,
    multiParlova: [MULTI_PARLOVA_CODE],
    parlovaValidCodes: ['EXH,STF'],
    theme: { accentColor: '#E4572E', darkColor: '#1B2A41' },
    showExpositorNumber: true,
    showMap: true,
    showClaim: true,
    showOpenAgenda: true,
    showAgendaEvents: true,
    showCarRental: false,
    showTaxi: true,
    descriptionShort: 'Four days of machines, automation and digital factory at Quarvo.',
    description:
      '<p>Torvane brings together the makers of machine tools, automation, packaging and ' +
      'intralogistics from all over the world, in 24 halls.</p>',
    email: 'info@torvane.example',
    website: 'https://www.torvane.example',
    hours: '9:30 - 18:00',
    entrance: 'East gate, South gate',
    prices: 'Online ticket 25 EUR<br/>At the gates 40 EUR',
    frequency: 'Biennial',
    promoter: 'Quarvo',
    contactName: 'Torvane organising secretariat',
    contactAddress: 'Viale della Fiera, 1',
    contactZip: '20017',
    contactCity: 'Velno',
    contactProv: 'MI',
    contactState: 'IT',
    contactPhone: '+39 02 5550 3000',
    contactFax: '+39 02 5550 3001',
    accessibility:
      '<p><b>Torvane without barriers</b>: every hall of the fair can be reached step-free, ' +
      'with lifts to the upper floor and wheelchairs lent at the North gate.</p>',
    dinvelUrl: `${PAGES_ORIGIN}/dinvel/booking`,
    ticketStoreUrl: 'https://tickets.quarvo.example/torvane',
  };
}

/**
 * When the lists last changed on the server: weeks before the fair, so that a device that
 * loaded them since finds nothing newer until a scenario or the test control moves them.
 */
export function createInfoCacheTimes(exhibition: ExhibitionRecord): InfoCacheTimes {
  // Goes back whole days, then forward by hours: before(20, 9) is 19 days and 15 hours ahead of
  // the start.
  const before = (days: number, hours = 0) =>
    exhibition.startDate - days * DAY_MS + hours * 3_600_000;
  return {
    exhibitors: before(20, 9),
    commodities: before(41, 11),
    pavilions: [before(90, 10), before(88, 15)],
    booths: [before(21, 16), before(23, 12)],
    pois: before(60, 14),
  };
}

const ASSOCIATIONS = [
  { name: 'Assotorni - Italian machine tool builders', slug: 'assotorni' },
  { name: 'Federautomazione', slug: 'federautomazione' },
  { name: 'Unione Imballaggi Italia', slug: 'unione-imballaggi' },
];

/** What only some exhibitors have; a stream of its own keeps the catalogue as it was. */
function addMemberships(random: Random, exhibitors: ExhibitorRecord[]): void {
  for (const exhibitor of exhibitors) {
    // Only Italian exhibitors cost a draw here, so a change of countries shifts this stream and
    // the cluster samples taken from it afterwards.
    if (exhibitor.country === 'IT' && random.chance(0.06)) {
      const association = random.pick(ASSOCIATIONS);
      exhibitor.associateDescription = association.name;
      exhibitor.associateLogo = `${MEDIA_ORIGIN}/associations/${association.slug}.png`;
    }
    if (random.chance(0.25)) {
      exhibitor.velstraUrl = `https://velstra.torvane.example/showcase/${exhibitor.id}`;
    }
  }
}

/**
 * Two group stands: the last exhibitors that have a booth of their own move in with the first
 * two such hosts, making booths of four and of five exhibitors.
 */
function shareBooths(exhibitors: ExhibitorRecord[]): void {
  const parents = new Set(exhibitors.map((exhibitor) => exhibitor.eboothParentId));
  // Neither guests nor hosts, and with exactly one booth, so moving one leaves no guest behind.
  const alone = exhibitors.filter(
    (exhibitor) =>
      exhibitor.eboothParentId === null &&
      !parents.has(exhibitor.eboothId) &&
      exhibitor.pads.length === 1 &&
      exhibitor.pads[0].stand.length === 1,
  );
  const groups: [host: ExhibitorRecord | undefined, guests: number][] = [
    [alone[0], 3],
    [alone[1], 4],
  ];
  // Two hosts, three guests and four guests. Hosts come from the front and guests from the back,
  // so with nine the guests are 8, 7, 6 and then 5, 4, 3, 2, and never reach the hosts at 0 and 1.
  // With fewer, nothing changes.
  if (alone.length < 2 + 3 + 4) return;
  let next = alone.length - 1;
  for (const [host, guests] of groups) {
    if (!host) continue;
    for (let n = 0; n < guests; n += 1) {
      const guest = alone[next];
      next -= 1;
      guest.pads = [{ id: host.pads[0].id, stand: [...host.pads[0].stand] }];
      guest.eboothType = 1;
      guest.eboothParentId = host.eboothId;
    }
  }
}

/** The exhibitor that notes are pinned to in the sample: two halls, three booths. */
export const LAMP_CO = {
  companyName: 'Lamp Co',
  pads: [
    { id: '1', stand: ['A10', 'A12'] },
    { id: '3', stand: ['C01'] },
  ],
};

/**
 * Gives Lamp Co's name and booths to the exhibitor of a single booth that sorts next to it, so
 * the catalogue keeps its size and nearly its order; whoever held those booths moves to a free
 * booth of the same hall, with the exhibitors it hosts.
 */
function seatLampCo(exhibitors: ExhibitorRecord[], nextBooth: (hall: number) => string): void {
  const hosts = new Set(exhibitors.map((exhibitor) => exhibitor.eboothParentId));
  // Same options as the final sort by name, so "next to" means the same order there.
  const byName = new Intl.Collator('en', { sensitivity: 'base', numeric: true });
  const chosen = exhibitors
    .filter(
      (exhibitor) =>
        exhibitor.eboothType === 0 &&
        !hosts.has(exhibitor.eboothId) &&
        exhibitor.pads.length === 1 &&
        exhibitor.pads[0].stand.length === 1 &&
        byName.compare(exhibitor.companyName, LAMP_CO.companyName) >= 0,
    )
    .sort((a, b) => byName.compare(a.companyName, b.companyName))[0];
  if (!chosen) return;
  for (const pad of LAMP_CO.pads) {
    for (const stand of pad.stand) {
      for (const holder of exhibitors) {
        // Guests are skipped because they follow their host further down.
        if (holder.eboothType !== 0) continue;
        const held = holder.pads.find((own) => own.id === pad.id && own.stand.includes(stand));
        if (!held) continue;
        const moved = nextBooth(Number(pad.id));
        held.stand = held.stand.map((code) => (code === stand ? moved : code));
        // Guests copy only their host's first pad, so a move in another pad doesn't concern them.
        if (held !== holder.pads[0]) continue;
        for (const guest of exhibitors) {
          if (guest.eboothParentId === holder.eboothId) {
            guest.pads = [{ id: held.id, stand: [...held.stand] }];
          }
        }
      }
    }
  }
  chosen.companyName = LAMP_CO.companyName;
  // Copied so that edits to the record can't change the exported constant. The id, commodities and
  // brands stay those of the chosen exhibitor.
  chosen.pads = LAMP_CO.pads.map((pad) => ({ id: pad.id, stand: [...pad.stand] }));
  // Replaced only where present, so an exhibitor without an address doesn't gain one.
  if (chosen.email) chosen.email = 'info@lampco.example';
  if (chosen.url) chosen.url = 'https://www.lampco.example';
}

/** The Torvane sample catalogue; the same options always give the same data. */
export function generateTorvaneData(options: TorvaneDataOptions = {}): TorvaneData {
  const count = options.exhibitors ?? DEFAULT_EXHIBITOR_COUNT;
  // Also turns away NaN and fractions; 0 is allowed and gives an empty exhibitor list.
  if (!Number.isInteger(count) || count < 0) {
    throw new RangeError(`exhibitors must be a whole number of at least 0, got ${count}`);
  }
  const random = createRandom(options.seed ?? DEFAULT_SEED);
  const exhibitionCode = options.exhibitionCode ?? 'TRV26';
  const { commodities, sectors } = buildCommodities(random);
  const nextBooth = createBoothPlanner(random, count * 1.1);
  const nameCompany = createCompanyNamer(random);
  const nameBrand = createBrandNamer(random);
  const brands: BrandRecord[] = [];
  const exhibitors: ExhibitorRecord[] = [];
  const hosts: ExhibitorRecord[] = [];

  for (let i = 0; i < count; i += 1) {
    const country = random.pickWeighted(COUNTRY_STYLES, COUNTRY_WEIGHTS);
    const companyName = nameCompany(country);
    const italian = country.code === 'IT' ? pickItalianProvince(random) : null;
    const slug = slugOf(companyName) || `exhibitor${i + 1}`;
    const primarySector = random.int(0, sectors.length - 1);
    const { commodities: offered, categories } = exhibitorCommodities(
      random,
      sectors,
      primarySector,
    );
    const eboothId = 40001 + i;
    // No guests until 21 hosts exist, and no draw either. Picking among earlier exhibitors keeps
    // each host ahead of its guests in the list.
    const host = hosts.length > 20 && random.chance(0.08) ? random.pick(hosts) : null;

    let pads: ExhibitorPad[];
    if (host) {
      pads = [{ id: host.pads[0].id, stand: [...host.pads[0].stand] }];
    } else {
      // Sectors own consecutive halls: index 2 with three halls each gives 6 plus 1 to 3, so 7 to
      // 9.
      const hall = primarySector * HALLS_PER_SECTOR + random.int(1, HALLS_PER_SECTOR);
      pads = [{ id: String(hall), stand: [nextBooth(hall)] }];
      if (random.chance(0.05)) pads[0].stand.push(nextBooth(hall));
      if (random.chance(0.08)) {
        const other = random.int(1, HALL_COUNT);
        // Drawing the same hall again adds nothing, so pad ids stay unique per exhibitor.
        if (other !== hall) pads.push({ id: String(other), stand: [nextBooth(other)] });
      }
    }

    const ownBrands = random.chance(0.55)
      ? Array.from({ length: random.int(1, 3) }, () => ({ name: nameBrand() }))
      : [];
    for (const brand of ownBrands) {
      brands.push(
        random.chance(0.6)
          ? { name: brand.name, logoUrl: `${MEDIA_ORIGIN}/brands/${slugOf(brand.name)}.png` }
          : { name: brand.name },
      );
    }

    // Padded to six digits, so text order equals creation order up to 999,999 exhibitors.
    const id = `E${String(i + 1).padStart(6, '0')}`;
    const exhibitor: ExhibitorRecord = {
      id,
      exhibitorId: 880001 + i,
      companyName,
      country: country.code,
      state: italian ? italian.province : '',
      address: country.address(random),
      city: italian ? italian.town : random.pick(country.cities),
      pads,
      eboothId,
      eboothType: host ? 1 : 0,
      eboothParentId: host ? host.eboothId : null,
      categories,
      commodities: offered,
      brands: ownBrands,
    };
    if (random.chance(0.75)) exhibitor.logoUrl = `${MEDIA_ORIGIN}/logos/${id}.png`;
    if (random.chance(0.4)) exhibitor.coverPictureUrl = `${MEDIA_ORIGIN}/covers/${id}.jpg`;
    if (random.chance(0.95)) exhibitor.phone = phoneNumber(random, country);
    if (random.chance(0.9)) exhibitor.email = `info@${slug}.example`;
    if (random.chance(0.9)) {
      exhibitor.url = random.chance(0.5) ? `https://www.${slug}.example` : `www.${slug}.example`;
    }
    exhibitors.push(exhibitor);
    // Guests never become hosts, so sharing goes one level deep.
    if (!host) hosts.push(exhibitor);
  }

  // Needs the planner's record of taken slots, and is the last to draw from the main stream.
  seatLampCo(exhibitors, nextBooth);
  brands.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const extras = createRandom((options.seed ?? DEFAULT_SEED) + 1);
  addMemberships(extras, exhibitors);
  const exhibition = createExhibitionRecord(exhibitionCode);
  // Runs before the final sort: samples and member order follow the list as it stands here, in
  // creation order.
  const clusters = generateClusters(extras, exhibitors, MEDIA_ORIGIN);
  // Must precede the map, which groups exhibitors by the pads they hold at that moment.
  shareBooths(exhibitors);
  // Drawn while hosts still precede their guests; after the sort by name a guest could come first
  // and label the booth.
  const map = generateMapData(exhibitors);
  // The catalogue's list comes by company name, the order its alphabetic list shows as given.
  const byCompanyName = new Intl.Collator('en', { sensitivity: 'base', numeric: true });
  exhibitors.sort((a, b) => byCompanyName.compare(a.companyName, b.companyName));
  return {
    exhibition,
    exhibitors,
    commodities,
    brands,
    clusters,
    map,
    infoCaches: createInfoCacheTimes(exhibition),
  };
}
