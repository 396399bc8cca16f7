/*
 * Supplies word lists, and small functions that join words from them, to build plausible exhibitor
 * names, addresses, places, product categories and brand words. Each entry of COUNTRY_STYLES keeps
 * its patterns in closures, and a caller passes in the Random to draw from. Results therefore
 * depend only on the seed and on the order and number of draws made before. Adding, removing or
 * reordering words, or adding a draw, changes the output for an existing seed. Nothing here
 * remembers what was produced, so names can repeat.
 */
import type { Random } from './random';

/** A comma-separated word list, written compactly. */
const list = (text: string): string[] =>
  text
    .split(',')
    .map((word) => word.trim())
    .filter((word) => word.length > 0);

/** How company names, addresses and phone numbers look in one country. */
export interface CountryStyle {
  /**
   * Two-letter country code in upper case, such as "DE"; no two entries of COUNTRY_STYLES share
   * one.
   */
  code: string;
  /** Share of the exhibitors, in thousandths. */
  weight: number;
  /**
   * International dialling prefix with its plus sign and no trailing space, so whoever builds a
   * number adds the separator.
   */
  phonePrefix: string;
  /**
   * Empty for Italy, whose towns sit in ITALIAN_PROVINCES with their province. Picking from the
   * empty list would give undefined, so Italy needs pickItalianProvince instead.
   */
  cities: readonly string[];
  /**
   * Makes a new name on each call, legal form included. The number of draws varies with the
   * pattern chosen, so one extra call shifts everything drawn later from the same source.
   */
  companyName(random: Random): string;
  /**
   * Gives the street part only. It takes no city as input and returns none, so it has to be
   * combined with a place picked separately.
   */
  address(random: Random): string;
}

/**
 * Entries are split at commas alone, so surnames with a space or an apostrophe, such as "De Luca"
 * and "D'Angelo", stay whole. Line breaks inside the text are trimmed away.
 */
const ITALIAN_SURNAMES = list(`
  Rossi, Bianchi, Colombo, Ferrari, Esposito, Romano, Ricci, Marino, Greco, Bruno, Gallo,
  Conti, De Luca, Costa, Giordano, Mancini, Rizzo, Lombardi, Moretti, Barbieri, Fontana,
  Santoro, Mariani, Rinaldi, Caruso, Ferrara, Galli, Martini, Leone, Longo, Gentile,
  Martinelli, Vitale, Lombardo, Serra, Coppola, De Santis, D'Angelo, Marchetti, Parisi, Villa,
  Conte, Ferraro, Ferri, Fabbri, Bianco, Marini, Grasso, Valentini, Messina, Sala, De Angelis,
  Gatti, Pellegrini, Palumbo, Sanna, Farina, Rizzi, Monti, Cattaneo, Morelli, Amato, Silvestri,
  Mazza, Testa, Grassi, Carbone, Giuliani, Benedetti, Barone, Rossetti, Caputo, Montanari,
  Guerra, Palmieri, Bernardi, Fiore, De Rosa, Ferretti, Bellini, Basile, Riva, Donati, Piras,
  Battaglia, Sartori, Neri, Costantini, Milani, Pagano, Ruggiero, Sorrentino, D'Amico, Orlando,
  Negri, Zanetti, Brambilla, Fumagalli, Bertolini, Castelli, Zanotti, Tosi, Borghi
`);

/**
 * Follows a surname in two of the patterns of italianName, as in "Rossi Meccanica S.r.l.", so each
 * entry has to read well as a separate word.
 */
const ITALIAN_TRADES = list(`
  Meccanica, Impianti, Macchine, Automazione, Tecnologie, Plast, Inox, Elettronica, Utensili,
  Packaging, Sistemi, Componenti, Idraulica, Robotica, Laser, Ingranaggi, Stampi, Fonderie,
  Trasmissioni, Oleodinamica, Carpenteria, Engineering, Torneria, Verniciatura, Pompe,
  Motori, Valvole, Trafilerie, Imballaggi, Refrigerazione, Cuscinetti, Lamiere, Saldatura
`);

/**
 * First halves of coined Italian names. They are joined to a tail with no space or hyphen, so
 * "Tecno" and "mec" give "Tecnomec". With 20 heads and 20 tails there are 400 pairs.
 */
const ITALIAN_COINED_HEADS = list(`
  Tecno, Euro, Idro, Termo, Elettro, Meccano, Metal, Plasti, Auto, Omni, Italo, Nova, Sider,
  Vetro, Eco, Poli, Lux, Fluid, Tecna, Itala
`);

