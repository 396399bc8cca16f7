import { NavigationService, type RouteParams } from '@/core/navigation/NavigationService';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';

const RETRY_MS = 100;

/**
 * Decoded query parameters, in a record without a prototype: a name such as "constructor" or
 * "__proto__" is a parameter like any other. A repeated name gives the list of its values.
 */
export type LinkParams = Record<string, string | string[]>;

const paramsRecord = (): LinkParams => Object.create(null) as LinkParams;

type LinkForm = {
  /** Matches anywhere in the address part, so any scheme or host prefix is accepted. */
  marker: string;
  route: RouteName;
  /** The route's params, or null for a link that cannot be read. */
  params(query: LinkParams): RouteParams | null;
};

/** Throws on a bad percent sequence. */
function parseQuery(query: string): LinkParams {
  const params = paramsRecord();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const name = decodeURIComponent(separator < 0 ? pair : pair.slice(0, separator));
    const value = separator < 0 ? '' : decodeURIComponent(pair.slice(separator + 1));
    const known = params[name];
    if (known === undefined) params[name] = value;
    else params[name] = Array.isArray(known) ? [...known, value] : [known, value];
  }
  return params;
}

const asNumber = (piece: string) => (piece.trim() === '' ? NaN : Number(piece));
const isId = (id: number) => Number.isSafeInteger(id) && id >= 0;

/** The map's target; null for a link that names no booth or point the map can show. */
function mapTarget(query: LinkParams): RouteParams | null {
  const { m_eb: booths, m_po: poi } = query;
  // A repeated target leaves it unclear which booth or point was meant.
  if (Array.isArray(booths) || Array.isArray(poi)) return null;
  if (booths !== undefined) {
    const eboothId = booths.split(',').map(asNumber);
    return eboothId.every(isId) ? { eboothId } : null;
  }
  if (poi !== undefined) {
    const poiId = parseInt(poi, 10);
    return isId(poiId) ? { poiId } : null;
  }
  return {};
}

// The screens get their own copy, without a prototype either.
const copyOf = (query: LinkParams): RouteParams => Object.assign(paramsRecord(), query);

// Tried in this order; the first match wins.
const linkForms: readonly LinkForm[] = [
  { marker: 'ruv/p', route: RouteNames.map, params: mapTarget },
  { marker: 'auth/login/params', route: RouteNames.authenticationLogin, params: copyOf },
  { marker: 'auth/reset/params', route: RouteNames.authenticationResetPassword, params: copyOf },
];

// A link can come before the root navigator exists; it waits for it, without a limit.
function navigateWhenReady(route: RouteName, params: RouteParams): void {
  if (NavigationService.isNavigatorAvailable()) NavigationService.navigate(route, params);
  else setTimeout(() => navigateWhenReady(route, params), RETRY_MS);
}

/**
 * Opens the map at a booth or a point of interest, or the login or password-reset screen, for an
 * incoming app link. Resolves with false for a link without an address part, with true once the
 * navigation is scheduled, and with nothing for any other link, a malformed one included: it
 * never rejects, so a launch link cannot stop the start-up.
 */
export async function handleDeepLinkUrl(url: string): Promise<boolean | undefined> {
  const separator = url.indexOf('?');
  const address = separator < 0 ? url : url.slice(0, separator);
  if (!address) return false;
  const form = linkForms.find((candidate) => address.includes(candidate.marker));
  if (!form) return undefined;
  let query: LinkParams;
  try {
    query = parseQuery(separator < 0 ? '' : url.slice(separator + 1));
  } catch {
    return undefined;
  }
  const params = form.params(query);
  if (!params) return undefined;
  navigateWhenReady(form.route, params);
  return true;
}
