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
};

export type { FileSystem } from './types';