/**
 * Lower case on purpose: each tail ends up in the middle of a word, directly after a capitalised
 * head.
 */
const ITALIAN_COINED_TAILS = list(`
  mec, tech, plast, lab, pack, sistemi, form, tronic, line, flex, mat, press, cut, print,
  service, logic, motion, tubi, valv, gomma
`);

/** Provinces with a few of their towns, weighted towards the industrial north. */
export const ITALIAN_PROVINCES: readonly { name: string; weight: number; towns: string[] }[] = [
  { name: 'Milano', weight: 14, towns: ['Milano', 'Sesto San Giovanni', 'Rho', 'Legnano'] },
  { name: 'Monza e della Brianza', weight: 6, towns: ['Monza', 'Lissone', 'Seregno', 'Desio'] },
  { name: 'Bergamo', weight: 6, towns: ['Bergamo', 'Dalmine', 'Treviglio', 'Seriate'] },
  { name: 'Brescia', weight: 7, towns: ['Brescia', 'Lumezzane', 'Rovato', 'Desenzano del Garda'] },
  { name: 'Varese', weight: 4, towns: ['Varese', 'Busto Arsizio', 'Gallarate', 'Saronno'] },
  { name: 'Como', weight: 2, towns: ['Como', 'Cantù', 'Erba'] },
  { name: 'Lecco', weight: 2, towns: ['Lecco', 'Merate', 'Calolziocorte'] },
  { name: 'Torino', weight: 7, towns: ['Torino', 'Moncalieri', 'Rivoli', 'Collegno'] },
  { name: 'Cuneo', weight: 2, towns: ['Cuneo', 'Alba', 'Bra', 'Fossano'] },
  { name: 'Genova', weight: 2, towns: ['Genova', 'Chiavari', 'Rapallo'] },
  {
    name: 'Verona',
    weight: 4,
    towns: ['Verona', 'Villafranca di Verona', 'San Giovanni Lupatoto'],
  },
  { name: 'Vicenza', weight: 5, towns: ['Vicenza', 'Bassano del Grappa', 'Schio', 'Thiene'] },
  { name: 'Padova', weight: 4, towns: ['Padova', 'Cittadella', 'Piove di Sacco'] },
  { name: 'Treviso', weight: 4, towns: ['Treviso', 'Conegliano', 'Castelfranco Veneto'] },
  { name: 'Venezia', weight: 2, towns: ['Venezia', 'Mestre', 'San Donà di Piave'] },
  { name: 'Udine', weight: 2, towns: ['Udine', 'Pordenone', 'Manzano'] },
  { name: 'Trento', weight: 1, towns: ['Trento', 'Rovereto', 'Pergine Valsugana'] },
  { name: 'Bolzano', weight: 1, towns: ['Bolzano', 'Merano', 'Bressanone'] },
  {
    name: 'Bologna',
    weight: 6,
    towns: ['Bologna', 'Imola', 'Casalecchio di Reno', 'Zola Predosa'],
  },
  { name: 'Modena', weight: 4, towns: ['Modena', 'Carpi', 'Sassuolo', 'Mirandola'] },
  {
    name: "Reggio nell'Emilia",
    weight: 3,
    towns: ["Reggio nell'Emilia", 'Scandiano', 'Correggio'],
  },
  { name: 'Parma', weight: 3, towns: ['Parma', 'Fidenza', 'Collecchio'] },
  { name: 'Forlì-Cesena', weight: 1, towns: ['Forlì', 'Cesena', 'Savignano sul Rubicone'] },
  { name: 'Firenze', weight: 3, towns: ['Firenze', 'Sesto Fiorentino', 'Empoli'] },
  { name: 'Prato', weight: 1, towns: ['Prato', 'Montemurlo'] },
  { name: 'Ancona', weight: 2, towns: ['Ancona', 'Jesi', 'Fabriano', 'Senigallia'] },
  { name: 'Roma', weight: 3, towns: ['Roma', 'Pomezia', 'Guidonia Montecelio'] },
  { name: 'Napoli', weight: 2, towns: ['Napoli', 'Pozzuoli', 'Nola', 'Casoria'] },
  { name: 'Bari', weight: 2, towns: ['Bari', 'Modugno', 'Altamura', 'Molfetta'] },
  { name: 'Catania', weight: 1, towns: ['Catania', 'Acireale', 'Paternò'] },
  { name: 'Palermo', weight: 1, towns: ['Palermo', 'Bagheria', 'Carini'] },
];
/**
 * Derived from ITALIAN_PROVINCES so that both arrays have the same length and order, which
 * pickWeighted relies on when it walks them by index. It is computed once at load, so provinces
 * should be edited in the table above.
 */
