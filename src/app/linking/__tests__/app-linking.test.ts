import { getPathFromState } from '@react-navigation/native';

import { buildLinking } from '../app-linking';

type State = { routes: { name: string; params?: object; state?: State }[] };

/** What a reload of the address opens: the route names down the focused chain, with params. */
function reload(isAuth: boolean, path: string) {
  const { config, getStateFromPath } = buildLinking(isAuth);
  const state = getStateFromPath?.(path, config) as State | undefined;
  if (!state) return undefined;
  const chain: [string, object | undefined][] = [];
  let level: State | undefined = state;
  while (level) {
    const route: State['routes'][number] = level.routes[level.routes.length - 1];
    chain.push([route.name, route.params]);
    level = route.state;
  }
  return { chain, below: state.routes[0].state?.routes.map(({ name }) => name) };
}

describe('addresses of the browser', () => {
  it.each<[string, boolean, string, [string, object | undefined][]]>([
    [
      'a chat, by the person',
      true,
      '/chat?userId=seed-07',
      [
        ['auth-nav', undefined],
        ['chat', { userId: 'seed-07' }],
      ],
    ],
    [
      'a dashboard tab',
      true,
      '/dashboard-navigator/likes',
      [
        ['auth-nav', undefined],
        ['dashboard-navigator', undefined],
        ['likes', undefined],
      ],
    ],
    [
      'the settings, dropping what they do not read',
      true,
      '/settings?x=1',
      [
        ['auth-nav', undefined],
        ['settings', undefined],
      ],
    ],
    [
      'the password step, by the address',
      false,
      '/sign-in-password?email=ala%40example.com',
      [
        ['no-auth-nav', undefined],
        ['sign-in-password', { email: 'ala@example.com' }],
      ],
    ],
  ])('a reload opens %s again', (_case, isAuth, path, chain) => {
    expect(reload(isAuth, path)?.chain).toEqual(chain);
  });

  it('puts the dashboard under a reloaded signed-in screen, so Back leads to it', () => {
    expect(reload(true, '/chat?userId=seed-07')?.below).toEqual(['dashboard-navigator', 'chat']);
  });

  it.each<[string, boolean, string]>([
    ['a chat without its person', true, '/chat'],
    ['a screen whose parameters the address cannot hold', true, '/give-super-like?user=x'],
    ['an onboarding step, which the router decides', true, '/onboarding-date-type-step'],
    ['a screen of the other stack', true, '/sign-in-password?email=a%40b.c'],
    ['a signed-in screen while signed out', false, '/settings'],
    ['an unknown address', false, '/nowhere'],
    ['the root', true, '/'],
  ])('a reload of %s starts as a cold start does', (_case, isAuth, path) => {
    expect(reload(isAuth, path)).toBeUndefined();
  });

  it('names each screen by its route', () => {
    const { config } = buildLinking(true);
    const state = {
      routes: [
        {
          name: 'auth-nav',
          state: {
            routes: [
              { name: 'dashboard-navigator', state: { routes: [{ name: 'chat-list' }] } },
              { name: 'chat', params: { userId: 'seed-07' } },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state, config)).toBe('/chat?userId=seed-07');
  });
});
