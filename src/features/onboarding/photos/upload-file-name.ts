const LAST_EXTENSION = /\.[^./]*$/;

/**
 * The upload's name: the picked file's name with the extension of the type the picker handed
 * over ("image/png" gives ".png"), since the picker may have converted it; "photo" when the
 * picker gives no name.
 */
export function uploadFileName(fileName: string | null | undefined, mime: string): string {
  const base = fileName ? fileName.replace(LAST_EXTENSION, '') : 'photo';
  const subtype = mime.split(';')[0].split('/')[1]?.trim();
  return subtype ? `${base}.${subtype}` : base;
}