const PROVINCE_WEIGHTS = ITALIAN_PROVINCES.map((p) => p.weight);

/**
 * Draws twice, first the province and then one of its own towns, so the two always belong together
 * in the table.
 */
export function pickItalianProvince(random: Random): { province: string; town: string } {
  // Weights are relative and need not reach a round total; they add up to 105 here. A draw of 0.15
  // gives a roll of 15.75; taking off Milano's 14 leaves 1.75, and taking off the next 6 goes
  // below zero, so Monza e della Brianza is chosen.
  const province = random.pickWeighted(ITALIAN_PROVINCES, PROVINCE_WEIGHTS);
  // Towns within a province are equally likely. Each of Milano's four gets a quarter of 14/105,
  // about 3.3 percent of all picks. A province with an empty town list would yield undefined.
  return { province: province.name, town: random.pick(province.towns) };
}

/**
 * Street names without a number; italianAddress appends a comma and the number. An entry must not
 * contain a comma itself, or it would be split into two streets.
 */
const ITALIAN_STREETS = list(`
  Via Roma, Via dell'Industria, Via dell'Artigianato, Via Giuseppe Garibaldi, Via Mazzini,
  Via Giacomo Matteotti, Viale Europa, Via delle Industrie, Corso Italia, Via Emilia,
  Via XX Settembre, Via Vittorio Veneto, Via Enrico Fermi, Via Galileo Galilei,
  Via Alessandro Volta, Via dei Mestieri, Strada Statale 11, Via Antonio Meucci
`);

/** Besides its own patterns, every country has makers with coined names such as "Velmatic". */
function style(
  code: string,
  weight: number,
  phonePrefix: string,
  cities: readonly string[],
  legalForms: readonly string[],
  ownName: (random: Random) => string,
  address: (random: Random) => string,
): CountryStyle {
  // The chance is drawn first: 0.29 leads to a coined name, 0.31 to the country's own pattern.
  // BRAND_HEADS and BRAND_TAILS are declared further down, which works because this closure only
  // reads them when called. Calling it while the module is still loading, before those constants
  // are set, would throw a ReferenceError.
  const companyName = (random: Random) =>
    random.chance(0.3)
      ? `${random.pick(BRAND_HEADS)}${random.pick(BRAND_TAILS)} ${random.pick(legalForms)}`
      : ownName(random);
  // legalForms serves only the coined names. The own patterns bring their own legal forms, so a
  // new form for a country may have to be added in both places.
  return { code, weight, phonePrefix, cities, companyName, address };
}

/**
 * Both ends are included: a draw of 0.5 gives 1 + floor(90) = 91. The American and Japanese styles
 * draw their own numbers instead.
 */
const houseNumber = (random: Random) => random.int(1, 180);

/**
 * Shared by the German, Swiss and Austrian styles through germanName, so an edit here changes the
 * names of all three countries.
 */
const GERMAN_SURNAMES = list(`
  Müller, Schmidt, Schneider, Fischer, Weber, Meyer, Wagner, Becker, Schulz, Hoffmann, Schäfer,
  Koch, Bauer, Richter, Klein, Wolf, Schröder, Neumann, Zimmermann, Braun, Krüger, Hartmann,
  Lange, Werner, Krause, Köhler, Maier
`);
/**
 * Used both as a separate word and after a hyphen, as in "Weber Hydraulik" and "Weber-Hydraulik",
 * so single words fit best.
 */
const GERMAN_TRADES = list(`
  Maschinenbau, Antriebstechnik, Verpackungstechnik, Präzisionstechnik, Automation,
  Werkzeugbau, Anlagenbau, Elektronik, Fördertechnik, Kunststofftechnik, Hydraulik
`);
/**
 * Also the streets of Swiss and Austrian exhibitors, since their styles reuse germanAddress.
 */
const GERMAN_STREETS = list(`
  Industriestraße, Hauptstraße, Gewerbestraße, Bahnhofstraße, Siemensstraße,
  Robert-Bosch-Straße, Daimlerstraße, Am Gewerbepark
`);

