import type { FileSystem } from '@/platform/file-system/types';

const DEFAULT_SIZE = 48_000;
let sizes = new Map<string, number | null>();
let deleted = new Set<string>();

export const fileSystem: FileSystem = {
  getFileSize: async (uri) => {
    if (deleted.has(uri)) return null;
    return sizes.has(uri) ? sizes.get(uri)! : DEFAULT_SIZE;
  },
  deleteFile: async (uri) => {
    deleted.add(uri);
  },
};

export const fakeFileSystem = {
  /** The size the file at `uri` reports; any other file reports 48000 bytes. */
  setSize(uri: string, bytes: number | null) {
    sizes.set(uri, bytes);
  },
  /** The files deleted so far. */
  deleted: () => [...deleted],
  reset() {
    sizes = new Map();
    deleted = new Set();
  },
};
