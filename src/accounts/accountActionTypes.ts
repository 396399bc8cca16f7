// Account action types that other slices react to; their values are the system's own strings.
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS' as const;
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS' as const;
export const UPDATE_USER_ROLES_SUCCESS = 'UPDATE_USER_ROLES_SUCCESS' as const;
