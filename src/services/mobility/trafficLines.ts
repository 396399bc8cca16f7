import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { TrafficLine, type TrafficPoint } from './mobilityRecords';

/** An element as the parser gives it: its text and its child elements by name, in order. */
type XmlElement = { '#text'?: unknown } & { [name: string]: unknown };

// Every element as a list of its namesakes and every text kept as written, so that "first child
// by name" and "the text of the element" read the same for every file.
const parser = new XMLParser({
  ignoreAttributes: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
  isArray: () => true,
  alwaysCreateTextNode: true,
  parseTagValue: false,
  trimValues: false,
});

const isElement = (value: unknown): value is XmlElement =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first child element of that exact name (no namespace prefix), or null. */
function firstChild(element: XmlElement | null, name: string): XmlElement | null {
  const children = element?.[name];
  const first: unknown = Array.isArray(children) ? children[0] : undefined;
  return isElement(first) ? first : null;
}

function textAt(element: XmlElement | null, ...names: string[]): string | null {
  const found = names.reduce((at, name) => firstChild(at, name), element);
  if (!found) return null;
  const text = found['#text'];
  return typeof text === 'string' ? text : '';
}

/**
 * The points of a coordinates text: tuples cut at single blanks, longitude and latitude the
 * first two fields. A tuple whose longitude or latitude is no number is dropped.
 */
export function readCoordinates(text: string): TrafficPoint[] {
  return text
    .trim()
    .split(' ')
    .flatMap((tuple) => {
      const [longitudeText = '', latitudeText = ''] = tuple.split(',');
      const longitude = Number.parseFloat(longitudeText);
      const latitude = Number.parseFloat(latitudeText);
      return Number.isFinite(longitude) && Number.isFinite(latitude)
        ? [{ longitude, latitude }]
        : [];
    });
}

/** A KML colour "aabbggrr" as "#rrggbbaa"; any other length is fully transparent. */
export function kmlColor(text: string): string {
  if (text.length !== 8) return '#00000000';
  return `#${text.slice(6, 8)}${text.slice(4, 6)}${text.slice(2, 4)}${text.slice(0, 2)}`;
}

/**
 * The line of one traffic-line file: the document's first placemark's line string, in the
 * colour of the document's own style. Null for anything else, or a file that is no XML.
 */
export function readTrafficLine(text: string | null): TrafficLine | null {
  // The parser alone accepts broken files, so they are checked first.
  if (!text || XMLValidator.validate(text) !== true) return null;
  let root: unknown;
  try {
    root = parser.parse(text);
  } catch {
    return null;
  }
  if (!isElement(root)) return null;
  const document = firstChild(firstChild(root, 'kml'), 'Document');
  const coordinates = textAt(document, 'Placemark', 'LineString', 'coordinates');
  const color = textAt(document, 'Style', 'LineStyle', 'color');
  if (coordinates === null || color === null) return null;
  return new TrafficLine(readCoordinates(coordinates), kmlColor(color));
}
