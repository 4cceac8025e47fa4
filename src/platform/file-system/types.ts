export interface FileSystem {
  /** The file's size in bytes; null when it cannot be read. */
  getFileSize(uri: string): Promise<number | null>;
  /** Removes the file from the device; a file already gone is no failure. */
  deleteFile(uri: string): Promise<void>;
}
