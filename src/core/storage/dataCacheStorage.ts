import { DATA_CACHE_FOLDER } from '../../../config/storageFolders';

import { DocumentDir, FileSystemStorage } from './fileSystemStorage';

/** Per-exhibition JSON caches of the catalogue and map lists. */
export const dataCacheStorage = FileSystemStorage(DocumentDir, DATA_CACHE_FOLDER, true);