/**
 * The legal forms are a parameter because the three countries that share this function differ:
 * only Germany passes "GmbH & Co. KG", and only Switzerland passes "SA".
 */
function germanName(random: Random, legalForms: readonly string[]): string {
  const surname = random.pick(GERMAN_SURNAMES);
  // Three equally likely patterns. A draw of 0.5 gives floor(1.5) = 1, the two-partner form.
  switch (random.int(0, 2)) {
    case 0:
      return `${surname} ${random.pick(GERMAN_TRADES)} ${random.pick(legalForms)}`;
    case 1:
      // The second surname is drawn independently of the first, so a name such as "Weber & Weber
      // GmbH" can occur.
      return `${surname} & ${random.pick(GERMAN_SURNAMES)} ${random.pick(legalForms)}`;
    default:
      // Covers the value 2. Having it as the default rather than a third case lets the switch
      // return a string on every path.
      return `${surname}-${random.pick(GERMAN_TRADES)} ${random.pick(legalForms)}`;
  }
}
/**
 * The street is drawn before the number, because template parts are evaluated from left to right.
 * Swapping them would change the addresses a seed gives.
 */
const germanAddress = (random: Random) => `${random.pick(GERMAN_STREETS)} ${houseNumber(random)}`;

/**
 * One in five of the French own-pattern names is "Établissements" plus a surname, with no trade.
 * Those patterns apply to 70 percent of calls, so this form makes up about 14 percent of French
 * names.
 */
const FRENCH_SURNAMES = list(`
  Martin, Bernard, Dubois, Thomas, Robert, Richard, Petit, Durand, Leroy, Moreau, Simon,
  Laurent, Lefèvre, Michel, Fournier, Girard, Bonnet, Mercier
`);
const FRENCH_TRADES = list(`
  Industrie, Technologies, Emballage, Mécanique, Automatismes, Systèmes, Usinage
`);
/**
 * Lower case because the house number comes first, as in "91 rue Pasteur".
 */
const FRENCH_STREETS = list(`
  rue de la République, avenue de l'Industrie, rue Pasteur, boulevard Jean Jaurès,
  rue des Artisans, zone industrielle des Glaises
`);

const SPANISH_SURNAMES = list(`
  García, Fernández, González, Rodríguez, López, Martínez, Sánchez, Pérez, Gómez, Jiménez,
  Ruiz, Hernández, Díaz, Moreno, Muñoz, Álvarez, Navarro, Torres
`);
/**
 * Placed before the surname, unlike in most other styles: "Maquinaria García S.L.".
 */
const SPANISH_TRADES = list(`
  Industrial, Maquinaria, Tecnología, Envases, Automatización, Sistemas, Ingeniería
`);
const SPANISH_STREETS = list(`
  Calle Mayor, Avenida de la Industria, Calle de los Herreros, Polígono Industrial Norte,
  Carrer de la Indústria, Calle Gran Vía
`);

const ENGLISH_SURNAMES = list(`
  Smith, Jones, Taylor, Brown, Williams, Wilson, Johnson, Davies, Robinson, Wright, Thompson,
  Evans, Walker, Roberts, Green, Hall, Wood, Clarke
`);
/**
 * Shared by the British and American styles, so the wording has to suit both a surname and a head
 * such as "Summit".
 */
const ENGLISH_TRADES = list(`
  Engineering, Automation, Packaging, Industrial Systems, Precision, Controls, Technologies,
  Machine Works, Fluid Power
`);
/**
 * The list length takes part in every pick. A draw of 0.5 over these five gives index 2, "Mill
 * Road"; with a sixth street appended, the same draw gives index 3, "Industrial Estate".
 */
const ENGLISH_STREETS = [
  'Station Road',
  'Park Lane',
  'Mill Road',
  'Industrial Estate',
  'High Street',
];
/**
 * Takes the place of a surname in American names. Entries of two words, such as "Great Lakes", are
 * kept whole.
 */
const AMERICAN_HEADS = list(`
  Apex, Summit, Liberty, Pioneer, Keystone, Great Lakes, Midwest, Pacific, Eagle, Lone Star,
  Atlas, Frontier
`);
const AMERICAN_STREETS = ['Industrial Parkway', 'Commerce Drive', 'Main Street', 'Technology Way'];

/**
 * Several entries start with a lower-case particle, so a company name can too, as in "de Vries
 * Techniek B.V.". A plain code-unit sort puts those after all names that start with an unaccented
 * capital.
 */
