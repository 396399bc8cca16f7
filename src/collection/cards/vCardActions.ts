import { z } from 'zod';

import {
  vCardAddLocalLoading,
  vCardAddLocalSuccess,
  vCardCreateSuccess,
  vCardDeleteLocalLoading,
  vCardDeleteLocalSuccess,
  vCardDeleteSuccess,
  vCardDetailFailure,
  vCardDetailLoading,
  vCardDetailSuccess,
  vCardEditFailure,
  vCardEditLoading,
  vCardRefreshRnd,
  vCardSearchFailure,
  vCardSearchLoading,
  vCardSearchSuccess,
  vCardUpdateSuccess,
} from './vCardActionTypes';
import { createVCard, deleteVCard, getVCardDetail, listVCards, updateVCard } from './vCardApi';
import { buildVCardMetadata, type ExchangedCard, type VCardMetadata } from './vCardRecords';

import { ServiceId, getServiceTokenAction } from '@/accounts/serviceTokens';
import type { AppDispatch, AppThunk } from '@/app/store/configureStore';
import { listOf, parseAnswer } from '@/core/answers';
import { asFailure, failureStatus } from '@/core/failures';
import { getSelectedExhibitionCode } from '@/exhibitions/calendarSelectors';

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

/**
 * The collected cards of the user at the selected exhibition: the service's, then the device-only
 * ones of the same user and exhibition. Without a user or an exhibition the load does not start.
 */
export const listVCardsAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(vCardSearchLoading());
  const state = getState();
  const userKey = state.user.key ?? '';
  const exhibitionCode = getSelectedExhibitionCode(state) ?? '';
  if (userKey === '' || exhibitionCode === '') return;
  const deviceOnly = state.persistedVCard.vCardList.filter(
    (card) => card.userId === userKey && card.exhibitionCode === exhibitionCode,
  );
  let served: ExchangedCard[];
  try {
    const token = await vCardToken(dispatch);
    const answer = await listVCards(token, userKey, exhibitionCode);
    served = (parseAnswer(listAnswer, answer, 'collected cards').data ?? []) as ExchangedCard[];
  } catch (error) {
    dispatch(vCardSearchFailure(asFailure(error)));
    return;
  }
  const data = [...served, ...deviceOnly];
  dispatch(vCardSearchSuccess({ data, total: data.length }));
};

/** The own card; a 404 is the answer that the user has none, not a failure. */
export const getVCardDetailAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(vCardDetailLoading());
  let answer: z.output<typeof detailAnswer>;
  try {
    const token = await vCardToken(dispatch);
    const raw = await getVCardDetail(token, getState().user.key ?? '');
    answer = parseAnswer(detailAnswer, raw, 'own card');
  } catch (error) {
    if (failureStatus(error) === 404) {
      dispatch(vCardDetailSuccess({ vCardDetail: null, vCardId: null, notFound: true }));
    } else {
      dispatch(vCardDetailFailure(asFailure(error)));
    }
    return;
  }
  dispatch(
    vCardDetailSuccess({
      vCardDetail: buildVCardMetadata(answer.metadata ?? {}),
      vCardId: answer.id ?? null,
      notFound: false,
    }),
  );
};

/** Creates the own card; the slice then holds the card as sent, under the id of the answer. */
export const createVCardAction =
  (card: VCardMetadata): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(vCardEditLoading());
    let answer: unknown;
    let id: string | number | null;
    try {
      const token = await vCardToken(dispatch);
      answer = await createVCard(token, getState().user.key ?? '', { metadata: card });
      id = parseAnswer(createAnswer, answer, 'created card').result ?? null;
    } catch (error) {
      dispatch(vCardEditFailure(asFailure(error)));
      return;
    }
    dispatch(vCardCreateSuccess(answer));
    dispatch(vCardDetailSuccess({ vCardDetail: card, vCardId: id, notFound: false }));
  };

/** Saves the own card; its id stays as it is. */
export const updateVCardAction =
  (card: VCardMetadata): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(vCardEditLoading());
    let answer: unknown;
    try {
      const token = await vCardToken(dispatch);
      answer = await updateVCard(token, getState().user.key ?? '', { metadata: card });
    } catch (error) {
      dispatch(vCardEditFailure(asFailure(error)));
      return;
    }
    dispatch(vCardUpdateSuccess(answer));
    dispatch(vCardDetailSuccess({ vCardDetail: card, notFound: false }));
  };

/** Removes the own card at the service; the slice keeps showing it until the next load. */
export const deleteVCardAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(vCardEditLoading());
  let answer: unknown;
  try {
    const token = await vCardToken(dispatch);
    answer = await deleteVCard(token, getState().user.key ?? '');
  } catch (error) {
    dispatch(vCardEditFailure(asFailure(error)));
    return;
  }
  dispatch(vCardDeleteSuccess(answer));
};

/**
 * Stores a scanned device-only card after a short pause, at the end of the stored list; the same
 * card scanned twice is stored twice. The shown list picks it up at its next load.
 */
export const addVCardLocalAction =
  (card: ExchangedCard): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(vCardAddLocalLoading());
    await wait(ADD_LOCAL_DELAY_MS);
    dispatch(vCardAddLocalSuccess([...getState().persistedVCard.vCardList, card]));
  };

/**
 * Removes device-only cards by exchange id from the stored and the shown list. Both remaining
 * lists are taken now and written after a short pause.
 */
export const deleteLocalVCardsAction =
  (exchangeIds: readonly number[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(vCardDeleteLocalLoading());
    const removed = new Set(exchangeIds);
    const kept = (cards: ExchangedCard[]) => cards.filter((card) => !removed.has(card.exchangeId));
    const { persistedVCard, vCard } = getState();
    const stored = kept(persistedVCard.vCardList);
    const shown = kept(vCard.vCardList);
    await wait(DELETE_LOCAL_DELAY_MS);
    dispatch(vCardDeleteLocalSuccess(stored));
    dispatch(vCardSearchSuccess({ data: shown, total: shown.length }));
  };

/** A new picture key, so that every user image loads its picture again. */
export const refreshVCardImageRndAction = () => vCardRefreshRnd();
