/*
 * Loads the client under different build settings and checks whether the bearer token leaves with
 * a request. Each case gets fresh copies of the modules, because the settings have to be in place
 * before the client is loaded.
 */
import type { TFunction } from 'i18next';

import { scriptGraphQLServer } from '@test/helpers/graphql-server';

/**
 * isolateModules runs its callback at once and with its own module registry. The settings are
 * stored before the client is required, and the fakes come from that same registry, so
 * crashReporting is the instance this client reports to.
 */
function loadClientWith(keys: Record<string, string>) {
  let loaded: typeof import('../client') | undefined;
  let fakes: typeof import('@test/fakes') | undefined;
  jest.isolateModules(() => {
    require('@test/fakes/build-config').fakeBuildConfig.set(keys);
    fakes = require('@test/fakes');
    loaded = require('../client');
  });
  return { ...loaded!, crashReporting: fakes!.crashReporting };
}

afterEach(() => jest.restoreAllMocks());

describe('token and endpoint security', () => {
  it.each([
    ['production over http', 'production', 'http://api.example.com/graphql', false],
    ['production over https', 'production', 'https://api.example.com/graphql', true],
    ['a local build over http', 'local', 'http://127.0.0.1:4000/graphql', true],
  ])('%s: sends the token %s', async (_name, nodeEnv, url, sendsToken) => {
    const requests = scriptGraphQLServer(() => ({
      data: { authUser: { __typename: 'User', id: 'u1', locationName: null, isIncognito: false } },
    }));
    const { clientConfigAuth, crashReporting } = loadClientWith({
      NODE_ENV: nodeEnv,
      PUBLIC_API_URL: url,
    });
    const { Client } = require('urql');
    const { AuthUserStatusQuery } = require('../documents');
    const t = ((key: string) => key) as unknown as TFunction;

    const client = new Client(clientConfigAuth('token-1', t, jest.fn()));
    await client.query(AuthUserStatusQuery, {}).toPromise();

    // Over http in production the request still goes out, but without the header, and one
    // exception is reported.
    expect(requests[0].authorization).toBe(sendsToken ? 'Bearer token-1' : undefined);
    expect(crashReporting.captureException).toHaveBeenCalledTimes(sendsToken ? 0 : 1);
  });
});