const DUTCH_SURNAMES = list(`
  de Vries, Jansen, van den Berg, Bakker, Visser, Smit, Meijer, de Boer, Mulder, de Groot,
  van Dijk
`);
const DUTCH_TRADES = ['Techniek', 'Machinebouw', 'Verpakking', 'Systems', 'Automatisering'];
const DUTCH_STREETS = ['Industrieweg', 'Havenstraat', 'Ambachtsweg', 'Kanaalweg'];

const POLISH_SURNAMES = list(`
  Kowalski, Nowak, Wiśniewski, Wójcik, Kowalczyk, Kamiński, Lewandowski, Zieliński, Szymański,
  Woźniak
`);
const POLISH_TRADES = ['Technika', 'Maszyny', 'Systemy', 'Automatyka', 'Opakowania'];
/**
 * The "ul." belongs to each entry, since the style adds only a space and the number.
 */
const POLISH_STREETS = ['ul. Przemysłowa', 'ul. Fabryczna', 'ul. Główna', 'ul. Krakowska'];

/**
 * Contains letters such as the dotless "ı" and "Ş", which makes these names useful for checking
 * search and sorting beyond plain ASCII.
 */
const TURKISH_SURNAMES = list(`
  Yılmaz, Kaya, Demir, Şahin, Çelik, Yıldız, Yıldırım, Öztürk, Aydın, Özdemir
`);
const TURKISH_TRADES = ['Makina', 'Otomasyon', 'Ambalaj', 'Teknoloji', 'Metal'];
/**
 * The style appends "No:" and the number, giving "Sanayi Caddesi No: 91".
 */
const TURKISH_STREETS = ['Organize Sanayi Bölgesi', 'Atatürk Caddesi', 'Sanayi Caddesi'];

const CHINESE_HEADS = list(`
  Hengli, Xinda, Huaxing, Tianyi, Jiahe, Dongfang, Hongda, Zhongke, Yuanhang, Kaida, Ruifeng,
  Jinlong, Haitian, Sanxin
`);
const CHINESE_TRADES = list(`
  Machinery, Intelligent Equipment, Precision Technology, Packaging Machinery, Electric,
  Automation, Hydraulic
`);
/**
 * Used twice: as the style's cities and as the first word of its own-pattern company names. The
 * name's city is not reported back, so it need not match a city picked for the address.
 */
const CHINESE_CITIES = list(`
  Shenzhen, Ningbo, Suzhou, Dongguan, Foshan, Wenzhou, Qingdao, Hangzhou, Shanghai, Guangzhou
`);

const JAPANESE_SURNAMES = list(`
  Takahashi, Tanaka, Watanabe, Itō, Yamamoto, Nakamura, Kobayashi, Katō, Yoshida, Yamada,
  Sasaki, Matsumoto, Inoue, Kimura, Shimizu, Hayashi, Saitō, Okada
`);
const JAPANESE_TRADES = ['Seiki', 'Kogyo', 'Engineering', 'Electric', 'Machinery', 'Seisakusho'];

const SWEDISH_SURNAMES = list(`
  Lindqvist, Johansson, Andersson, Nilsson, Eriksson, Larsson, Olsson, Persson, Svensson,
  Gustafsson, Pettersson, Lindberg, Bergström, Holm
`);
const SWEDISH_TRADES = ['Verkstad', 'Teknik', 'Automation', 'Industri', 'Maskin', 'Hydraulik'];
const KOREAN_HEADS = list(`
  Hanil, Daesung, Samwon, Dongyang, Seojin, Hyosung, Woojin, Sungwoo, Hanmi, Daewon, Kumho,
  Sejong, Jinsung, Taekwang
`);
const KOREAN_TRADES = ['Machinery', 'Precision', 'Industrial', 'Tech', 'Robotics', 'Engineering'];
const INDIAN_SURNAMES = list(`
  Sharma, Patel, Mehta, Shah, Gupta, Agarwal, Kapoor, Iyer, Reddy, Nair, Joshi, Desai,
  Kulkarni, Bhatt, Malhotra, Chopra
`);
const INDIAN_TRADES = ['Engineering', 'Industries', 'Machines', 'Automation', 'Packtech'];
const BRAZILIAN_SURNAMES = list(`
  Silva, Santos, Oliveira, Souza, Lima, Pereira, Carvalho, Ferreira, Almeida, Costa, Ribeiro,
  Gomes, Martins, Rocha
`);
/**
 * Comes before the surname, as the Spanish trades do: "Máquinas Silva Ltda.".
 */
