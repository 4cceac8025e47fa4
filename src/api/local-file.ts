/** A file on the device as the upload takes it: its local address, content type and name. */
export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}
