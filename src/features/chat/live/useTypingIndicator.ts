import { useCallback, useEffect, useRef, useState } from 'react';

import { TYPING_DELAY } from '@/api';
import type { SocketMessageEvent } from '@/platform/websocket';
import { parseWsMessage, useWsListener } from '@/realtime';

import { readMessageFrame, readTypingFrame } from './chat-frames';

/**
 * Whether this person types: on for 4000 ms after each typing frame from them, off at once
 * when their message arrives. Listens while the hosting screen is focused.
 */
export function useTypingIndicator(personId: string | null | undefined): boolean {
  const [isTyping, setIsTyping] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => cancelTimer, []);

  const listener = useCallback(
    (event: SocketMessageEvent) => {
      if (!personId) return;
      const frame = parseWsMessage(event.data);
      if (!frame) return;
      if (readMessageFrame(frame)?.giverId === personId) {
        cancelTimer();
        setIsTyping(false);
      } else if (readTypingFrame(frame)?.senderId === personId) {
        cancelTimer();
        setIsTyping(true);
        timer.current = setTimeout(() => setIsTyping(false), TYPING_DELAY);
      }
    },
    [personId],
  );
  useWsListener(listener, [listener]);

  return isTyping;
}
