import type { FileSystem } from '@/platform/file-system/types';

const DEFAULT_SIZE = 48_000;
let sizes = new Map<string, number | null>();

export const fileSystem: FileSystem = {
  getFileSize: async (uri) => (sizes.has(uri) ? sizes.get(uri)! : DEFAULT_SIZE),
};

export const fakeFileSystem = {
  /** The size the file at `uri` reports; any other file reports 48000 bytes. */
  setSize(uri: string, bytes: number | null) {
    sizes.set(uri, bytes);
  },
  reset() {
    sizes = new Map();
  },
};