const BRAZILIAN_TRADES = ['Máquinas', 'Indústria', 'Automação', 'Equipamentos', 'Metalúrgica'];

/**
 * Serves the 70 percent of Italian names that style does not coin from the brand words. The
 * surname is drawn before the pattern, even though the coined pattern ignores it; moving that draw
 * would change the names of a given seed.
 */
function italianName(random: Random): string {
  const surname = random.pick(ITALIAN_SURNAMES);
  // These weights add up to 100, so they read as percentages. A draw of 0.5 gives a roll of 50;
  // less 36, 10 and 10 it falls below zero at the third entry, so the result is a "Fratelli" name.
  switch (random.pickWeighted([0, 1, 2, 3, 4, 5], [36, 10, 10, 10, 26, 8])) {
    case 0:
      // "S.r.l." is listed twice to make it twice as likely as "S.p.A.".
      return `${surname} ${random.pick(ITALIAN_TRADES)} ${random.pick(['S.r.l.', 'S.p.A.', 'S.r.l.'])}`;
    case 1:
      return `Officine ${surname} S.p.A.`;
    case 2:
      return `Fratelli ${surname} S.n.c.`;
    case 3:
      return `${surname} & ${random.pick(ITALIAN_SURNAMES)} S.r.l.`;
    case 4:
      // This pattern is 26 percent of the own names, about 18 percent of all Italian ones.
      // Together with the 30 percent from the brand words, nearly half of Italian names are
      // coined.
      return `${random.pick(ITALIAN_COINED_HEADS)}${random.pick(ITALIAN_COINED_TAILS)} ${random.pick(['S.r.l.', 'S.p.A.'])}`;
    default:
      // Reached for the value 5, with a weight of 8.
      return `${surname} ${random.pick(ITALIAN_TRADES)} Società Cooperativa`;
  }
}

const italianAddress = (random: Random) =>
  `${random.pick(ITALIAN_STREETS)}, ${houseNumber(random)}`;

/**
 * The weights add up to 1000; a change to one needs an opposite change elsewhere to keep them
 * thousandths. The table is built at load and reads italianAddress, germanAddress and
 * CHINESE_CITIES straight away, so it has to stay below them. Legal forms are written as arrays
 * because "Co., Ltd." contains a comma, which the list helper would split.
 */
