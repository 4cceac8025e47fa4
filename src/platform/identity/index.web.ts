import { readBuildKeys } from '@/platform/build-config';

import { createBrowserIdentity } from './browser-identity';

// The identity stand-in lives on the same local backend as the GraphQL endpoint.
export const identity = createBrowserIdentity({
  origin: readBuildKeys().PUBLIC_API_URL ?? window.location.origin,
  fetch: (url, init) => window.fetch(url, init),
  storage: window.localStorage,
  watchStorage: (changed) =>
    window.addEventListener('storage', (event) => {
      if (event.storageArea === window.localStorage) changed();
    }),
});

export type {
  Identity,
  IdentityCredential,
  IdentityError,
  IdentityProviderId,
  IdentitySignInResult,
  IdentityUser,
} from './types';
