const LAST_EXTENSION = /\.[^.]*$/;

/** The cropper hands back JPEG whatever was picked, so the upload is named for that. */
export function toJpegFileName(fileName: string | null | undefined): string {
  return fileName ? fileName.replace(LAST_EXTENSION, '.jpeg') : 'photo.jpeg';
}
