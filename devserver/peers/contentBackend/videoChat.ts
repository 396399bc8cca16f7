/*
 * Checks a POST that asks for a video-chat room and answers with an address made from a fresh
 * UUID. The room is not stored, so the same request sent twice gets two different rooms. A flag in
 * the open agenda's data decides whether the answer holds an address or just a room id.
 */
import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';

import { videoChatRoom } from '../../data/openAgendaData';
import { httpError, isRecord, readJson } from '../../requestHelpers';
import type { DevServerEnv, DevServerState } from '../../state';
import { openAgendaOf } from '../openAgenda';

/**
 * JSON has no NaN, but 1e999 parses to Infinity, which this refuses.
 */
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Video-chat rooms for the open agenda's online bookings: two participants, a start, an end. */
export function createVideoChat(state: DevServerState): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  app.post(state.settings.OPEN_AGENDA_VIDEOCHAT_LINK, async (c) => {
    const body = await readJson<unknown>(c);
    if (!isRecord(body) || !isTime(body.startTime) || !isTime(body.endTime)) {
      throw httpError(400, 'Expected {"startTime": <ms>, "endTime": <ms>, "participants": [..]}.');
    }
    const { participants } = body;
    if (
      !Array.isArray(participants) ||
      participants.length !== 2 ||
      !participants.every((id) => typeof id === 'string' && id !== '')
    ) {
      throw httpError(400, 'Expected two participants: the visitor and the contact person.');
    }
    // Equal times are refused too.
    if (body.endTime <= body.startTime) throw httpError(400, 'The room must end after it starts.');
    if (openAgendaOf(state).videoChatWithoutUrl) return c.json({ roomId: randomUUID() });
    return c.json({ videoChatUrl: videoChatRoom(randomUUID()) });
  });
  return app;
}
