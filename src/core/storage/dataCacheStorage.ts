import { DocumentDir, FileSystemStorage } from './fileSystemStorage';

/** Per-exhibition JSON caches of the catalogue and map lists. */
export const dataCacheStorage = FileSystemStorage(DocumentDir, 'qv-persist', true);
