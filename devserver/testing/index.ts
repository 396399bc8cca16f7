/**
 * What the app's tests may know of the local back end: how to make one, its seeded accounts and
 * codes, the stores they check a request's effect in, and the faults they steer it with. Tests
 * import from here, never from the back end's inner files.
 */
import { SAMPLE_PASSWORDS, seedUsers } from '../data/users';

export { createDevServer, type DevServer, type DevServerOptions } from '../createServer';
export { generateTorvaneData } from '../data/generateTorvaneData';
export { SAMPLE_EXHIBITOR_ACCOUNT, SAMPLE_PASSWORDS, findUserByUsername } from '../data/users';
export type { JournalEntry } from '../journal';
export {
  torvaneAppConfiguration,
  withInfoTrafficOrigin,
} from '../peers/contentBackend/appConfiguration';
export { claimsOf } from '../peers/claims';
export { consentsOf } from '../peers/contentBackend/consents';
export { moveInfoCaches } from '../peers/contentBackend/infoCaches';
export { servedFrom } from '../peers/media';
export {
  ACTIVATED_WALLET_KEY,
  PAYMENT_REFUSAL_MESSAGE,
  SAMPLE_OTP,
  SAMPLE_WALLET_PIN,
  WALLET_USERS,
  walletOf,
} from '../peers/paymentService';
export { SAMPLE_CODES, accountsOf } from '../peers/serviceBus/accountsStore';
export {
  DUPLICATE_KEY_ERROR,
  businessCardsOf,
  businessCardsOverview,
} from '../peers/serviceBus/businessCards';
export { mobilityOf } from '../peers/serviceBus/mobility';
export { ticketServerOf } from '../peers/ticketServer';
export { signServiceToken } from '../peers/tokens';
export { applyScenario, scenarios } from '../scenarios';
export type { DevServerState } from '../state';
export { createDevServerFetch } from './devServerFetch';
export { failNext, type Fault, type FaultRule } from './faults';
export { agendaExhibitorsOf, collectedCardsOf, storedCardOf } from './finders';

export type SampleAccountName = keyof typeof SAMPLE_PASSWORDS;

export type SampleAccount = { username: string; password: string; key: string };

// Keys and names do not depend on the exhibition; only the roles do.
const seeded = seedUsers('TRV26');

/** The seeded accounts by the part they play: what a test signs in with, and the key it gets. */
export const SAMPLE_ACCOUNTS = Object.fromEntries(
  Object.entries(SAMPLE_PASSWORDS).map(([name, password]) => {
    const user = seeded.find((candidate) => candidate.password === password);
    if (!user) throw new Error(`No seeded account has the ${name} password`);
    return [name, { username: user.username, password, key: user.key }];
  }),
) as Readonly<Record<SampleAccountName, SampleAccount>>;