export const COUNTRY_STYLES: readonly CountryStyle[] = [
  style('IT', 590, '+39', [], ['S.r.l.', 'S.p.A.'], italianName, italianAddress),
  style(
    'DE',
    80,
    '+49',
    ['Stuttgart', 'München', 'Frankfurt am Main', 'Düsseldorf', 'Köln', 'Nürnberg', 'Bielefeld'],
    ['GmbH', 'AG'],
    (random) => germanName(random, ['GmbH', 'GmbH & Co. KG', 'AG']),
    germanAddress,
  ),
  style(
    'FR',
    45,
    '+33',
    ['Lyon', 'Paris', 'Toulouse', 'Lille', 'Nantes', 'Grenoble', 'Saint-Étienne', 'Annecy'],
    ['SAS', 'SA'],
    (random) =>
      random.chance(0.2)
        ? `Établissements ${random.pick(FRENCH_SURNAMES)} SA`
        : `${random.pick(FRENCH_SURNAMES)} ${random.pick(FRENCH_TRADES)} ${random.pick(['SAS', 'SA', 'SARL'])}`,
    (random) => `${houseNumber(random)} ${random.pick(FRENCH_STREETS)}`,
  ),
  style(
    'ES',
    40,
    '+34',
    ['Barcelona', 'Madrid', 'Valencia', 'Bilbao', 'Zaragoza', 'Sevilla', 'Vitoria-Gasteiz'],
    ['S.L.', 'S.A.'],
    (random) =>
      `${random.pick(SPANISH_TRADES)} ${random.pick(SPANISH_SURNAMES)} ${random.pick(['S.L.', 'S.A.'])}`,
    (random) => `${random.pick(SPANISH_STREETS)}, ${houseNumber(random)}`,
  ),
  style(
    'CN',
    50,
    '+86',
    CHINESE_CITIES,
    ['Co., Ltd.'],
    (random) =>
      `${random.pick(CHINESE_CITIES)} ${random.pick(CHINESE_HEADS)} ${random.pick(CHINESE_TRADES)} Co., Ltd.`,
    (random) => `No. ${houseNumber(random)}, ${random.pick(['Xingye', 'Keji', 'Gongye'])} Road`,
  ),
  style(
    'US',
    30,
    '+1',
    ['Chicago', 'Detroit', 'Cleveland', 'Houston', 'Milwaukee', 'Charlotte', 'Pittsburgh'],
    ['Inc.', 'LLC'],
    (random) =>
      `${random.pick(AMERICAN_HEADS)} ${random.pick(ENGLISH_TRADES)} ${random.pick(['Inc.', 'LLC', 'Corporation'])}`,
    (random) => `${random.int(100, 9800)} ${random.pick(AMERICAN_STREETS)}`,
  ),
  style(
    'GB',
    25,
    '+44',
    ['Birmingham', 'Manchester', 'Leeds', 'Sheffield', 'Coventry', 'London', 'Bristol'],
    ['Ltd'],
    (random) =>
      `${random.pick(ENGLISH_SURNAMES)} ${random.pick(ENGLISH_TRADES)} ${random.pick(['Ltd', 'Ltd', 'plc'])}`,
    (random) => `${houseNumber(random)} ${random.pick(ENGLISH_STREETS)}`,
  ),
  style(
    'NL',
    20,
    '+31',
    ['Eindhoven', 'Rotterdam', 'Utrecht', 'Amsterdam', 'Tilburg', 'Enschede'],
    ['B.V.'],
    (random) => `${random.pick(DUTCH_SURNAMES)} ${random.pick(DUTCH_TRADES)} B.V.`,
    (random) => `${random.pick(DUTCH_STREETS)} ${houseNumber(random)}`,
  ),
  style(
    'CH',
    20,
    '+41',
    ['Zürich', 'Basel', 'Lugano', 'Genève', 'Bern', 'St. Gallen'],
    ['AG', 'SA'],
    (random) => germanName(random, ['AG', 'SA', 'GmbH']),
    germanAddress,
  ),
  style(
    'AT',
    15,
    '+43',
    ['Wien', 'Graz', 'Linz', 'Salzburg', 'Innsbruck'],
    ['GmbH'],
    (random) => germanName(random, ['GmbH', 'AG']),
    germanAddress,
  ),
  style(
    'PL',
    15,
    '+48',
    ['Warszawa', 'Kraków', 'Poznań', 'Wrocław', 'Łódź', 'Gdańsk'],
    ['Sp. z o.o.'],
    (random) => `${random.pick(POLISH_SURNAMES)} ${random.pick(POLISH_TRADES)} Sp. z o.o.`,
    (random) => `${random.pick(POLISH_STREETS)} ${houseNumber(random)}`,
  ),
  style(
    'TR',
    20,
    '+90',
    ['İstanbul', 'Bursa', 'İzmir', 'Ankara', 'Konya', 'Kayseri'],
    ['A.Ş.'],
    (random) =>
      `${random.pick(TURKISH_SURNAMES)} ${random.pick(TURKISH_TRADES)} ${random.pick(['A.Ş.', 'Ltd. Şti.'])}`,
    (random) => `${random.pick(TURKISH_STREETS)} No: ${houseNumber(random)}`,
  ),
  style(
    'JP',
    10,
    '+81',
    ['Osaka', 'Nagoya', 'Tokyo', 'Yokohama', 'Kobe', 'Hamamatsu'],
    ['Co., Ltd.'],
    (random) =>
      `${random.pick(JAPANESE_SURNAMES)} ${random.pick(JAPANESE_TRADES)} ${random.pick(['Co., Ltd.', 'Corporation'])}`,
    (random) => `${random.int(1, 9)}-${random.int(1, 30)}-${random.int(1, 20)} Minato`,
  ),
  style(
    'SE',
    10,
    '+46',
    ['Göteborg', 'Stockholm', 'Malmö', 'Västerås'],
    ['AB'],
    (random) => `${random.pick(SWEDISH_SURNAMES)} ${random.pick(SWEDISH_TRADES)} AB`,
    (random) =>
      `${random.pick(['Industrigatan', 'Verkstadsvägen', 'Storgatan'])} ${houseNumber(random)}`,
  ),
  style(
    'KR',
    8,
    '+82',
    ['Seoul', 'Busan', 'Incheon', 'Changwon'],
    ['Co., Ltd.'],
    (random) => `${random.pick(KOREAN_HEADS)} ${random.pick(KOREAN_TRADES)} Co., Ltd.`,
    (random) => `${houseNumber(random)}, Gongdan-ro`,
  ),
  style(
    'IN',
    12,
    '+91',
    ['Mumbai', 'Pune', 'Ahmedabad', 'Chennai', 'Bengaluru', 'Coimbatore'],
    ['Pvt. Ltd.'],
    (random) => `${random.pick(INDIAN_SURNAMES)} ${random.pick(INDIAN_TRADES)} Pvt. Ltd.`,
    (random) => `Plot ${houseNumber(random)}, MIDC Industrial Area`,
  ),
  style(
    'BR',
    10,
    '+55',
    ['São Paulo', 'Joinville', 'Caxias do Sul', 'Curitiba', 'Campinas'],
    ['Ltda.'],
    (random) => `${random.pick(BRAZILIAN_TRADES)} ${random.pick(BRAZILIAN_SURNAMES)} Ltda.`,
    (random) =>
      `Rua ${random.pick(['das Indústrias', 'XV de Novembro', 'dos Metalúrgicos'])}, ${houseNumber(random)}`,
  ),
];

