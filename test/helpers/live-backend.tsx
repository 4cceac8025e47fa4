import type { ReactNode } from 'react';

import type { Account, TestBackend } from '../dev-server-client';
import { backendClient, type BackendClientOptions } from './backend-client';
import { createTestSocket } from './socket-context';

/**
 * The app's signed-in client against a local backend, with a test socket in context: a test
 * hands it the frames the backend sent to the person (read from `backend.socket`). Views
 * in a real navigator pass `screenFocus` false.
 */
export function signedInToBackend(
  backend: TestBackend,
  account: Account,
  { screenFocus, ...clientOptions }: { screenFocus?: boolean } & BackendClientOptions = {},
) {
  const api = backendClient(backend, account.token, clientOptions);
  const socket = createTestSocket({ screenFocus });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <api.wrapper>
      <socket.SocketProvider>{children}</socket.SocketProvider>
    </api.wrapper>
  );
  return { ...api, socket, wrapper };
}
