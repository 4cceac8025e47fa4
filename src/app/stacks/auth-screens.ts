import {
  AuthLoadingScreen,
  ConfirmEmailScreen,
  MissingEmailScreen,
  NotificationPermissionRequestScreen,
} from '@/features/auth';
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
import {
  BlockedUsersScreen,
  ChangeLanguageScreen,
  DeleteAccountScreen,
  LanguageListScreen,
  NotificationSettingsScreen,
  ReportToAdminScreen,
  ReportUserScreen,
  ResetAccountScreen,
  SettingsScreen,
} from '@/features/settings';

import { DashboardNavigatorScreen } from '../dashboard/DashboardNavigatorScreen';
import { AuthRoute, PdfViewScreen, WebViewScreen } from '@/navigation';
import type { AuthScreenOptionSet, StackScreen } from './stack-screen';

/**
 * Routes that the built screens already lead to (the dashboard header and its menu, a
 * filled photo slot). Until a feature registers its screen for one, the stack shows that
 * the screen is still being built, so no button leads nowhere.
 */
export const LINKED_AUTH_ROUTES = [
  AuthRoute.NOTIFICATIONS,
  AuthRoute.SWIPE_CARDS_FILTERS,
  AuthRoute.EDIT_PROFILE,
  AuthRoute.SETTINGS,
  AuthRoute.EDIT_PHOTO,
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
  { name: AuthRoute.BIRTHDAY_MODAL, component: BirthdayModalScreen, optionSet: 'stack' },
  { name: AuthRoute.COUNTRY_MODAL, component: CountryModalScreen, optionSet: 'stack' },
  { name: AuthRoute.SETTINGS, component: SettingsScreen, optionSet: 'stack' },
  {
    name: AuthRoute.NOTIFICATION_SETTINGS,
    component: NotificationSettingsScreen,
    optionSet: 'stack',
  },
  { name: AuthRoute.BLOCKED_USERS, component: BlockedUsersScreen, optionSet: 'stack' },
  { name: AuthRoute.CHANGE_LANGUAGE, component: ChangeLanguageScreen, optionSet: 'stack' },
  { name: AuthRoute.LANGUAGE_LIST, component: LanguageListScreen, optionSet: 'stack' },
  { name: AuthRoute.REPORT_USER, component: ReportUserScreen, optionSet: 'stack' },
  { name: AuthRoute.REPORT_TO_ADMIN, component: ReportToAdminScreen, optionSet: 'stack' },
  { name: AuthRoute.RESET_ACCOUNT, component: ResetAccountScreen, optionSet: 'stack' },
  { name: AuthRoute.DELETE_ACCOUNT, component: DeleteAccountScreen, optionSet: 'stack' },
  { name: AuthRoute.WEB_VIEW, component: WebViewScreen, optionSet: 'modal' },
  { name: AuthRoute.PDF_VIEW, component: PdfViewScreen, optionSet: 'modal' },
];
