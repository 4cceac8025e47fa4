import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Client, Provider } from 'urql';
import { useShallow } from 'zustand/react/shallow';

import { useAuthStore } from '@/core';

import { clientConfigAuth, clientConfigNoAuth } from './client';

export function GraphQLClientProvider({ children }: { children: ReactNode }) {
  const { token, updateAuth } = useAuthStore(
    useShallow((state) => ({ token: state.token, updateAuth: state.updateAuth })),
  );
  // Bound to the namespace only: each toast takes the language shown at that moment.
  const { i18n } = useTranslation('errors');
  const t = useMemo(() => i18n.getFixedT(null, 'errors'), [i18n]);

  const client = useMemo(
    () =>
      typeof token === 'string' && token !== ''
        ? new Client(clientConfigAuth(token, t, updateAuth))
        : new Client(clientConfigNoAuth),
    // A new client, and with it an empty cache, for each token and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [token],
  );

  return <Provider value={client}>{children}</Provider>;
}
