import { useCallback, useEffect, useState } from 'react';

import { MAX_CARD_IMAGE_LOAD_TIME } from '../deck/swipe-constants';

/** A card stays invisible until its photo has loaded, or for 150 ms at most. */
export function useCardImageWait(shouldWaitForImageLoad: boolean) {
  const [isImageReady, setIsImageReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsImageReady(true), MAX_CARD_IMAGE_LOAD_TIME);
    return () => clearTimeout(timer);
  }, []);
  const onImageLoad = useCallback(() => setIsImageReady(true), []);
  return { isVisible: !shouldWaitForImageLoad || isImageReady, onImageLoad };
}
