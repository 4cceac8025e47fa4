// The app's own tables of the server's enumerations. The date types hold the ten that the
// filters know; screens that list every date type carry their own list.

export const DatePreference = {
  FinancialSupportOrBenefitDate: 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE',
  Friendship: 'FRIENDSHIP',
  FulfillmentOfFantasies: 'FULFILLMENT_OF_FANTASIES',
  LifelongLove: 'LIFELONG_LOVE',
  LongerRomance: 'LONGER_ROMANCE',
  OneTimeAdventure: 'ONE_TIME_ADVENTURE',
  SeeHowItGoesDate: 'SEE_HOW_IT_GOES_DATE',
  SharedWeekendVacation: 'SHARED_WEEKEND_VACATION',
  StableRelationship: 'STABLE_RELATIONSHIP',
  SwingingThreesomesAndOtherConfigurations: 'SWINGING_THREESOMES_AND_OTHER_CONFIGURATIONS',
} as const;

export const FileDimension = {
  ExtraLargeProfilePhoto: 'EXTRA_LARGE_PROFILE_PHOTO',
  LargeProfilePhoto: 'LARGE_PROFILE_PHOTO',
  MediumProfilePhoto: 'MEDIUM_PROFILE_PHOTO',
  MessageFile: 'MESSAGE_FILE',
  SmallProfilePhoto: 'SMALL_PROFILE_PHOTO',
} as const;

export const FileType = {
  Photo: 'PHOTO',
  ProfilePhoto: 'PROFILE_PHOTO',
  VoiceMessage: 'VOICE_MESSAGE',
} as const;

export const InteractionType = {
  Dislike: 'DISLIKE',
  Like: 'LIKE',
  SuperLike: 'SUPER_LIKE',
} as const;

export const Language = {
  En: 'EN',
  Pl: 'PL',
} as const;

export const NotificationType = {
  Like: 'LIKE',
  Match: 'MATCH',
  Message: 'MESSAGE',
  SuperLike: 'SUPER_LIKE',
} as const;

export const ProfileType = {
  Couple: 'COUPLE',
  Man: 'MAN',
  Other: 'OTHER',
  Woman: 'WOMAN',
} as const;

export const UserType = {
  Admin: 'ADMIN',
  Standard: 'STANDARD',
} as const;
