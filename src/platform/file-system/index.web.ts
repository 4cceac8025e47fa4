import type { FileSystem } from './types';

// A recording in the browser is a blob URL; its size is the blob's.
export const fileSystem: FileSystem = {
  getFileSize: async (uri) => {
    try {
      return (await (await fetch(uri)).blob()).size;
    } catch {
      return null;
    }
  },
  // The blob lives as long as its URL does.
  deleteFile: async (uri) => URL.revokeObjectURL(uri),
};

export type { FileSystem } from './types';
