import {
  AuthLoadingScreen,
  ConfirmEmailScreen,
  MissingEmailScreen,
  NotificationPermissionRequestScreen,
} from '@/features/auth/signed-in-screens';
import { ChatScreen } from '@/features/chat';
import { SwipeCardsFiltersScreen } from '@/features/filters';
import { NotificationsScreen } from '@/features/notifications';
import {
  BirthdayModalScreen,
  CountryModalScreen,
  DateTypeStepScreen,
  DescriptionAndTermsStepScreen,
  LocationStep,
  PersonalInformationStepScreen,
  ProfilePhotosStepScreen,
  ProfileTypeStepScreen,
} from '@/features/onboarding/screens';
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
import {
  DeleteSurveyScreen,
  FulfilledSurveyScreen,
  LeaveSurveyScreen,
  SingleSurveyOptionScreen,
  SuccessfulSurveyScreen,
  SurveyScreen,
} from '@/features/surveys';
import { GiveSuperLikeScreen } from '@/features/swipe';

import {
  AuthRoute,
  PdfViewScreen,
  WebViewScreen,
  type ChatParams,
  type GiveSuperLikeParams,
  type ProfileDetailsParams,
  type ReportUserParams,
} from '@/navigation';
import { DashboardNavigatorScreen } from '../dashboard/DashboardNavigatorScreen';
import { AUTH_SCREEN_NAMES, type AuthScreenName } from './auth-screen-names';
import { subjectOf, type AuthScreenOptionSet, type StackScreen } from './stack-screen';

