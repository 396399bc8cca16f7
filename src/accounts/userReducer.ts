import {
  GET_TICKETS_SUCCESS,
  GET_USER_SELF_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  SET_BIOMETRICS,
  SET_USER_SERVICE_TOKEN,
  SET_USER_TGT,
  UPDATE_USER_ROLES_SUCCESS,
  UPDATE_USER_SUCCESS,
} from './accountActionTypes';
import type { UserAction, UserState } from './accountTypes';
import { getRealmAndAccountNumber } from './realms';

import { isRecord } from '@/core/helpers/isRecord';
import { patchState } from '@/core/store/patchState';
import { EVENT_SELECTED } from '@/exhibitions/calendarActionTypes';

// Frozen, so that no transition can alter the values a later logout starts from.
export const initialUserState: UserState = Object.freeze({
  key: null,
  roles: Object.freeze([]) as unknown as string[],
  realm: null,
  accountNumber: null,
  isAuthenticated: null,
  username: null,
  email: null,
  firstname: null,
  surname: null,
  mobile: null,
  ageRange: null,
  registrationType: null,
  superUser: null,
  registrationPassCode: null,
  exhibitionsPassCodes: Object.freeze([]) as unknown as UserState['exhibitionsPassCodes'],
  tgt: null,
  serviceTokens: Object.freeze({}) as Record<string, string>,
  socialLoginType: null,
  mustChangePassword: null,
  resources: null,
  disableBiometrics: true,
});

function realmFor(
  exhibitionCode: string | null | undefined,
  roles: readonly string[] | null | undefined,
): Pick<UserState, 'realm' | 'accountNumber'> {
  return getRealmAndAccountNumber(exhibitionCode, Array.isArray(roles) ? roles : []);
}

export function userReducer(
  state: UserState = initialUserState,
  action: UserAction | { type: string },
): UserState {
  const known = action as UserAction;
  switch (known.type) {
    case LOGIN_SUCCESS:
    case GET_USER_SELF_SUCCESS: {
      if (!isRecord(known.payload)) return state;
      // The payload never decides the realm: it is derived from its roles.
      const merged = { ...state, ...known.payload } as UserState;
      return {
        ...merged,
        ...realmFor(known.meta?.exhibitionCode, known.payload.roles),
        isAuthenticated: true,
      };
    }
    case LOGOUT_SUCCESS:
      return { ...initialUserState, ...(isRecord(known.payload) ? known.payload : {}) };
    case UPDATE_USER_SUCCESS:
      return isRecord(known.payload) ? patchState(state, known.payload) : state;
    case UPDATE_USER_ROLES_SUCCESS: {
      if (!isRecord(known.payload)) return state;
      const merged = { ...state, ...known.payload } as UserState;
      return { ...merged, ...realmFor(known.meta?.exhibitionCode, merged.roles) };
    }
    case SET_USER_TGT:
      return {
        ...state,
        ...(isRecord(known.payload) ? known.payload : {}),
        serviceTokens: {},
      };
    case SET_USER_SERVICE_TOKEN: {
      const payload: Record<string, unknown> = isRecord(known.payload) ? known.payload : {};
      const { service, token } = payload;
      // Nothing to key the entry by: a token without its service would poison the cache.
      if (typeof service !== 'string' || typeof token !== 'string') return state;
      return { ...state, serviceTokens: { ...(state.serviceTokens ?? {}), [service]: token } };
    }
    case GET_TICKETS_SUCCESS: {
      // Passes are never removed by a refresh: only a list at least as long replaces them.
      const stored = state.exhibitionsPassCodes ?? [];
      const next = known.payload;
      return Array.isArray(next) && next.length >= stored.length
        ? { ...state, exhibitionsPassCodes: next }
        : state;
    }
    case EVENT_SELECTED: {
      const code = known.payload?.event?.exhibitionCode || null;
      return patchState(state, realmFor(code, state.roles));
    }
    case SET_BIOMETRICS:
      return patchState(state, { disableBiometrics: false });
    default:
      return state;
  }
}
