import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreens } from './account-screens';
import type { ReplyHandler } from './graphql-server';

/**
 * One onboarding step in a real stack over the signed-in client; resolves once the step's
 * own query has been answered and drawn, so the test's presses come after the fill.
 */
export async function openOnboardingStep(options: {
  screen: ComponentType<never>;
  route: string;
  query: string;
  reachable: string[];
  server: ReplyHandler;
}) {
  const stack = renderScreens({
    screens: { [options.route]: options.screen },
    initialRoute: options.route,
    reachable: options.reachable,
    server: options.server,
    signedIn: true,
  });
  await waitFor(() => expect(stack.sent(options.query)).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return stack;
}
