import {
  AuthRoute,
  PdfViewScreen,
  WebViewScreen,
  type ChatParams,
  type GiveSuperLikeParams,
  type ProfileDetailsParams,
  type ReportUserParams,
} from '@/navigation';
import { lazyScreens } from '../lazy-screens';
import { subjectOf, type AuthScreenOptionSet, type StackScreen } from './stack-screen';

// On the web each feature behind sign-in comes as a bundle of its own: a table line names a
// screen as `feature('SomeScreen')`. A feature that the signed-out stack also uses loads
// its signed-in screens from a face of their own, so its index stays small.
const account = lazyScreens(() => import('@/features/auth/signed-in-screens'));
const onboarding = lazyScreens(() => import('@/features/onboarding/screens'));
const dashboard = lazyScreens(() => import('../dashboard/DashboardNavigatorScreen'));
const chat = lazyScreens(() => import('@/features/chat/screens'));
const notifications = lazyScreens(() => import('@/features/notifications/screens'));
const settings = lazyScreens(() => import('@/features/settings'));
const filters = lazyScreens(() => import('@/features/filters'));
const profile = lazyScreens(() => import('@/features/profile'));
const surveys = lazyScreens(() => import('@/features/surveys'));
const swipe = lazyScreens(() => import('@/features/swipe'));

