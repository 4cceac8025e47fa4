import { Base64 } from 'js-base64';

export function encodeBase64(text: string): string {
  return Base64.encode(text);
}
