import type pl from '../pl/components';
import type { TranslationTable } from '../../table';

const components: TranslationTable<typeof pl> = {
  'date-picker-input': {
    placeholder: 'Select date',
    months: {
      january: 'January',
      february: 'February',
      march: 'March',
      april: 'April',
      may: 'May',
      june: 'June',
      july: 'July',
      august: 'August',
      september: 'September',
      october: 'October',
      november: 'November',
      december: 'December',
    },
  },
  'status-chip': {
    online: 'Online',
  },
  'auth-code-input': {
    'verifying-code': 'Verifying code...',
    label: 'Verification code',
  },
  'search-input': {
    placeholder: 'Search...',
    clear: 'Clear search',
  },
  'password-input': {
    show: 'Show password',
    hide: 'Hide password',
  },
  spinner: {
    label: 'Loading',
  },
  'header-menu': {
    label: 'Menu',
  },
  'text-area-input': {
    placeholder: 'Write something...',
  },
  chip: {
    'new-pair': 'New pair',
    superlike: 'Superlike',
  },
  tooltip: {
    'more-about': 'More about: {{subject}}',
  },
  'expansion-toggle': {
    'show-more': 'Show more',
    'show-less': 'Show less',
  },
  'pwa-modal': {
    title: 'Install velunaria',
    description: 'Add velunaria to your home screen and use it like an app.',
    'dont-show-again': "Don't show again",
    install: 'Install',
    'ios-steps': {
      'click-on': 'Click on',
      'at-the-bottom': 'at the bottom of the screen',
      'at-the-top': 'at the top of the screen',
      'add-to-home-screen': 'Add to Home Screen',
      choose: 'Choose',
    },
  },
  'cookies-modal': {
    title: 'We use cookies',
    description:
      'We use cookies to keep the website working, to analyse traffic and to tailor content. You can accept all of them or choose the ones you agree to.',
    'description-link': 'Privacy policy',
    'settings-title': 'Cookie settings',
    'settings-description':
      'Choose which kinds of cookies you agree to. Necessary cookies are always on.',
    settings: 'Settings',
    'save-and-close': 'Save and close',
    'accept-all': 'Accept all',
    'necessary-cookies': {
      title: 'Necessary',
      description:
        'They make the website work, for example signing in and remembering your choices.',
    },
    'analytics-cookies': {
      title: 'Analytics',
      description: 'They help us understand how you use the website so that we can improve it.',
    },
    'marketing-cookies': {
      title: 'Marketing',
      description: 'They let us show ads that match your interests.',
    },
    'functionality-cookies': {
      title: 'Functionality',
      description: 'They remember your settings, such as the language.',
    },
    'personalization-cookies': {
      title: 'Personalization',
      description: "They let us tailor the website's content to you.",
    },
  },
  'input-range-group': {
    from: 'from',
    to: 'to',
  },
  permission: {
    'location-unavailable-title': 'Location unavailable',
    'location-unavailable-description':
      'We cannot access your location. Make sure you have location turned on on your device.',
    'location-access-description':
      "In order to match pairs near you, velunaria needs access to your location. Don't worry, <strong>your exact location is not shared with other users.</strong>",
    'location-access-title': 'Allow access to your location',
    'allow-access': 'Allow access',
    'open-settings': 'Open settings',
    'enable-notifications': 'Enable notifications',
    'continue-without-notifications': 'Continue without notifications',
    'notifications-access-title': 'Enable app notifications and stay up to date',
    'notifications-access-description':
      "Don't miss the chance to meet new people! Enable notifications to receive information about <strong>new messages and interactions</strong> in real time.",
    'settings-path': {
      'open-settings': 'Open settings',
      velunaria: 'velunaria',
      location: 'Location',
      share: 'Share while using the app',
      notifications: 'Notifications',
      'allow-notifications': 'Allow notifications',
    },
    'turn-on-location': 'Turn on location',
    'continue-without-location': 'Continue without location',
    'continue-without-location-description':
      'If you do not allow access to your location, you will not be able to use the pair matching feature.',
    'application-settings': 'Application settings',
    'browser-settings': 'Change it in the site settings: click the icon left of the address bar.',
    'microphone-access': 'Allow an app to access your microphone',
    'microphone-access-description':
      'If you do not allow access to the microphone, you will not be able to use the voice message recording feature',
    'gallery-access': 'Allow an app to access your gallery',
    'gallery-access-description':
      'If you do not allow access to your gallery, you will not be able to use the photo upload feature.',
  },
  'app-update': {
    'app-requires-updating': 'The application requires updating',
    'version-is-out-of-date':
      'Your application version is out of date. To continue using all features, you must update the app to the latest version.',
    'update-button': 'Update',
  },
  'country-modal': {
    'did-not-find': 'Country not found',
  },
};

export default components;
