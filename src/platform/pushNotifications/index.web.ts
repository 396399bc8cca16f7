export { pushNotifications } from './standIn';

export type * from './types';
