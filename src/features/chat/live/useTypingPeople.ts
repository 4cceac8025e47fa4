import { useCallback, useEffect, useRef, useState } from 'react';

import { TYPING_DELAY } from '@/api';
import type { SocketMessageEvent } from '@/platform/websocket';
import { parseWsMessage, useWsListener } from '@/realtime';

import { readMessageFrame, readTypingFrame } from './chat-frames';

const NOBODY: ReadonlySet<string> = new Set();

/**
 * Who types now, by user id, for a whole list: one listener and one timer a person, so rows
 * that a list recycles hold nothing of their own. Listens while the hosting screen is focused.
 */
export function useTypingPeople(): ReadonlySet<string> {
  const [typing, setTyping] = useState(NOBODY);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const stop = useCallback((personId: string) => {
    const timer = timers.current.get(personId);
    if (timer !== undefined) clearTimeout(timer);
    timers.current.delete(personId);
    setTyping((people) => {
      if (!people.has(personId)) return people;
      const next = new Set(people);
      next.delete(personId);
      return next;
    });
  }, []);

  useEffect(() => {
    const running = timers.current;
    return () => running.forEach((timer) => clearTimeout(timer));
  }, []);

  const listener = useCallback(
    (event: SocketMessageEvent) => {
      const frame = parseWsMessage(event.data);
      if (!frame) return;
      const giverId = readMessageFrame(frame)?.giverId;
      if (giverId !== undefined) return stop(giverId);
      const senderId = readTypingFrame(frame)?.senderId;
      if (senderId === undefined) return;
      const held = timers.current.get(senderId);
      if (held !== undefined) clearTimeout(held);
      timers.current.set(
        senderId,
        setTimeout(() => stop(senderId), TYPING_DELAY),
      );
      setTyping((people) => (people.has(senderId) ? people : new Set([...people, senderId])));
    },
    [stop],
  );
  useWsListener(listener, [listener]);

  return typing;
}
