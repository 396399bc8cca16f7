import { createRecordingPositioningSdk } from './recordingSdk';
import type { RecordingPositioningSdk } from './types';

export const positioningSdk = createRecordingPositioningSdk() satisfies RecordingPositioningSdk;

export type * from './types';
