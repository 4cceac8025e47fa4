import { useCallback, useRef, useState } from 'react';

import { useLoading } from '../../hooks';

/**
 * Runs searches that may overlap: only the answer of the latest one is kept, and the busy
 * flag stays up until the latest one ends. A failed search keeps the earlier answer.
 */
export function useLatestSearch<T>(search: (phrase: string) => Promise<readonly T[]>) {
  const [items, setItems] = useState<readonly T[]>([]);
  const { isLoading, loadingStart, loadingStop } = useLoading();
  const latestSearchId = useRef(0);
  // The list's first search is already scheduled when it opens; until it has answered the
  // list is waiting, not empty.
  const [hasAnswered, setHasAnswered] = useState(false);

  const runSearch = useCallback(
    async (phrase: string) => {
      latestSearchId.current += 1;
      const searchId = latestSearchId.current;
      const isLatest = () => searchId === latestSearchId.current;
      loadingStart();
      try {
        const answer = await search(phrase);
        if (isLatest()) setItems(answer);
      } catch {
        // A failed search shows nothing; the earlier results stay.
      } finally {
        if (isLatest()) {
          loadingStop();
          setHasAnswered(true);
        }
      }
    },
    [search, loadingStart, loadingStop],
  );

  return { items, isSearching: isLoading || !hasAnswered, runSearch };
}
