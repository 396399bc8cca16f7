import { fromBase64, toBase64 } from '@/platform/crypto/base64';

import { bytesWriter } from './bytesWriter';
import { notFound, parentOf, plainPath } from './paths';
import type { DirectoryEntry, FileSystem } from './types';

// A file holds `text` or `bytes`, as it was written.
type Node =
  | { kind: 'file'; text?: string; bytes?: Uint8Array; modified: number }
  | { kind: 'dir'; modified: number };
type FileNode = Extract<Node, { kind: 'file' }>;

/**
 * Bytes win over text; an empty byte array is still truthy, so an empty file of bytes stays one.
 */
const textOf = (node: { text?: string; bytes?: Uint8Array }) =>
  node.bytes ? new TextDecoder().decode(node.bytes) : (node.text ?? '');
/**
 * The slice hands out a copy, so a caller that changes the result leaves the stored file as it
 * was.
 */
const bytesOf = (node: { text?: string; bytes?: Uint8Array }) =>
  node.bytes ? node.bytes.slice() : new TextEncoder().encode(node.text ?? '');

const DEFAULT_FREE_SPACE = 1024 * 1024 * 1024;

/** A file system held in memory: the Jest stand-in, also the shape the web form stores. */
export function createMemoryFileSystem(
  documentDirectory = '/documents',
  cacheDirectory = '/caches',
): FileSystem & {
  reset(): void;
  /** Every file as text; a file of bytes as their UTF-8 reading. */
  dump(): Record<string, string>;
  /** What `freeSpaceBytes` answers from now on; null makes it fail as an unknown figure. */
  setFreeSpaceBytes(bytes: number | null): void;
} {
  const nodes = new Map<string, Node>();
  let freeSpace: number | null = DEFAULT_FREE_SPACE;
  // Runs at creation and again as `reset`, so the free space set by a test goes back to the
  // default too.
  const seed = () => {
    nodes.clear();
    freeSpace = DEFAULT_FREE_SPACE;
    nodes.set('/', { kind: 'dir', modified: Date.now() });
    for (const dir of [documentDirectory, cacheDirectory]) {
      nodes.set(dir, { kind: 'dir', modified: Date.now() });
    }
  };
  seed();

  const fileAt = (path: string): FileNode => {
    const node = nodes.get(path);
    if (!node || node.kind !== 'file') throw notFound(path);
    return node;
  };

  // Both checks come before the store, so a refused write changes nothing. Writing
  // "/documents/a/b.txt" needs a folder node at "/documents/a".
  const put = (path: string, content: { text?: string; bytes?: Uint8Array }) => {
    if (nodes.get(parentOf(path))?.kind !== 'dir') throw notFound(parentOf(path));
    if (nodes.get(path)?.kind === 'dir') throw new Error(`Is a directory: ${path}`);
    // `modified` follows the spread on purpose: `move` passes a whole node, whose old time is
    // replaced here.
    nodes.set(path, { kind: 'file', ...content, modified: Date.now() });
  };

  const makeDirectory = async (pathOrUrl: string) => {
    // Empty segments drop out: "/documents//a/" gives "documents" and "a", so "/documents" and
    // then "/documents/a" are looked up.
    const parts = plainPath(pathOrUrl).split('/').filter(Boolean);
    let current = '';
    for (const part of parts) {
      current += `/${part}`;
      const node = nodes.get(current);
      if (node?.kind === 'file') throw new Error(`Not a directory: ${current}`);
      if (!node) nodes.set(current, { kind: 'dir', modified: Date.now() });
    }
  };

  return {
    documentDirectory,
    cacheDirectory,
    exists: async (path) => nodes.has(plainPath(path)),
    readText: async (path) => textOf(fileAt(plainPath(path))),
    writeText: async (path, text) => put(plainPath(path), { text }),
    readBytes: async (path) => bytesOf(fileAt(plainPath(path))),
    // Copied, as a real write is: the caller may reuse its buffer.
    writeBytes: async (path, bytes) => put(plainPath(path), { bytes: bytes.slice() }),
    createWriter: (path) => bytesWriter((bytes) => put(plainPath(path), { bytes })),
    deleteFile: async (pathOrUrl) => {
      const path = plainPath(pathOrUrl);
      if (nodes.get(path)?.kind === 'file') nodes.delete(path);
    },
    makeDirectory,
    listDirectory: async (pathOrUrl) => {
      const path = plainPath(pathOrUrl);
      if (nodes.get(path)?.kind !== 'dir') throw notFound(path);
      // The root already ends in its slash; a second one would match no key.
      const prefix = path === '/' ? '/' : `${path}/`;
      const entries: DirectoryEntry[] = [];
      for (const [key, node] of nodes) {
        // Direct children only: under "/documents", the key "/documents/a" leaves "a" and is
        // listed, while "/documents/a/b.txt" leaves "a/b.txt" and is skipped.
        if (key.startsWith(prefix) && key !== path && !key.slice(prefix.length).includes('/')) {
          entries.push({ name: key.slice(prefix.length), isFile: node.kind === 'file' });
        }
      }
      return entries;
    },
    excludeFromBackup: async () => {},
    copy: async (from, to) => {
      const source = fileAt(plainPath(from));
      put(plainPath(to), { text: source.text, bytes: source.bytes?.slice() });
    },
    move: async (from, to) => {
      const source = fileAt(plainPath(from));
      put(plainPath(to), source);
      // A file moved onto itself must stay, as `put` has just stored it under that same key.
      if (plainPath(from) !== plainPath(to)) nodes.delete(plainPath(from));
    },
    deleteRecursive: async (pathOrUrl) => {
      const path = plainPath(pathOrUrl);
      const prefix = path === '/' ? '/' : `${path}/`;
      for (const key of [...nodes.keys()]) {
        // The slash ending the prefix keeps "/documents2" when "/documents" is deleted.
        if (key === path || key.startsWith(prefix)) nodes.delete(key);
      }
      // The fixed folders are emptied, never removed.
      for (const dir of ['/', documentDirectory, cacheDirectory]) {
        if (!nodes.has(dir)) nodes.set(dir, { kind: 'dir', modified: Date.now() });
      }
    },
    readBase64: async (path) => toBase64(bytesOf(fileAt(plainPath(path)))),
    writeBase64: async (path, base64) => put(plainPath(path), { bytes: fromBase64(base64) }),
    freeSpaceBytes: async () => {
      if (freeSpace === null) throw new Error('Free space unknown');
      return freeSpace;
    },
    stat: async (pathOrUrl) => {
      const node = nodes.get(plainPath(pathOrUrl));
      if (!node) return { exists: false, isDirectory: false, size: 0 };
      // Text is measured in its UTF-8 bytes, not its characters: "é" counts 2.
      const size = node.kind === 'file' ? (node.bytes?.length ?? bytesOf(node).length) : 0;
      return {
        exists: true,
        isDirectory: node.kind === 'dir',
        size,
        modificationTime: node.modified,
      };
    },
    displayUrl: async (url) => url,
    reset: seed,
    dump: () => {
      const files: Record<string, string> = {};
      for (const [key, node] of nodes) if (node.kind === 'file') files[key] = textOf(node);
      return files;
    },
    setFreeSpaceBytes: (bytes) => {
      freeSpace = bytes;
    },
  };
}
