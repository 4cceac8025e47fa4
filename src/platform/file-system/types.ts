export interface FileSystem {
  /** The file's size in bytes; null when it cannot be read. */
  getFileSize(uri: string): Promise<number | null>;
}
