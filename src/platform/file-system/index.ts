import { File } from 'expo-file-system';

import type { FileSystem } from './types';

export const fileSystem: FileSystem = {
  getFileSize: async (uri) => {
    try {
      return new File(uri).info().size ?? null;
    } catch {
      return null;
    }
  },
  // The service refuses to delete a file that does not exist.
  deleteFile: async (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};

export type { FileSystem } from './types';
