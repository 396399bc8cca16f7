// Account action types that other slices react to; their values are the system's own strings.
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS' as const;
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS' as const;
export const UPDATE_USER_ROLES_SUCCESS = 'UPDATE_USER_ROLES_SUCCESS' as const;

export const LOGIN_LOADING = 'LOGIN_LOADING' as const;
export const LOGIN_FAILURE = 'LOGIN_FAILURE' as const;

export const GET_USER_SELF_LOADING = 'GET_USER_SELF_LOADING' as const;
export const GET_USER_SELF_SUCCESS = 'GET_USER_SELF_SUCCESS' as const;
export const GET_USER_SELF_FAILURE = 'GET_USER_SELF_FAILURE' as const;

export const LOGOUT_LOADING = 'LOGOUT_LOADING' as const;
export const LOGOUT_FAILURE = 'LOGOUT_FAILURE' as const;

export const SIGNUP_LOADING = 'SIGNUP_LOADING' as const;
export const SIGNUP_SUCCESS = 'SIGNUP_SUCCESS' as const;
export const SIGNUP_FAILURE = 'SIGNUP_FAILURE' as const;

export const SIGNUP_ADDITIONAL_DATA_LOADING = 'SIGNUP_ADDITIONAL_DATA_LOADING' as const;
export const SIGNUP_ADDITIONAL_DATA_SUCCESS = 'SIGNUP_ADDITIONAL_DATA_SUCCESS' as const;
export const SIGNUP_ADDITIONAL_DATA_FAILURE = 'SIGNUP_ADDITIONAL_DATA_FAILURE' as const;

export const UPDATE_USER_LOADING = 'UPDATE_USER_LOADING' as const;
// The server-side name has always had one S; screens and reducers match this text.
export const UPDATE_USER_SUCCESS = 'UPDATE_USER_SUCCES' as const;
export const UPDATE_USER_FAILURE = 'UPDATE_USER_FAILURE' as const;

export const DELETE_USER_LOADING = 'DELETE_USER_LOADING' as const;
export const DELETE_USER_FAILURE = 'DELETE_USER_FAILURE' as const;

export const FORGOTPWD_LOADING = 'FORGOTPWD_LOADING' as const;
export const FORGOTPWD_SUCCESS = 'FORGOTPWD_SUCCESS' as const;
export const FORGOTPWD_FAILURE = 'FORGOTPWD_FAILURE' as const;

export const RESETPWD_LOADING = 'RESETPWD_LOADING' as const;
export const RESETPWD_SUCCESS = 'RESETPWD_SUCCESS' as const;
export const RESETPWD_FAILURE = 'RESETPWD_FAILURE' as const;

export const GET_TICKET_INFO_LOADING = 'GET_TICKET_INFO_LOADING' as const;
export const GET_TICKET_INFO_SUCCESS = 'GET_TICKET_INFO_SUCCESS' as const;
export const GET_TICKET_INFO_FAILURE = 'GET_TICKET_INFO_FAILURE' as const;

export const PRIVACYTERM_LOADING = 'PRIVACYTERM_LOADING' as const;
export const PRIVACYTERM_SUCCESS = 'PRIVACYTERM_SUCCESS' as const;
export const PRIVACYTERM_FAILURE = 'PRIVACYTERM_FAILURE' as const;

export const PRIVACY_REQUEST_LOADING = 'PRIVACY_REQUEST_LOADING' as const;
export const PRIVACY_REQUEST_SUCCESS = 'PRIVACY_REQUEST_SUCCESS' as const;
export const PRIVACY_REQUEST_FAILURE = 'PRIVACY_REQUEST_FAILURE' as const;

export const SET_USER_TGT = 'SET_USER_TGT' as const;
export const SET_USER_SERVICE_TOKEN = 'SET_USER_SERVICE_TOKEN' as const;

export const GET_TICKETS_LOADING = 'GET_TICKETS_LOADING' as const;
export const GET_TICKETS_SUCCESS = 'GET_TICKETS_SUCCESS' as const;
export const GET_TICKETS_FAILURE = 'GET_TICKETS_FAILURE' as const;

export const CHECK_PRIVACY_LOADING = 'CHECK_PRIVACY_LOADING' as const;
export const CHECK_PRIVACY_SUCCESS = 'CHECK_PRIVACY_SUCCESS' as const;
export const CHECK_PRIVACY_FAILURE = 'CHECK_PRIVACY_FAILURE' as const;

export const SEND_PRIVACY_LOADING = 'SEND_PRIVACY_LOADING' as const;
export const SEND_PRIVACY_SUCCESS = 'SEND_PRIVACY_SUCCESS' as const;
export const SEND_PRIVACY_FAILURE = 'SEND_PRIVACY_FAILURE' as const;

export const RESET_PRIVACY = 'RESET_PRIVACY' as const;
export const SET_BIOMETRICS = 'SET_BIOMETRICS' as const;

// Literal failure payloads that screens compare with.
export const NOT_VALID = 'NOT_VALID' as const;
export const NOT_FOUND = 'NOT_FOUND' as const;
