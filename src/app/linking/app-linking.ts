import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { AuthRoute, DashboardRoute, NoAuthRoute } from '@/navigation';

import { AUTH_SCREEN_NAMES } from '../stacks/auth-screen-names';
import { NO_AUTH_SCREENS } from '../stacks/no-auth-screens';

type NavigationState = NonNullable<ReturnType<typeof parsePath>>;

/**
 * The screens a reload may open again, each with the parameters it needs, all of them
 * text carried in the address. Any other address, or one without them, starts where a cold
 * start does: the router decides again, and no screen gets parameters it cannot read.
 */
const RELOADABLE: Readonly<Record<string, readonly string[]>> = {
  [NoAuthRoute.SIGN_IN_EMAIL]: [],
  [NoAuthRoute.SING_IN_PASSWORD]: ['email'],
  [NoAuthRoute.SIGN_UP]: [],
  [NoAuthRoute.RESET_PASSWORD]: [],
  [NoAuthRoute.CONFIRM_RESET_PASSWORD]: ['email'],
  [DashboardRoute.SWIPE_CARDS]: [],
  [DashboardRoute.CHAT_LIST]: [],
  [DashboardRoute.LIKES]: [],
  [AuthRoute.CHAT]: ['userId'],
  [AuthRoute.NOTIFICATIONS]: [],
  [AuthRoute.SETTINGS]: [],
  [AuthRoute.BLOCKED_USERS]: [],
  [AuthRoute.EDIT_PROFILE]: [],
};

// Navigators hold screens; their own address part is only the way to them.
const NAVIGATORS: ReadonlySet<string> = new Set([
  AuthRoute.AUTH_NAV,
  NoAuthRoute.NO_AUTH_NAV,
  AuthRoute.DASHBOARD_NAVIGATOR,
]);

// Nested navigators' parameters are not typed here, so the map is typed by its shape.
interface ScreenPaths {
  [name: string]: string | { path: string; initialRouteName?: string; screens: ScreenPaths };
}

const pathsOf = (names: readonly string[]): ScreenPaths =>
  Object.fromEntries(names.map((name) => [name, name]));

// Names only: the signed-in screens' code comes with their stack, after the first page.
function signedInScreens(): ScreenPaths {
  return {
    ...pathsOf(AUTH_SCREEN_NAMES),
    [AuthRoute.DASHBOARD_NAVIGATOR]: {
      path: AuthRoute.DASHBOARD_NAVIGATOR,
      // Every dashboard route is one of its tabs.
      screens: pathsOf(Object.values(DashboardRoute)),
    },
  };
}

/** The state a reload of `path` opens, or undefined for a cold start. */
export function restoreState(
  path: string,
  options: Parameters<typeof parsePath>[1],
): NavigationState | undefined {
  const state = parsePath(path, options);
  let level: NavigationState | undefined = state;
  while (level) {
    const route: NavigationState['routes'][number] = level.routes[level.routes.length - 1];
    if (!route.state) {
      const needed = RELOADABLE[route.name];
      const params = (route.params ?? {}) as Record<string, unknown>;
      if (!needed || needed.some((name) => typeof params[name] !== 'string')) return undefined;
      Object.assign(route, {
        params:
          needed.length > 0
            ? Object.fromEntries(needed.map((name) => [name, params[name]]))
            : undefined,
      });
      return state;
    }
    if (!NAVIGATORS.has(route.name)) return undefined;
    level = route.state as NavigationState;
  }
  return undefined;
}

/**
 * The browser's addresses: each screen's path is its route name, for the stack shown now
 * (the two stacks share some names, and only one is ever drawn). A reloaded signed-in
 * screen has the dashboard under it, so Back leads where it would have led.
 */
export function buildLinking(isAuth: boolean): LinkingOptions<ParamListBase> {
  const stack: ScreenPaths = isAuth
    ? {
        [AuthRoute.AUTH_NAV]: {
          path: '',
          initialRouteName: AuthRoute.DASHBOARD_NAVIGATOR,
          screens: signedInScreens(),
        },
      }
    : {
        [NoAuthRoute.NO_AUTH_NAV]: {
          path: '',
          initialRouteName: NoAuthRoute.SIGN_IN_EMAIL,
          screens: pathsOf(NO_AUTH_SCREENS.map(({ name }) => name)),
        },
      };
  const config = { screens: stack } as LinkingOptions<ParamListBase>['config'];
  return { prefixes: [], config, getStateFromPath: restoreState };
}
