import type { ViewStyle } from 'react-native';

import { SPACING } from '@/design';

import { MessageSender, type MessageSenderValue } from '../model/chat-message';

const ROUND = SPACING.unit * 4.5;
const TIGHT = SPACING.unit;

/**
 * Round everywhere but where bubbles of one run meet on the sender's side, so that a run
 * reads as one block: its oldest bubble is round on top, its newest round below.
 */
export function createBubbleCorners(
  sender: MessageSenderValue,
  isFirst: boolean,
  isLast: boolean,
): ViewStyle {
  const upper = isLast ? ROUND : TIGHT;
  const lower = isFirst ? ROUND : TIGHT;
  return sender === MessageSender.AUTH_USER
    ? {
        borderTopLeftRadius: ROUND,
        borderBottomLeftRadius: ROUND,
        borderTopRightRadius: upper,
        borderBottomRightRadius: lower,
      }
    : {
        borderTopRightRadius: ROUND,
        borderBottomRightRadius: ROUND,
        borderTopLeftRadius: upper,
        borderBottomLeftRadius: lower,
      };
}
