import { FONT, FONT_WEIGHT_FAMILY } from '../tokens';

export type FaceFiles = Record<keyof typeof FONT_WEIGHT_FAMILY, number>;

/**
 * Each face under the name the tokens use; the bare family is the regular face, so text
 * that names only "Roboto" finds it on every platform.
 */
export function facesOf(files: FaceFiles): Record<string, number> {
  const faces: Record<string, number> = { [FONT.family]: files.regular };
  for (const [weight, family] of Object.entries(FONT_WEIGHT_FAMILY)) {
    faces[family] = files[weight as keyof FaceFiles];
  }
  return faces;
}
