import {
  AuthLoadingScreen,
  ConfirmEmailScreen,
  MissingEmailScreen,
  NotificationPermissionRequestScreen,
} from '@/features/auth';
import { ChatScreen } from '@/features/chat';
import { SwipeCardsFiltersScreen } from '@/features/filters';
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
  AboutMeScreen,
  DateTypeScreen,
  EditHeightScreen,
  EditHomeCityScreen,
  EditLocationScreen,
  EditPhotoModalScreen,
  EditPhotosScreen,
  EditProfileScreen,
  EditWeightScreen,
  LocationAccessScreen,
  LookingForScreen,
  ProfileDetailsScreen,
  ProfilePreviewScreen,
} from '@/features/profile';
import {
  DeleteSurveyScreen,
  FulfilledSurveyScreen,
  LeaveSurveyScreen,
  SingleSurveyOptionScreen,
  SuccessfulSurveyScreen,
  SurveyScreen,
} from '@/features/surveys';
import { GiveSuperLikeScreen } from '@/features/swipe';

import { DashboardNavigatorScreen } from '../dashboard/DashboardNavigatorScreen';
import { AuthRoute, PdfViewScreen, WebViewScreen } from '@/navigation';
import type { AuthScreenOptionSet, StackScreen } from './stack-screen';

/**
 * Routes that the built screens already lead to (the dashboard header and its menu, a
 * filled photo slot, the chat header, the report action of a profile). Until a feature
 * registers its screen for one, the stack shows that the screen is still being built, so no
 * button leads nowhere.
 */
export const LINKED_AUTH_ROUTES = [
  AuthRoute.NOTIFICATIONS,
  AuthRoute.SWIPE_CARDS_FILTERS,
  AuthRoute.EDIT_PROFILE,
  AuthRoute.SETTINGS,
  AuthRoute.EDIT_PHOTO,
  AuthRoute.PROFILE_DETAILS,
  AuthRoute.REPORT_USER,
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
  { name: AuthRoute.PROFILE_DETAILS, component: ProfileDetailsScreen, optionSet: 'gray' },
  { name: AuthRoute.PROFILE_PREVIEW, component: ProfilePreviewScreen, optionSet: 'gray' },
  { name: AuthRoute.BIRTHDAY_MODAL, component: BirthdayModalScreen, optionSet: 'stack' },
  { name: AuthRoute.COUNTRY_MODAL, component: CountryModalScreen, optionSet: 'stack' },
  { name: AuthRoute.SURVEY, component: SurveyScreen, optionSet: 'gray' },
  { name: AuthRoute.LEAVE_SURVEY, component: LeaveSurveyScreen, optionSet: 'stack' },
  { name: AuthRoute.SUCCESSFUL_SURVEY, component: SuccessfulSurveyScreen, optionSet: 'gray' },
  { name: AuthRoute.DELETE_SURVEY, component: DeleteSurveyScreen, optionSet: 'stack' },
  {
    name: AuthRoute.FULFILLED_SURVEY,
    component: FulfilledSurveyScreen,
    optionSet: 'survey-header',
  },
  {
    name: AuthRoute.SINGLE_SURVEY_OPTION,
    component: SingleSurveyOptionScreen,
    optionSet: 'survey-header',
  },
  { name: AuthRoute.SWIPE_CARDS_FILTERS, component: SwipeCardsFiltersScreen, optionSet: 'stack' },
  {
    name: AuthRoute.GIVE_SUPER_LIKE,
    component: GiveSuperLikeScreen,
    optionSet: 'full-screen-modal',
  },
  { name: AuthRoute.EDIT_PROFILE, component: EditProfileScreen, optionSet: 'stack' },
  { name: AuthRoute.EDIT_PROFILE_LOOKING_FOR, component: LookingForScreen, optionSet: 'stack' },
  { name: AuthRoute.EDIT_PROFILE_DATE_TYPE, component: DateTypeScreen, optionSet: 'stack' },
  { name: AuthRoute.EDIT_PROFILE_ABOUT_ME, component: AboutMeScreen, optionSet: 'stack' },
  { name: AuthRoute.EDIT_PHOTOS, component: EditPhotosScreen, optionSet: 'stack' },
  { name: AuthRoute.EDIT_PHOTO, component: EditPhotoModalScreen, optionSet: 'stack' },
  { name: AuthRoute.EDIT_HOME_CITY, component: EditHomeCityScreen, optionSet: 'stack' },
  { name: AuthRoute.EDIT_WEIGHT, component: EditWeightScreen, optionSet: 'stack' },
  { name: AuthRoute.EDIT_HEIGHT, component: EditHeightScreen, optionSet: 'stack' },
  { name: AuthRoute.CHANGE_LOCATION, component: EditLocationScreen, optionSet: 'stack' },
  {
    name: AuthRoute.LOCATION_ACCESS,
    component: LocationAccessScreen,
    optionSet: 'full-screen-modal',
  },
  { name: AuthRoute.WEB_VIEW, component: WebViewScreen, optionSet: 'modal' },
  { name: AuthRoute.PDF_VIEW, component: PdfViewScreen, optionSet: 'modal' },
];
