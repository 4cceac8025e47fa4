import { useCallback, useRef, useState } from 'react';

export interface WithLoadingOptions {
  handler: () => Promise<unknown>;
  onError?: (error: unknown) => void;
}

/**
 * The busy flag of an action, and the one way to run it: a run asked for while another is
 * under way is refused, so a second press sends nothing. A ref refuses it, since two
 * presses can land before the flag's re-render.
 */
export function useLoading(initialValue = false) {
  const [isLoading, setIsLoading] = useState(initialValue);
  const isRunning = useRef(false);
  const loadingStart = useCallback(() => setIsLoading(true), []);
  const loadingStop = useCallback(() => setIsLoading(false), []);

  const withLoading = useCallback(async ({ handler, onError }: WithLoadingOptions) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsLoading(true);
    try {
      await handler();
    } catch (error) {
      onError?.(error);
    } finally {
      isRunning.current = false;
      setIsLoading(false);
    }
  }, []);

  return { isLoading, loadingStart, loadingStop, withLoading };
}
