import common from './common';
import components from './components';
import chat from './chat';
import errors from './errors';
import authorization from './authorization';
import onboarding from './onboarding';
import settings from './settings';
import routes from './routes';
import filters from './filters';
import superlike from './superlike';
import likes from './likes';
import swipeCardsDashboard from './swipe-cards-dashboard';
import notifications from './notifications';
import profile from './profile';
import signInAsUser from './sign-in-as-user';
import tutorial from './tutorial';
import affiliateLinks from './affiliate-links';
import home from './home';
import metadata from './metadata';
import countries from './countries';

export const plResources = {
  common,
  components,
  chat,
  errors,
  authorization,
  onboarding,
  settings,
  routes,
  filters,
  superlike,
  likes,
  'swipe-cards-dashboard': swipeCardsDashboard,
  notifications,
  profile,
  'sign-in-as-user': signInAsUser,
  tutorial,
  'affiliate-links': affiliateLinks,
  home,
  metadata,
  countries,
} as const;
