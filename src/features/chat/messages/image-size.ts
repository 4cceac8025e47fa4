import { ASPECT_RATIO } from '@/design';

import { MIN_MESSAGE_SIZE } from '../model/chat-message';

export interface Size {
  width: number;
  height: number;
}

const WIDTH_SHARE = 0.7;

/** A picture's own size, counting each side as at least the smallest bubble. */
export function naturalSize(width: number, height: number): Size {
  return { width: Math.max(width, MIN_MESSAGE_SIZE), height: Math.max(height, MIN_MESSAGE_SIZE) };
}

/**
 * The drawn size of a loaded photo: its own proportions, no wider than 70 % of the window
 * nor than itself, no higher than the window is wide nor than itself.
 */
export function fittedImageSize(natural: Size, windowWidth: number): Size {
  const ratio = natural.width / natural.height;
  const maxWidth = Math.min(natural.width, WIDTH_SHARE * windowWidth);
  const maxHeight = Math.min(natural.height, (WIDTH_SHARE * windowWidth) / ASPECT_RATIO.portrait);
  const width = Math.min(maxWidth, maxHeight * ratio);
  return { width, height: width / ratio };
}
