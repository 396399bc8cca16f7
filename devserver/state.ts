import type { BuildSettings } from '../config/buildSettings';
import type { ServerClock } from './clock';
import type { TorvaneData } from './data/types';
import type { JournalEntry } from './journal';
import type { ServiceTokenClaims } from './peers/tokens';

/** Everything the peers serve; scenarios fill it. */
export type DevServerData = TorvaneData;

/** The in-memory state shared by every peer; a reset replaces journal, data and clock. */
export interface DevServerState {
  readonly settings: BuildSettings;
  readonly clock: ServerClock;
  /** Where the simulated SMS go; none when nobody reads them. */
  readonly sendSms?: (text: string) => void;
  scenario: string;
  /** Requests as received, newest last; kept only while test control is mounted, and bounded. */
  journal: JournalEntry[];
  data: DevServerData;
}

/** Context variables of the local back end's Hono apps. */
export interface DevServerEnv {
  Variables: {
    /** Set when the request falls through to the web app's files: the journal leaves it out. */
    staticRequest?: boolean;
    /** The claims of the request's service token, once `requireServiceToken` has checked it. */
    serviceToken?: ServiceTokenClaims;
  };
}
