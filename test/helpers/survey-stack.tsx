/*
 * Builds the stack in which survey flows are tested. It maps survey routes to their screens and
 * header options, hands them to renderBackendStack with the caller's backend and token, and
 * returns that stack with an added `open` for going to a route.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  DeleteSurveyScreen,
  FulfilledSurveyScreen,
  LeaveSurveyScreen,
  SingleSurveyOptionScreen,
  SuccessfulSurveyScreen,
  surveyHeaderScreenOptions,
  SurveyScreen,
} from '@/features/surveys';
import { AuthRoute, stackScreenOptions } from '@/navigation';

import type { TestBackend } from '../dev-server-client';
import { renderBackendStack } from './backend-stack';

/**
 * The survey screens over the local backend, presented as the signed-in stack presents
 * them, standing on a profile-editor page that the test may give.
 */
export function renderSurveyStack(options: {
  backend: TestBackend;
  token: string;
  /**
   * `never` as the props type lets a test pass a component whatever props it declares.
   */
  editProfile?: ComponentType<never>;
}) {
  // EDIT_PROFILE enters `screens` only when the test gives a page. It stays in `reachable` either
  // way, as renderStack skips a reachable name that `screens` already holds.
  const stack = renderBackendStack({
    backend: options.backend,
    token: options.token,
    screens: {
      ...(options.editProfile ? { [AuthRoute.EDIT_PROFILE]: options.editProfile } : {}),
      [AuthRoute.SURVEY]: SurveyScreen,
      [AuthRoute.LEAVE_SURVEY]: LeaveSurveyScreen,
      [AuthRoute.SUCCESSFUL_SURVEY]: SuccessfulSurveyScreen,
      [AuthRoute.DELETE_SURVEY]: DeleteSurveyScreen,
      [AuthRoute.FULFILLED_SURVEY]: FulfilledSurveyScreen,
      [AuthRoute.SINGLE_SURVEY_OPTION]: SingleSurveyOptionScreen,
    },
    initialRoute: AuthRoute.EDIT_PROFILE,
    reachable: [AuthRoute.EDIT_PROFILE],
    options: {
      [AuthRoute.SURVEY]: { headerShown: false },
      [AuthRoute.SUCCESSFUL_SURVEY]: { headerShown: false },
      [AuthRoute.LEAVE_SURVEY]: stackScreenOptions,
      [AuthRoute.DELETE_SURVEY]: stackScreenOptions,
      [AuthRoute.FULFILLED_SURVEY]: surveyHeaderScreenOptions,
      [AuthRoute.SINGLE_SURVEY_OPTION]: surveyHeaderScreenOptions,
    },
  });
  // act applies the renders and effects set off by the navigation before the test queries the new
  // screen.
  const open = (route: string, params?: object) =>
    act(() => stack.navigation.navigate(route, params));
  return { ...stack, open };
}
