/*
 * Turns the auth session and the backend user into one navigation, or into an error state with
 * ways out. The query result becomes a record state, and an effect passes it with the session to
 * decideNextRoute, then navigates, reports a failure or registers the missing user. Registration
 * ends in a refetch, which brings a new result and runs the effect again. Refs guard this loop,
 * since they change at once and without a render.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from 'urql';
import { useShallow } from 'zustand/react/shallow';

import { getShouldShowNotificationRequest, signOut, useAuthStore } from '@/core';
import { useAsyncEffect } from '@/design/hooks';
import { AuthRoute } from '@/navigation';

import { registerAccount } from '../account/register-account';
import { useCreateUser } from '../account/useCreateUser';
import { wasCodeMailed } from '../email-verification/mailed-codes';
import { useSendVerifyEmail } from '../email-verification/useSendVerifyEmail';
import { decideNextRoute, type RouterFailure } from './decide-next-route';
import { AuthUserQuery } from './documents';
import { toUserRecordState } from './user-record-state';

/** The text an error state shows, by its reason. */
export const AUTH_LOADING_ERROR_KEYS: Record<RouterFailure, string> = {
  'query-failed': 'errors:common.general',
  'create-user-failed': 'errors:authorization.create-user-failed',
};

export type AuthLoadingState =
  | { status: 'loading' }
  | {
      status: 'error';
      reason: RouterFailure;
      messageKey: string;
      /** Absent where trying again cannot help. */
      retry?: () => void;
      signOut: () => Promise<void>;
    };

/**
 * The post-sign-in router: reads the backend user and the session and replaces itself
 * with the one screen the person must see next. Where it cannot decide it says why and
 * offers a way on, instead of spinning for ever.
 */
export function useAuthLoading(): AuthLoadingState {
  const navigation = useNavigation();
  // The selector builds a new object on each call; useShallow compares its fields, so unrelated
  // store changes do not render the router again.
  const { token, isVerified, isLoading, email, provider } = useAuthStore(
    useShallow(({ token, isVerified, isLoading, email, provider }) => ({
      token,
      isVerified,
      isLoading,
      email,
      provider,
    })),
  );
  // While paused the result has neither data nor fetching, which reads as pending and keeps the
  // spinner.
  const [result, reexecuteQuery] = useQuery({
    query: AuthUserQuery,
    pause: !token || isLoading,
  });
  const { createUser } = useCreateUser();
  const { sendVerifyEmail } = useSendVerifyEmail();
  const [failure, setFailure] = useState<RouterFailure | null>(null);
  // Set on the first navigation, so a later run of the effect cannot replace the new screen or
  // mail a second code.
  const hasLeft = useRef(false);
  const isMounted = useRef(true);
  const creating = useRef(false);
  const createdOnce = useRef(false);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect again on the
    // same instance, as Strict Mode does.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const refetch = useCallback(
    () => reexecuteQuery({ requestPolicy: 'network-only' }),
    [reexecuteQuery],
  );

  // Sign-up or a social sign-in stopped after the identity account was made; register it now.
  const createMissingRecord = useCallback(async () => {
    if (creating.current || !token) return;
    // If the refetch after a successful registration still finds no user, registering again would
    // loop, so it ends in an error.
    if (createdOnce.current) {
      setFailure('create-user-failed');
      return;
    }
    creating.current = true;
    try {
      await registerAccount(createUser, token);
      createdOnce.current = true;
      // Awaited before the refetch, so the attempt to mail is over when the new answer leads to
      // the confirm screen and wasCodeMailed is asked.
      if (email && !isVerified) await sendVerifyEmail({ input: { email } });
      refetch();
    } catch {
      if (isMounted.current) setFailure('create-user-failed');
    } finally {
      creating.current = false;
    }
  }, [createUser, email, isVerified, refetch, sendVerifyEmail, token]);

  // A new object on each render, which is why the effect below depends on the parts of result
  // instead.
  const record = toUserRecordState(result);

  useAsyncEffect(async () => {
    const shouldShowNotificationRequest = await getShouldShowNotificationRequest().catch(
      () => false,
    );
    // Checked after the await, because another run may have navigated or the screen may have gone
    // in the meantime.
    if (hasLeft.current || !isMounted.current) return;
    const decision = decideNextRoute({
      token,
      email,
      isVerified,
      provider,
      record,
      shouldShowNotificationRequest,
    });
    switch (decision.kind) {
      case 'go':
        hasLeft.current = true;
        // A sign-up whose answer was lost made the user but mailed no code: mail one now.
        if (decision.route === AuthRoute.CONFIRM_EMAIL && email && !wasCodeMailed(email)) {
          void sendVerifyEmail({ input: { email } });
        }
        navigation.dispatch(StackActions.replace(decision.route));
        return;
      case 'error':
        setFailure(decision.reason);
        return;
      case 'create-record':
        void createMissingRecord();
        return;
      case 'wait':
        // Waiting again means a new answer is due, so an old error gives way to the spinner. A
        // running registration reports its own outcome.
        if (!creating.current) setFailure(null);
    }
  }, [
    result.data,
    result.fetching,
    result.stale,
    result.error,
    token,
    isVerified,
    provider,
    email,
  ]);

  const signOutNow = useCallback(() => signOut(provider), [provider]);

  if (failure === null) return { status: 'loading' };
  const retry =
    failure === 'query-failed'
      ? () => {
          setFailure(null);
          refetch();
        }
      : failure === 'create-user-failed'
        ? () => {
            setFailure(null);
            // Without this reset createMissingRecord would stop at its guard and show the same
            // error again.
            createdOnce.current = false;
            void createMissingRecord();
          }
        : undefined;
  return {
    status: 'error',
    reason: failure,
    messageKey: AUTH_LOADING_ERROR_KEYS[failure],
    retry,
    signOut: signOutNow,
  };
}
