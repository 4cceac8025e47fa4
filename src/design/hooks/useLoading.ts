import { useCallback, useState } from 'react';

export interface WithLoadingOptions {
  handler: () => Promise<unknown>;
  onError?: (error: unknown) => void;
}

export function useLoading(initialValue = false) {
  const [isLoading, setIsLoading] = useState(initialValue);
  const loadingStart = useCallback(() => setIsLoading(true), []);
  const loadingStop = useCallback(() => setIsLoading(false), []);

  const withLoading = useCallback(async ({ handler, onError }: WithLoadingOptions) => {
    setIsLoading(true);
    try {
      await handler();
    } catch (error) {
      onError?.(error);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { isLoading, loadingStart, loadingStop, withLoading };
}
