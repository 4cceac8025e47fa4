import { useCallback, useEffect, useRef, useState } from 'react';

import { TYPING_DELAY } from '@/api';
import { useWebSocket } from '@/realtime';

import { sendWsMessage } from './typing-frame';

// Just under the time the other side shows the line for, so it never blinks off.
const REPEAT_INTERVAL = TYPING_DELAY - 1000;

/**
 * While the user types, one frame at once and one every 3000 ms; typing ends 4000 ms after
 * the last change, at once when the field is emptied or the message is sent.
 */
export function useTypingSignal(chatId: string | null | undefined) {
  const { ws, connectionStatus } = useWebSocket().socketState;
  const [isTyping, setIsTyping] = useState(false);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearIdleTimer = () => {
    if (idleTimer.current !== null) clearTimeout(idleTimer.current);
    idleTimer.current = null;
  };

  useEffect(() => clearIdleTimer, []);

  // Started again for each socket and status, so every frame goes over the one in hand.
  useEffect(() => {
    if (!isTyping) return;
    const send = () => sendWsMessage({ ws, connectionStatus }, chatId);
    send();
    const repeat = setInterval(send, REPEAT_INTERVAL);
    return () => clearInterval(repeat);
  }, [isTyping, ws, connectionStatus, chatId]);

  const onTextChange = useCallback((text: string) => {
    clearIdleTimer();
    if (text === '') {
      setIsTyping(false);
      return;
    }
    setIsTyping(true);
    idleTimer.current = setTimeout(() => setIsTyping(false), TYPING_DELAY);
  }, []);

  const stopTyping = useCallback(() => {
    clearIdleTimer();
    setIsTyping(false);
  }, []);

  return { onTextChange, stopTyping };
}
