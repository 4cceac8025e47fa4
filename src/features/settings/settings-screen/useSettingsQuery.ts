import { useEffect, useRef } from 'react';
import { useQuery } from 'urql';

import { useAppState } from '@/design/hooks';

import { SettingsQuery } from './documents';

const POLICY = { requestPolicy: 'cache-and-network' } as const;

/** The user's settings, shown from the cache at once and asked again on each return to the app. */
export function useSettingsQuery() {
  const [{ data, fetching }, reexecuteQuery] = useQuery({ query: SettingsQuery, ...POLICY });
  const appState = useAppState();
  const seenAppState = useRef(appState);
  const isFetching = useRef(fetching);

  useEffect(() => {
    isFetching.current = fetching;
  }, [fetching]);

  useEffect(() => {
    if (seenAppState.current === appState) return;
    seenAppState.current = appState;
    if (appState === 'active' && !isFetching.current) reexecuteQuery(POLICY);
  }, [appState, reexecuteQuery]);

  return { user: data?.authUser ?? null, fetching };
}
