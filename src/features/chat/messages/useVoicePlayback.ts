import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoading } from '@/design/hooks';
import { audio, type AudioPlayer, type PlaybackStatus } from '@/platform/audio';

/**
 * One bubble's sound: made on the first press and played at once, paused and resumed by
 * later presses, back at the start once it has played to the end.
 */
export function useVoicePlayback(url: string | undefined) {
  const [isPlaying, setIsPlaying] = useState(false);
  const [positionSeconds, setPositionSeconds] = useState(0);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const { isLoading: isBusy, withLoading } = useLoading();
  const player = useRef<AudioPlayer | null>(null);
  const stopListening = useRef<(() => void) | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      stopListening.current?.();
      player.current?.release();
      player.current = null;
    };
  }, []);

  const handleStatus = useCallback((status: PlaybackStatus) => {
    if (!status.isLoaded) return;
    if (status.positionMillis > 0 && status.isPlaying) {
      setPositionSeconds(status.positionMillis / 1000);
    }
    setIsPlaying(status.isPlaying);
    if (!status.isPlaying && status.didJustFinish) {
      void player.current?.seekTo(0);
      setPositionSeconds(0);
    }
  }, []);

  const load = useCallback(
    () =>
      withLoading({
        handler: async () => {
          if (!url) throw new Error('No file to play');
          await audio.preparePlayback();
          const made = await audio.createPlayer(url);
          // The bubble may have gone while the sound was being made.
          if (!isMounted.current) {
            made.release();
            return;
          }
          stopListening.current = made.onStatus(handleStatus);
          player.current = made;
          made.play();
        },
        onError: () => setHasLoadFailed(true),
      }),
    [url, withLoading, handleStatus],
  );

  const toggle = useCallback(() => {
    const held = player.current;
    if (!held) {
      void load();
      return;
    }
    if (isPlaying) held.pause();
    else held.play();
  }, [isPlaying, load]);

  return { isPlaying, positionSeconds, hasLoadFailed, isBusy, toggle };
}
