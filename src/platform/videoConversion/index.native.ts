import { Platform } from 'react-native';

import { convertToMp4 } from '../../../modules/video-export';
import { plainPath } from '../fileSystem/paths';
import type { VideoConverter } from './types';

export const videoConverter = {
  movToMp4: async (sourcePath: string, targetPath: string) => {
    // Android plays what it records: its notes export copies videos as they are.
    if (Platform.OS !== 'ios') throw new Error('Videos are converted only on iOS');
    return convertToMp4(plainPath(sourcePath), plainPath(targetPath));
  },
} satisfies VideoConverter;
