import { fileSystem } from '@/platform/fileSystem';
import type { createMemoryFileSystem } from '@/platform/fileSystem/memoryFileSystem';

/** The in-memory file system that the Jest setup puts behind the platform layer. */
export const testFileSystem = fileSystem as unknown as ReturnType<typeof createMemoryFileSystem>;
