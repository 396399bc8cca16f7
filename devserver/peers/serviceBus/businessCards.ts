import { Hono, type Context } from 'hono';

import { httpError } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { requireServiceToken } from '../tokens';
import { accountActedOn } from './accountAccess';
import type { ServiceBusFamily } from './families';

/** A user's picture as it was uploaded. */
export interface StoredPicture {
  type: string;
  bytes: Uint8Array;
}

// One store per scenario run: a reset replaces `state.data`, and with it every picture.
const stores = new WeakMap<object, Map<string, StoredPicture>>();

/** The pictures of the business-card service, by user key: one per user. */
export function picturesOf(state: DevServerState): Map<string, StoredPicture> {
  let store = stores.get(state.data);
  if (!store) {
    store = new Map();
    stores.set(state.data, store);
  }
  return store;
}

/** The business-card service; so far the user's picture. */
export function createBusinessCards(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  const picturePath = state.settings.V_CARD_USER_IMAGE.replace(/^\/?/, '/');

  /** The account of the `userId` header, when the request's token belongs to it. */
  const owner = (c: Context<DevServerEnv>): string => {
    const key = c.req.header('userId');
    if (!key) throw httpError(400, 'The userId header names the account.');
    return accountActedOn(c, state, key).key;
  };

  // Images load without a token: the header alone names whose picture it is.
  app.get(picturePath, (c) => {
    const picture = picturesOf(state).get(c.req.header('userId') ?? '');
    if (!picture) throw httpError(404, 'No picture for this user.');
    return c.body(picture.bytes.slice().buffer, 200, {
      'Content-Type': picture.type,
      'Cache-Control': 'no-store',
    });
  });

  app.post(picturePath, requireServiceToken(state, 'vcard'), async (c) => {
    const key = owner(c);
    let photo: unknown;
    try {
      photo = (await c.req.parseBody())['photo'];
    } catch {
      throw httpError(400, 'Expected a multipart form.');
    }
    if (!(photo instanceof Blob) || !photo.type.startsWith('image/') || photo.size === 0) {
      throw httpError(400, 'Expected the form part "photo" with an image file.');
    }
    picturesOf(state).set(key, {
      type: photo.type,
      bytes: new Uint8Array(await photo.arrayBuffer()),
    });
    return c.json({ result: true });
  });

  app.delete(picturePath, requireServiceToken(state, 'vcard'), (c) => {
    picturesOf(state).delete(owner(c));
    return c.json({ result: true });
  });

  return app;
}

export const businessCardsFamily: ServiceBusFamily = {
  name: 'businessCards',
  create: createBusinessCards,
};
