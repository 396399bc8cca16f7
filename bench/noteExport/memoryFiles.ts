import { createMemoryFileSystem } from '@/platform/fileSystem/memoryFileSystem';

/** Node has no browser storage: the files live in memory, as in the unit tests. */
export const fileSystem = createMemoryFileSystem();