/** The signed-in stack's screens, in order; each feature adds its screens here. */
export const AUTH_SCREENS: StackScreen<AuthScreenOptionSet>[] = [
  {
    name: AuthRoute.CONFIRM_EMAIL,
    component: account('ConfirmEmailScreen'),
    optionSet: 'navigator',
  },
  {
    name: AuthRoute.MISSING_EMAIL,
    component: account('MissingEmailScreen'),
    optionSet: 'navigator',
  },
  { name: AuthRoute.AUTH_LOADING, component: account('AuthLoadingScreen'), optionSet: 'gray' },
  {
    name: AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP,
    component: onboarding('PersonalInformationStepScreen'),
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.ONBOARDING_PROFILE_TYPE_STEP,
    component: onboarding('ProfileTypeStepScreen'),
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.ONBOARDING_DATE_TYPE_STEP,
    component: onboarding('DateTypeStepScreen'),
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.ONBOARDING_PROFILE_PHOTOS_STEP,
    component: onboarding('ProfilePhotosStepScreen'),
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.ONBOARDING_LOCATION_STEP,
    component: onboarding('LocationStep'),
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.NOTIFICATION_PERMISSION_REQUEST,
    component: account('NotificationPermissionRequestScreen'),
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.ONBOARDING_DESCRIPTION_AND_TERMS_STEP,
    component: onboarding('DescriptionAndTermsStepScreen'),
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.DASHBOARD_NAVIGATOR,
    component: dashboard('DashboardNavigatorScreen'),
    optionSet: 'no-animation',
  },
  {
    name: AuthRoute.CHAT,
    component: chat('ChatScreen'),
    optionSet: 'gray',
    getId: subjectOf<ChatParams>((params) => params.userId),
  },
  {
    name: AuthRoute.PROFILE_DETAILS,
    component: profile('ProfileDetailsScreen'),
    optionSet: 'gray',
    getId: subjectOf<ProfileDetailsParams>((params) => params.userId),
  },
  {
    name: AuthRoute.PROFILE_PREVIEW,
    component: profile('ProfilePreviewScreen'),
    optionSet: 'gray',
  },
  {
    name: AuthRoute.NOTIFICATIONS,
    component: notifications('NotificationsScreen'),
    optionSet: 'stack',
  },
  {
    name: AuthRoute.BIRTHDAY_MODAL,
    component: onboarding('BirthdayModalScreen'),
    optionSet: 'stack',
  },
  {
    name: AuthRoute.COUNTRY_MODAL,
    component: onboarding('CountryModalScreen'),
    optionSet: 'stack',
  },
  { name: AuthRoute.SETTINGS, component: settings('SettingsScreen'), optionSet: 'stack' },
  {
    name: AuthRoute.NOTIFICATION_SETTINGS,
    component: settings('NotificationSettingsScreen'),
    optionSet: 'stack',
  },
  {
    name: AuthRoute.BLOCKED_USERS,
    component: settings('BlockedUsersScreen'),
    optionSet: 'stack',
  },
  {
    name: AuthRoute.CHANGE_LANGUAGE,
    component: settings('ChangeLanguageScreen'),
    optionSet: 'stack',
  },
  {
    name: AuthRoute.LANGUAGE_LIST,
    component: settings('LanguageListScreen'),
    optionSet: 'stack',
  },
  {
    name: AuthRoute.REPORT_USER,
    component: settings('ReportUserScreen'),
    optionSet: 'stack',
    getId: subjectOf<ReportUserParams>((params) => params.user.id),
  },
  {
    name: AuthRoute.REPORT_TO_ADMIN,
    component: settings('ReportToAdminScreen'),
    optionSet: 'stack',
  },
  {
    name: AuthRoute.RESET_ACCOUNT,
    component: settings('ResetAccountScreen'),
    optionSet: 'stack',
  },
  {
    name: AuthRoute.DELETE_ACCOUNT,
    component: settings('DeleteAccountScreen'),
    optionSet: 'stack',
  },
  { name: AuthRoute.SURVEY, component: surveys('SurveyScreen'), optionSet: 'gray' },
  { name: AuthRoute.LEAVE_SURVEY, component: surveys('LeaveSurveyScreen'), optionSet: 'stack' },
  {
    name: AuthRoute.SUCCESSFUL_SURVEY,
    component: surveys('SuccessfulSurveyScreen'),
    optionSet: 'gray',
  },
  { name: AuthRoute.DELETE_SURVEY, component: surveys('DeleteSurveyScreen'), optionSet: 'stack' },
  {
    name: AuthRoute.FULFILLED_SURVEY,
    component: surveys('FulfilledSurveyScreen'),
    optionSet: 'survey-header',
  },
  {
    name: AuthRoute.SINGLE_SURVEY_OPTION,
    component: surveys('SingleSurveyOptionScreen'),
    optionSet: 'survey-header',
  },
  {
    name: AuthRoute.SWIPE_CARDS_FILTERS,
    component: filters('SwipeCardsFiltersScreen'),
    optionSet: 'stack',
  },
  {
    name: AuthRoute.GIVE_SUPER_LIKE,
    component: swipe('GiveSuperLikeScreen'),
    optionSet: 'full-screen-modal',
    getId: subjectOf<GiveSuperLikeParams>((params) => params.user.id),
  },
  { name: AuthRoute.EDIT_PROFILE, component: profile('EditProfileScreen'), optionSet: 'stack' },
  {
    name: AuthRoute.EDIT_PROFILE_LOOKING_FOR,
    component: profile('LookingForScreen'),
    optionSet: 'stack',
  },
  {
    name: AuthRoute.EDIT_PROFILE_DATE_TYPE,
    component: profile('DateTypeScreen'),
    optionSet: 'stack',
  },
  {
    name: AuthRoute.EDIT_PROFILE_ABOUT_ME,
    component: profile('AboutMeScreen'),
    optionSet: 'stack',
  },
  { name: AuthRoute.EDIT_PHOTOS, component: profile('EditPhotosScreen'), optionSet: 'stack' },
  { name: AuthRoute.EDIT_PHOTO, component: profile('EditPhotoModalScreen'), optionSet: 'stack' },
  { name: AuthRoute.EDIT_HOME_CITY, component: profile('EditHomeCityScreen'), optionSet: 'stack' },
  { name: AuthRoute.EDIT_WEIGHT, component: profile('EditWeightScreen'), optionSet: 'stack' },
  { name: AuthRoute.EDIT_HEIGHT, component: profile('EditHeightScreen'), optionSet: 'stack' },
  { name: AuthRoute.CHANGE_LOCATION, component: profile('EditLocationScreen'), optionSet: 'stack' },
  {
    name: AuthRoute.LOCATION_ACCESS,
    component: profile('LocationAccessScreen'),
    optionSet: 'full-screen-modal',
  },
  { name: AuthRoute.WEB_VIEW, component: WebViewScreen, optionSet: 'modal' },
  { name: AuthRoute.PDF_VIEW, component: PdfViewScreen, optionSet: 'modal' },
];
