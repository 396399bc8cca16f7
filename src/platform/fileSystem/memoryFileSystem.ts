import type { DirectoryEntry, FileSystem } from './types';

// A file holds `text` or `bytes`, as it was written.
type Node = { kind: 'file'; text?: string; bytes?: Uint8Array } | { kind: 'dir' };

const textOf = (node: { text?: string; bytes?: Uint8Array }) =>
  node.bytes ? new TextDecoder().decode(node.bytes) : (node.text ?? '');

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

function notFound(path: string): Error {
  return Object.assign(new Error(`No such file or directory: ${path}`), { code: 'ENOENT' });
}

/** A file system held in memory: the Jest stand-in, also the shape the web form stores. */
export function createMemoryFileSystem(
  documentDirectory = '/documents',
  cacheDirectory = '/caches',
): FileSystem & {
  reset(): void;
  /** Every file as text; a file of bytes as their UTF-8 reading. */
  dump(): Record<string, string>;
} {
  const nodes = new Map<string, Node>();
  const seed = () => {
    nodes.clear();
    nodes.set('/', { kind: 'dir' });
    for (const dir of [documentDirectory, cacheDirectory]) nodes.set(dir, { kind: 'dir' });
  };
  seed();

  const makeDirectory = async (path: string) => {
    const parts = path.split('/').filter(Boolean);
    let current = '';
    for (const part of parts) {
      current += `/${part}`;
      const node = nodes.get(current);
      if (node?.kind === 'file') throw new Error(`Not a directory: ${current}`);
      if (!node) nodes.set(current, { kind: 'dir' });
    }
  };

  return {
    documentDirectory,
    cacheDirectory,
    exists: async (path) => nodes.has(path),
    readText: async (path) => {
      const node = nodes.get(path);
      if (!node || node.kind !== 'file') throw notFound(path);
      return textOf(node);
    },
    writeText: async (path, text) => {
      if (nodes.get(parentOf(path))?.kind !== 'dir') throw notFound(parentOf(path));
      if (nodes.get(path)?.kind === 'dir') throw new Error(`Is a directory: ${path}`);
      nodes.set(path, { kind: 'file', text });
    },
    readBytes: async (path) => {
      const node = nodes.get(path);
      if (!node || node.kind !== 'file') throw notFound(path);
      return node.bytes ? node.bytes.slice() : new TextEncoder().encode(node.text ?? '');
    },
    writeBytes: async (path, bytes) => {
      if (nodes.get(parentOf(path))?.kind !== 'dir') throw notFound(parentOf(path));
      if (nodes.get(path)?.kind === 'dir') throw new Error(`Is a directory: ${path}`);
      // Copied, as a real write is: the caller may reuse its buffer.
      nodes.set(path, { kind: 'file', bytes: bytes.slice() });
    },
    deleteFile: async (path) => {
      if (nodes.get(path)?.kind === 'file') nodes.delete(path);
    },
    makeDirectory,
    listDirectory: async (path) => {
      if (nodes.get(path)?.kind !== 'dir') throw notFound(path);
      const prefix = path === '/' ? '/' : `${path}/`;
      const entries: DirectoryEntry[] = [];
      for (const [key, node] of nodes) {
        if (key.startsWith(prefix) && key !== path && !key.slice(prefix.length).includes('/')) {
          entries.push({ name: key.slice(prefix.length), isFile: node.kind === 'file' });
        }
      }
      return entries;
    },
    excludeFromBackup: async () => {},
    reset: seed,
    dump: () => {
      const files: Record<string, string> = {};
      for (const [key, node] of nodes) if (node.kind === 'file') files[key] = textOf(node);
      return files;
    },
  };
}
