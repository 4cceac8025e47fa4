import {
  AuthLoadingScreen,
  ConfirmEmailScreen,
  MissingEmailScreen,
  NotificationPermissionRequestScreen,
} from '@/features/auth';
import { ChatScreen } from '@/features/chat';
import { NotificationsScreen } from '@/features/notifications';
import {
  DateTypeStepScreen,
  DescriptionAndTermsStepScreen,
  ProfilePhotosStepScreen,
  ProfileTypeStepScreen,
  BirthdayModalScreen,
  CountryModalScreen,
  LocationStep,
  PersonalInformationStepScreen,
} from '@/features/onboarding';
import { SwipeCardsFiltersScreen } from '@/features/filters';
import { GiveSuperLikeScreen } from '@/features/swipe';

import { DashboardNavigatorScreen } from '../dashboard/DashboardNavigatorScreen';
import { AuthRoute, PdfViewScreen, WebViewScreen } from '@/navigation';
import type { AuthScreenOptionSet, StackScreen } from './stack-screen';

/**
 * Routes that the built screens already lead to (the dashboard header and its menu, a
 * filled photo slot, a person's card, the chat header). Until a feature registers its screen
 * for one, the stack shows that the screen is still being built, so no button leads nowhere.
 */
export const LINKED_AUTH_ROUTES = [
  AuthRoute.NOTIFICATIONS,
  AuthRoute.SWIPE_CARDS_FILTERS,
  AuthRoute.EDIT_PROFILE,
  AuthRoute.SETTINGS,
  AuthRoute.EDIT_PHOTO,
  AuthRoute.PROFILE_DETAILS,
];

/** The signed-in stack's screens, in order; each feature adds its screens here. */
export const AUTH_SCREENS: StackScreen<AuthScreenOptionSet>[] = [
  { name: AuthRoute.CONFIRM_EMAIL, component: ConfirmEmailScreen, optionSet: 'navigator' },
  { name: AuthRoute.MISSING_EMAIL, component: MissingEmailScreen, optionSet: 'navigator' },
  { name: AuthRoute.AUTH_LOADING, component: AuthLoadingScreen, optionSet: 'gray' },
  {
    name: AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP,
    component: PersonalInformationStepScreen,
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.ONBOARDING_PROFILE_TYPE_STEP,
    component: ProfileTypeStepScreen,
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.ONBOARDING_DATE_TYPE_STEP,
    component: DateTypeStepScreen,
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.ONBOARDING_PROFILE_PHOTOS_STEP,
    component: ProfilePhotosStepScreen,
    optionSet: 'no-animation',
  },
  { name: AuthRoute.ONBOARDING_LOCATION_STEP, component: LocationStep, optionSet: 'no-animation' },
  {
    name: AuthRoute.NOTIFICATION_PERMISSION_REQUEST,
    component: NotificationPermissionRequestScreen,
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.ONBOARDING_DESCRIPTION_AND_TERMS_STEP,
    component: DescriptionAndTermsStepScreen,
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.DASHBOARD_NAVIGATOR,
    component: DashboardNavigatorScreen,
    optionSet: 'no-animation',
  },
  { name: AuthRoute.CHAT, component: ChatScreen, optionSet: 'gray' },
  { name: AuthRoute.NOTIFICATIONS, component: NotificationsScreen, optionSet: 'stack' },
  { name: AuthRoute.BIRTHDAY_MODAL, component: BirthdayModalScreen, optionSet: 'stack' },
  { name: AuthRoute.COUNTRY_MODAL, component: CountryModalScreen, optionSet: 'stack' },
  { name: AuthRoute.SWIPE_CARDS_FILTERS, component: SwipeCardsFiltersScreen, optionSet: 'stack' },
  {
    name: AuthRoute.GIVE_SUPER_LIKE,
    component: GiveSuperLikeScreen,
    optionSet: 'full-screen-modal',
  },
  { name: AuthRoute.WEB_VIEW, component: WebViewScreen, optionSet: 'modal' },
  { name: AuthRoute.PDF_VIEW, component: PdfViewScreen, optionSet: 'modal' },
];
