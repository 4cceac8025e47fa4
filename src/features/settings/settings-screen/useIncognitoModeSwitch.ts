import { useEffect, useRef, useState } from 'react';

import { useMutation } from '@/api';

import { UpdateIsIncognitoMutation } from './documents';

/**
 * The switch's shown position: the loaded flag after each load, the user's moves in between.
 * A refused move goes back unless a later move has taken over; a flag that changes on the
 * server shows once no move is on its way.
 */
export function useIncognitoModeSwitch(
  isLoading: boolean,
  isIncognito: boolean | null | undefined,
) {
  const [isShownOn, setIsShownOn] = useState(false);
  const [, updateIncognito] = useMutation(UpdateIsIncognitoMutation);
  const latestMove = useRef(0);
  const movesOnTheirWay = useRef(0);

  useEffect(() => {
    if (movesOnTheirWay.current > 0) return;
    // The shown position follows the server whenever the user is not moving it.
    setIsShownOn(isIncognito === true);
  }, [isLoading, isIncognito]);

  const toggle = (next: boolean) => {
    setIsShownOn(next);
    latestMove.current += 1;
    movesOnTheirWay.current += 1;
    const move = latestMove.current;
    updateIncognito({ input: { isIncognito: next } })
      .catch(() => {
        if (move === latestMove.current) setIsShownOn(!next);
      })
      .finally(() => {
        movesOnTheirWay.current -= 1;
      });
  };

  return { isShownOn, toggle };
}