// Each screen the names list holds has its line here, and no other.
const SCREENS: Record<AuthScreenName, Omit<StackScreen<AuthScreenOptionSet>, 'name'>> = {
  [AuthRoute.CONFIRM_EMAIL]: { component: ConfirmEmailScreen, optionSet: 'navigator' },
  [AuthRoute.MISSING_EMAIL]: { component: MissingEmailScreen, optionSet: 'navigator' },
  [AuthRoute.AUTH_LOADING]: { component: AuthLoadingScreen, optionSet: 'gray' },
  [AuthRoute.ONBOARDING_PERSONAL_INFORMATION_STEP]: {
    component: PersonalInformationStepScreen,
    optionSet: 'no-animation',
  },
  [AuthRoute.ONBOARDING_PROFILE_TYPE_STEP]: {
    component: ProfileTypeStepScreen,
    optionSet: 'no-animation',
  },
  [AuthRoute.ONBOARDING_DATE_TYPE_STEP]: {
    component: DateTypeStepScreen,
    optionSet: 'no-animation',
  },
  [AuthRoute.ONBOARDING_PROFILE_PHOTOS_STEP]: {
    component: ProfilePhotosStepScreen,
    optionSet: 'no-animation',
  },
  [AuthRoute.ONBOARDING_LOCATION_STEP]: { component: LocationStep, optionSet: 'no-animation' },
  [AuthRoute.NOTIFICATION_PERMISSION_REQUEST]: {
    component: NotificationPermissionRequestScreen,
    optionSet: 'no-animation',
  },
  [AuthRoute.ONBOARDING_DESCRIPTION_AND_TERMS_STEP]: {
    component: DescriptionAndTermsStepScreen,
    optionSet: 'no-animation',
  },
  [AuthRoute.DASHBOARD_NAVIGATOR]: {
    component: DashboardNavigatorScreen,
    optionSet: 'no-animation',
  },
  [AuthRoute.CHAT]: {
    component: ChatScreen,
    optionSet: 'gray',
    getId: subjectOf<ChatParams>((params) => params.userId),
  },
  [AuthRoute.PROFILE_DETAILS]: {
    component: ProfileDetailsScreen,
    optionSet: 'gray',
    getId: subjectOf<ProfileDetailsParams>((params) => params.userId),
  },
  [AuthRoute.PROFILE_PREVIEW]: { component: ProfilePreviewScreen, optionSet: 'gray' },
  [AuthRoute.NOTIFICATIONS]: { component: NotificationsScreen, optionSet: 'stack' },
  [AuthRoute.BIRTHDAY_MODAL]: { component: BirthdayModalScreen, optionSet: 'stack' },
  [AuthRoute.COUNTRY_MODAL]: { component: CountryModalScreen, optionSet: 'stack' },
  [AuthRoute.SETTINGS]: { component: SettingsScreen, optionSet: 'stack' },
  [AuthRoute.NOTIFICATION_SETTINGS]: { component: NotificationSettingsScreen, optionSet: 'stack' },
  [AuthRoute.BLOCKED_USERS]: { component: BlockedUsersScreen, optionSet: 'stack' },
  [AuthRoute.CHANGE_LANGUAGE]: { component: ChangeLanguageScreen, optionSet: 'stack' },
  [AuthRoute.LANGUAGE_LIST]: { component: LanguageListScreen, optionSet: 'stack' },
  [AuthRoute.REPORT_USER]: {
    component: ReportUserScreen,
    optionSet: 'stack',
    getId: subjectOf<ReportUserParams>((params) => params.user.id),
  },
  [AuthRoute.REPORT_TO_ADMIN]: { component: ReportToAdminScreen, optionSet: 'stack' },
  [AuthRoute.RESET_ACCOUNT]: { component: ResetAccountScreen, optionSet: 'stack' },
  [AuthRoute.DELETE_ACCOUNT]: { component: DeleteAccountScreen, optionSet: 'stack' },
  [AuthRoute.SURVEY]: { component: SurveyScreen, optionSet: 'gray' },
  [AuthRoute.LEAVE_SURVEY]: { component: LeaveSurveyScreen, optionSet: 'stack' },
  [AuthRoute.SUCCESSFUL_SURVEY]: { component: SuccessfulSurveyScreen, optionSet: 'gray' },
  [AuthRoute.DELETE_SURVEY]: { component: DeleteSurveyScreen, optionSet: 'stack' },
  [AuthRoute.FULFILLED_SURVEY]: { component: FulfilledSurveyScreen, optionSet: 'survey-header' },
  [AuthRoute.SINGLE_SURVEY_OPTION]: {
    component: SingleSurveyOptionScreen,
    optionSet: 'survey-header',
  },
  [AuthRoute.SWIPE_CARDS_FILTERS]: { component: SwipeCardsFiltersScreen, optionSet: 'stack' },
  [AuthRoute.GIVE_SUPER_LIKE]: {
    component: GiveSuperLikeScreen,
    optionSet: 'full-screen-modal',
    getId: subjectOf<GiveSuperLikeParams>((params) => params.user.id),
  },
  [AuthRoute.EDIT_PROFILE]: { component: EditProfileScreen, optionSet: 'stack' },
  [AuthRoute.EDIT_PROFILE_LOOKING_FOR]: { component: LookingForScreen, optionSet: 'stack' },
  [AuthRoute.EDIT_PROFILE_DATE_TYPE]: { component: DateTypeScreen, optionSet: 'stack' },
  [AuthRoute.EDIT_PROFILE_ABOUT_ME]: { component: AboutMeScreen, optionSet: 'stack' },
  [AuthRoute.EDIT_PHOTOS]: { component: EditPhotosScreen, optionSet: 'stack' },
  [AuthRoute.EDIT_PHOTO]: { component: EditPhotoModalScreen, optionSet: 'stack' },
  [AuthRoute.EDIT_HOME_CITY]: { component: EditHomeCityScreen, optionSet: 'stack' },
  [AuthRoute.EDIT_WEIGHT]: { component: EditWeightScreen, optionSet: 'stack' },
  [AuthRoute.EDIT_HEIGHT]: { component: EditHeightScreen, optionSet: 'stack' },
  [AuthRoute.CHANGE_LOCATION]: { component: EditLocationScreen, optionSet: 'stack' },
  [AuthRoute.LOCATION_ACCESS]: { component: LocationAccessScreen, optionSet: 'full-screen-modal' },
  [AuthRoute.WEB_VIEW]: { component: WebViewScreen, optionSet: 'modal' },
  [AuthRoute.PDF_VIEW]: { component: PdfViewScreen, optionSet: 'modal' },
};

/** The signed-in stack's screens, in order; each feature adds its screens here. */
export const AUTH_SCREENS: StackScreen<AuthScreenOptionSet>[] = AUTH_SCREEN_NAMES.map((name) => ({
  name,
  ...SCREENS[name],
}));
