export const LanguageNamespace = {
  COMMON: 'common',
  COMPONENTS: 'components',
  CHAT: 'chat',
  ERRORS: 'errors',
  AUTHORIZATION: 'authorization',
  ONBOARDING: 'onboarding',
  SETTINGS: 'settings',
  ROUTES: 'routes',
  FILTERS: 'filters',
  SUPERLIKE: 'superlike',
  LIKES: 'likes',
  SWIPE_CARDS_DASHBOARD: 'swipe-cards-dashboard',
  NOTIFICATIONS: 'notifications',
  PROFILE: 'profile',
  SIGN_IN_AS_USER: 'sign-in-as-user',
  TUTORIAL: 'tutorial',
  AFFILIATE_LINKS: 'affiliate-links',
  HOME: 'home',
  METADATA: 'metadata',
  COUNTRIES: 'countries',
} as const;

export type LanguageNamespaceName = (typeof LanguageNamespace)[keyof typeof LanguageNamespace];

export const defaultNS: LanguageNamespaceName = LanguageNamespace.COMMON;
