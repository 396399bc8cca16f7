import { z } from 'zod';

import {
  vCardAddLocalFamily,
  vCardDeleteLocalFamily,
  vCardDeleteSuccess,
  vCardDetailFamily,
  vCardDetailSuccess,
  vCardEditFamily,
  vCardRefreshRnd,
  vCardSearchFamily,
  vCardSearchLoading,
  vCardSearchSuccess,
  vCardUpdateSuccess,
  type VCardDetailPayload,
} from './vCardActionTypes';
import { createVCard, deleteVCard, getVCardDetail, listVCards, updateVCard } from './vCardApi';
import { buildVCardMetadata, type ExchangedCard, type VCardMetadata } from './vCardRecords';

import { ServiceId, getServiceTokenAction } from '@/accounts';
import type { AppDispatch, AppThunk, RootState } from '@/app/store/configureStore';
import { listOf, parseAnswer } from '@/core/answers';
import { failureStatus } from '@/core/failures';
import { loadThunk } from '@/core/store/loadThunk';
import { getSelectedExhibitionCode } from '@/exhibitions';

/** How long a scanned device-only card takes to be stored, and removed ones to leave the lists. */
export const ADD_LOCAL_DELAY_MS = 500;
export const DELETE_LOCAL_DELAY_MS = 200;

const cardId = z.union([z.string(), z.number()]);

// Only what the lists rely on: the id and the sign of the exchange id that tells the kinds apart.
const serverCard = z.looseObject({ id: cardId, exchangeId: z.number() });

const listAnswer = z.looseObject({ data: listOf(serverCard).optional() });
const detailAnswer = z.looseObject({ id: cardId.nullish(), metadata: z.unknown().optional() });
const createAnswer = z.looseObject({ result: cardId.nullish() });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const vCardToken = (dispatch: AppDispatch) => dispatch(getServiceTokenAction(ServiceId.V_CARD));

/** A call of the card service with its token and the user's key. */
export const withCardToken =
  <Answer>(call: (token: string, userKey: string) => Promise<Answer>) =>
  async (dispatch: AppDispatch, getState: () => RootState) =>
    call(await vCardToken(dispatch), getState().user.key ?? '');

// An answer without a readable id fails the create.
const createdId = (answer: unknown) =>
  parseAnswer(createAnswer, answer, 'created card').result ?? null;

const NO_CARD: VCardDetailPayload = { vCardDetail: null, vCardId: null, notFound: true };

/**
 * The collected cards of the user at the selected exhibition: the service's, then the device-only
 * ones of the same user and exhibition. Without a user or an exhibition the load does not start,
 * and its loading stays announced.
 */
export const listVCardsAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const userKey = state.user.key ?? '';
  const exhibitionCode = getSelectedExhibitionCode(state) ?? '';
  if (userKey === '' || exhibitionCode === '') {
    dispatch(vCardSearchLoading());
    return;
  }
  const deviceOnly = state.persistedVCard.vCardList.filter(
    (card) => card.userId === userKey && card.exhibitionCode === exhibitionCode,
  );
  await dispatch(
    loadThunk(
      vCardSearchFamily,
      async () => listVCards(await vCardToken(dispatch), userKey, exhibitionCode),
      {
        convert: (answer) => {
          const served = (parseAnswer(listAnswer, answer, 'collected cards').data ??
            []) as ExchangedCard[];
          const data = [...served, ...deviceOnly];
          return { data, total: data.length };
        },
      },
    ),
  );
};

/** The own card; a 404 is the answer that the user has none, not a failure. */
export const getVCardDetailAction = (): AppThunk<Promise<void>> =>
  loadThunk(vCardDetailFamily, withCardToken(getVCardDetail), {
    convert: (raw) => {
      const answer = parseAnswer(detailAnswer, raw, 'own card');
      return {
        vCardDetail: buildVCardMetadata(answer.metadata ?? {}),
        vCardId: answer.id ?? null,
        notFound: false,
      };
    },
    recover: (failure) => (failureStatus(failure) === 404 ? NO_CARD : undefined),
  });

/** Creates the own card; the slice then holds the card as sent, under the id of the answer. */
export const createVCardAction = (card: VCardMetadata): AppThunk<Promise<void>> =>
  loadThunk(
    vCardEditFamily,
    withCardToken((token, userKey) => createVCard(token, userKey, { metadata: card })),
    {
      convert: (answer: unknown) => {
        createdId(answer);
        return answer;
      },
      afterSuccess: ({ data: answer, dispatch }) =>
        dispatch(
          vCardDetailSuccess({ vCardDetail: card, vCardId: createdId(answer), notFound: false }),
        ),
    },
  );

/** Saves the own card; its id stays as it is. */
export const updateVCardAction = (card: VCardMetadata): AppThunk<Promise<void>> =>
  loadThunk(
    { ...vCardEditFamily, success: vCardUpdateSuccess },
    withCardToken((token, userKey) => updateVCard(token, userKey, { metadata: card })),
    {
      afterSuccess: ({ dispatch }) =>
        dispatch(vCardDetailSuccess({ vCardDetail: card, notFound: false })),
    },
  );

/** Removes the own card at the service; the slice keeps showing it until the next load. */
export const deleteVCardAction = (): AppThunk<Promise<void>> =>
  loadThunk({ ...vCardEditFamily, success: vCardDeleteSuccess }, withCardToken(deleteVCard));

/**
 * Stores a scanned device-only card after a short pause, at the end of the stored list; the same
 * card scanned twice is stored twice. The shown list picks it up at its next load.
 */
export const addVCardLocalAction = (card: ExchangedCard): AppThunk<Promise<void>> =>
  loadThunk(vCardAddLocalFamily, async (_dispatch, getState) => {
    await wait(ADD_LOCAL_DELAY_MS);
    return [...getState().persistedVCard.vCardList, card];
  });

/**
 * Removes device-only cards by exchange id from the stored and the shown list. Both remaining
 * lists are taken now and written after a short pause.
 */
export const deleteLocalVCardsAction =
  (exchangeIds: readonly number[]): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const removed = new Set(exchangeIds);
    const kept = (cards: ExchangedCard[]) => cards.filter((card) => !removed.has(card.exchangeId));
    const { persistedVCard, vCard } = getState();
    const stored = kept(persistedVCard.vCardList);
    const shown = kept(vCard.vCardList);
    return dispatch(
      loadThunk(vCardDeleteLocalFamily, () => wait(DELETE_LOCAL_DELAY_MS).then(() => stored), {
        afterSuccess: ({ dispatch }) =>
          dispatch(vCardSearchSuccess({ data: shown, total: shown.length })),
      }),
    );
  };

/** A new picture key, so that every user image loads its picture again. */
export const refreshVCardImageRndAction = () => vCardRefreshRnd();
