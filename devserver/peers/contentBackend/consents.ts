import { Hono, type Context } from 'hono';

import { usersOf, type SeedUser } from '../../data/users';
import { httpError, isRecord, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';

export type ConsentKey = 'IP' | 'TC' | 'P0' | 'P1' | 'P2';
const MANDATORY: readonly ConsentKey[] = ['IP', 'TC'];
const GENERIC: readonly ConsentKey[] = ['P0', 'P1', 'P2'];
const CONSENT_KEYS: readonly ConsentKey[] = [...MANDATORY, ...GENERIC];
/** Optional consents that must be accepted all the same. */
const MANDATORY_GENERIC: readonly ConsentKey[] = ['P1'];

/** What the content back end remembers of one user's consents for one exhibition edition. */
export interface ExhibitionConsents {
  /** Profiling data given so far, by field name. */
  presentFields: Record<string, unknown>;
  approved: Record<ConsentKey, boolean | null>;
}

export interface ConsentsStore {
  /** By "exhibitionId/editionId/userKey". */
  exhibitions: Map<string, ExhibitionConsents>;
  /** The touch-point consent of this app, by user key. */
  touchPoint: Map<string, boolean | null>;
}

/** The profiling fields the back end asks every user for, until given. */
export const PROFILING_FIELDS = [
  {
    field: 'jobTitle',
    required: true,
    type: 'select',
    options: [
      { key: 'CEO', description: 'Chief executive' },
      { key: 'BUY', description: 'Buyer' },
      { key: 'DES', description: 'Designer' },
      { key: 'OTH', description: 'Other' },
    ],
  },
  {
    field: 'nation',
    required: true,
    type: 'select',
    langOptions: [
      {
        key: 'it',
        options: [
          { cod1: 'IT', desc1: 'Italia' },
          { cod1: 'DE', desc1: 'Germania' },
          { cod1: 'SE', desc1: 'Svezia' },
        ],
      },
      {
        key: 'en',
        options: [
          { cod1: 'IT', desc1: 'Italy' },
          { cod1: 'DE', desc1: 'Germany' },
          { cod1: 'SE', desc1: 'Sweden' },
        ],
      },
    ],
  },
  // Its options are the app's own list of Italian provinces.
  { field: 'province', required: false, type: 'select' },
  { field: 'company', required: false, type: 'text' },
  { field: 'city', required: false, type: 'text' },
] as const;

const TEXTS: Record<ConsentKey | 'marketing_disclaimer', [string, string]> = {
  IP: [
    '<h2>Informativa privacy</h2><p>Quarvo tratta i tuoi dati per gestire la tua visita.</p>',
    '<h2>Privacy notice</h2><p>Quarvo processes your data to manage your visit.</p>',
  ],
  TC: [
    '<p>Dichiaro di aver letto le condizioni di partecipazione.</p>',
    '<p>I declare that I have read the terms of participation.</p>',
  ],
  P0: [
    '<p>Comunicazioni commerciali di Quarvo.</p>',
    '<p>Marketing communications from Quarvo.</p>',
  ],
  P1: ['<p>Comunicazioni degli espositori.</p>', '<p>Communications from the exhibitors.</p>'],
  P2: ['<p>Profilazione delle preferenze.</p>', '<p>Profiling of your preferences.</p>'],
  marketing_disclaimer: [
    '<p>Puoi cambiare le tue scelte in qualsiasi momento.</p>',
    '<p>You may change your choices at any time.</p>',
  ],
};

function consentConfig(type: string, mandatory: boolean, extra: Record<string, unknown> = {}) {
  const [ita, eng] = TEXTS[type as keyof typeof TEXTS];
  return {
    privacy_id: CONSENT_KEYS.indexOf(type as ConsentKey) + 1,
    type,
    version_code: 'v3',
    ita_text: ita,
    eng_text: eng,
    ita_file_url: `https://privacy.quarvo.example/${type}-it.pdf`,
    eng_file_url: `https://privacy.quarvo.example/${type}-en.pdf`,
    mandatory_flag: mandatory,
    created_at: '2025-11-03T09:00:00.000Z',
    updated_at: '2026-01-15T09:00:00.000Z',
    ...extra,
  };
}

// One store per scenario run: a reset replaces `state.data`, and with it every answer.
const stores = new WeakMap<object, ConsentsStore>();

const consentsId = (exhibitionId: unknown, editionId: unknown, userKey: string) =>
  `${String(exhibitionId)}/${String(editionId)}/${userKey}`;

const nothingGiven = (): ExhibitionConsents => ({
  presentFields: {},
  approved: { IP: null, TC: null, P0: null, P1: null, P2: null },
});

// What the press gave.
const SEEDED: Record<(typeof PROFILING_FIELDS)[number]['field'], unknown> = {
  jobTitle: 'OTH',
  nation: { cod1: 'IT', desc1: 'Italy' },
  province: { cod1: 'MI', desc1: 'MILANO' },
  company: 'Gazzetta Fiere',
  city: 'Milano',
};

export function consentsOf(state: DevServerState): ConsentsStore {
  let store = stores.get(state.data);
  if (!store) {
    const users = usersOf(state);
    const inGroup = (pattern: RegExp) =>
      users.find((u) => u.memberships.some((m) => pattern.test(m.groupName)));
    // The buyer refused the app's terms once: the app asks again. The press accepted them.
    const buyer = inGroup(/BuyerParlova/);
    const press = inGroup(/\.Press\./);
    store = {
      exhibitions: new Map(),
      touchPoint: new Map([
        ...(buyer ? [[buyer.key, false] as const] : []),
        ...(press ? [[press.key, true] as const] : []),
      ]),
    };
    // The press gave everything for this edition but the new privacy notice.
    if (press) {
      const { exhibitionId, editionId } = state.data.exhibition;
      store.exhibitions.set(consentsId(exhibitionId, editionId, press.key), {
        presentFields: Object.fromEntries(PROFILING_FIELDS.map((f) => [f.field, SEEDED[f.field]])),
        approved: { IP: null, TC: true, P0: true, P1: true, P2: false },
      });
    }
    stores.set(state.data, store);
  }
  return store;
}

/** The consents answer of one user: only what is still missing or still to accept is listed. */
export function consentsAnswer(state: DevServerState, consents: ExhibitionConsents) {
  const editionCode = state.data.exhibition.exhibitionCode;
  const present = consents.presentFields;
  const nation = present.nation;
  // The province is asked of Italians only, and of whoever has not named a country yet.
  const asksProvince = nation === undefined || (isRecord(nation) && nation.cod1 === 'IT');
  const missingFields = PROFILING_FIELDS.filter(
    (f) => !(f.field in present) && (f.field !== 'province' || asksProvince),
  );
  const item = (key: ConsentKey, mandatory: boolean) => ({
    config: consentConfig(key, mandatory, { edition_code: editionCode }),
    approved: consents.approved[key],
  });
  const mandatory = Object.fromEntries(
    MANDATORY.filter((key) => consents.approved[key] !== true).map((key) => [key, item(key, true)]),
  );
  const generic = {
    // An optional consent answered either way is not asked again.
    ...Object.fromEntries(
      GENERIC.filter((key) => consents.approved[key] === null).map((key) => [
        key,
        item(key, MANDATORY_GENERIC.includes(key)),
      ]),
    ),
    marketing_disclaimer: { config: [consentConfig('marketing_disclaimer', false)] },
  };
  const privacyCompleted =
    Object.keys(mandatory).length === 0 && GENERIC.every((key) => consents.approved[key] !== null);
  return {
    profiling: {
      profilingCompleted: missingFields.length === 0,
      missingFields,
      presentFields: consents.presentFields,
    },
    privacy: { privacyCompleted, mandatory, generic },
  };
}

/** The user of a "key_R" path value, R being the realm initial. */
function userOfRoleParam(state: DevServerState, value: string | undefined): SeedUser {
  const separator = value?.lastIndexOf('_') ?? -1;
  const key = value?.slice(0, separator);
  const user = separator > 0 ? usersOf(state).find((u) => u.key === key) : undefined;
  if (!user || !/^[SOEBPV]$/.test(value?.slice(separator + 1) ?? '')) {
    throw httpError(404, 'No user for this user and role parameter.');
  }
  return user;
}

const isScalar = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

// Stored answers are echoed in every later answer: nothing deeper than an option record is kept.
const isProfilingValue = (value: unknown) =>
  isScalar(value) ||
  ((isRecord(value) || Array.isArray(value)) && Object.values(value).every(isScalar));

const routePath = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** The consents of the content back end: per exhibition edition, and the app's touch point. */
export function createConsents(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  const { settings } = state;

  const exhibitionConsents = (c: Context<DevServerEnv>): ExhibitionConsents => {
    const { exhibitionId, editionId } = state.data.exhibition;
    if (
      c.req.param('exhibitionId') !== String(exhibitionId) ||
      c.req.param('editionId') !== String(editionId)
    ) {
      throw httpError(404, 'No consents for this exhibition edition.');
    }
    const user = userOfRoleParam(state, c.req.param('broloId_Role'));
    const id = consentsId(exhibitionId, editionId, user.key);
    const store = consentsOf(state);
    let consents = store.exhibitions.get(id);
    if (!consents) {
      consents = nothingGiven();
      store.exhibitions.set(id, consents);
    }
    return consents;
  };

  const touchPointUser = (c: Context<DevServerEnv>): SeedUser => {
    if (c.req.param('appLabel') !== settings.APP_LABEL) {
      throw httpError(404, 'No touch point with this app label.');
    }
    return userOfRoleParam(state, c.req.param('broloIdRole'));
  };

  app.get(routePath(settings.PRIVACY_GET_CONSENTS_PATH), (c) =>
    c.json(consentsAnswer(state, exhibitionConsents(c))),
  );

  app.post(routePath(settings.PRIVACY_POST_CONSENTS_PATH), async (c) => {
    const consents = exhibitionConsents(c);
    const body = await readJson<unknown>(c);
    const privacy = isRecord(body) ? body.privacy : undefined;
    if (!isRecord(body) || !isRecord(body.profiling) || !Array.isArray(privacy)) {
      throw httpError(400, 'Expected {"profiling": {...}, "privacy": [...]}.');
    }
    if (!Object.values(body.profiling).every(isProfilingValue)) {
      throw httpError(
        400,
        'Each profiling answer is a text or code, or one option record of them.',
      );
    }
    const answers = privacy.map((answer) => {
      if (
        !isRecord(answer) ||
        !CONSENT_KEYS.includes(answer.type as ConsentKey) ||
        typeof answer.approved !== 'boolean'
      ) {
        throw httpError(400, 'Each privacy answer is {"type": IP|TC|P0|P1|P2, "approved": bool}.');
      }
      return [answer.type as ConsentKey, answer.approved] as const;
    });
    // Defined, not assigned: an answer named "__proto__" stays a member of its own.
    consents.presentFields = Object.fromEntries([
      ...Object.entries(consents.presentFields),
      ...Object.entries(body.profiling),
    ]);
    for (const [key, approved] of answers) consents.approved[key] = approved;
    return c.json({ result: true });
  });

  app.get(routePath(settings.PRIVACY_GET_TOUCHPOINT_CONSENTS_PATH), (c) => {
    const user = touchPointUser(c);
    return c.json({
      config: consentConfig('TC', true, { app_label: settings.APP_LABEL }),
      approved: consentsOf(state).touchPoint.get(user.key) ?? null,
    });
  });

  app.post(routePath(settings.PRIVACY_POST_TOUCHPOINT_CONSENTS_PATH), async (c) => {
    const user = touchPointUser(c);
    const body = await readJson<unknown>(c);
    if (!isRecord(body) || typeof body.approved !== 'boolean') {
      throw httpError(400, 'Expected {"approved": true | false}.');
    }
    consentsOf(state).touchPoint.set(user.key, body.approved);
    return c.json({ result: true });
  });

  return app;
}