/** Product categories of the fair: first and second level; the third level is added below each. */
export const COMMODITY_TREE: readonly { name: string; children: readonly string[] }[] = [
  {
    name: 'Machine tools and metalworking',
    children: [
      'Turning machines',
      'Milling machines',
      'Grinding machines',
      'Sheet metal working',
      'Cutting tools',
    ],
  },
  {
    name: 'Automation and robotics',
    children: [
      'Industrial robots',
      'Collaborative robots',
      'Motion control',
      'Sensors and vision systems',
      'PLC and industrial controllers',
    ],
  },
  {
    name: 'Packaging and labelling',
    children: [
      'Filling machines',
      'Wrapping and palletising',
      'Labelling systems',
      'Packaging materials',
      'Inspection and coding',
    ],
  },
  {
    name: 'Plastics and rubber',
    children: [
      'Injection moulding',
      'Extrusion lines',
      'Moulds and dies',
      'Recycling systems',
      'Polymers and compounds',
    ],
  },
  {
    name: 'Food processing technology',
    children: [
      'Bakery equipment',
      'Dairy processing',
      'Meat and fish processing',
      'Beverage lines',
      'Cleaning and hygiene',
    ],
  },
  {
    name: 'Energy and fluid power',
    children: ['Hydraulics', 'Pneumatics', 'Pumps and valves', 'Compressors', 'Energy efficiency'],
  },
  {
    name: 'Digital factory and software',
    children: [
      'Industrial IoT',
      'MES and ERP software',
      'Simulation and digital twins',
      'Industrial cybersecurity',
      'Additive manufacturing',
    ],
  },
  {
    name: 'Logistics and intralogistics',
    children: [
      'Conveyors',
      'Automated warehouses',
      'Forklifts and AGVs',
      'Racking and shelving',
      'Tracking and RFID',
    ],
  },
];

/**
 * Worded without reference to any machine or material, so that each entry makes sense under every
 * second-level category.
 */
export const COMMODITY_LEAVES = list(`
  Components and spare parts, Complete systems and lines, Accessories, Software and controls,
  Installation and maintenance, Used and refurbished equipment, Consulting and training
`);

/**
 * Used by every country style for coined names, so a change here affects exhibitors of all
 * countries. The 40 heads and 30 tails give 1,200 pairs.
 */
export const BRAND_HEADS = list(`
  Vel, Max, Ferro, Astra, Nova, Zeta, Orbi, Cosmo, Delta, Omega, Prima, Terra, Aqua, Flexi,
  Magna, Ultra, Kron, Lumi, Sigma, Alfa, Duro, Rapid, Micro, Mega, Vulcan, Titan, Argo, Boreal,
  Quanta, Stella, Axo, Brava, Cyber, Dina, Elio, Fulcro, Giga, Helio, Iso, Kappa
`);

/**
 * Joined directly to a head, hence lower case. Pairs are not filtered, so "Max" and "max" can meet
 * as "Maxmax".
 */
export const BRAND_TAILS = list(`
  line, tron, mix, flex, pack, cut, drive, matic, lift, form, press, tec, gear, move, jet,
  seal, weld, grip, core, wave, span, fix, tork, flow, mill, dur, max, star, ring, bot
`);

/**
 * Whole capitalised words, unlike the tails above, which are fragments that complete a head.
 */
export const BRAND_SERIES = ['Pro', 'Plus', 'Evo', 'One', 'Smart', 'XL', 'Compact', 'Series'];
