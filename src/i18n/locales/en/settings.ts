import type pl from '../pl/settings';
import type { TranslationTable } from '../../table';

const settings: TranslationTable<typeof pl> = {
  settings: 'Settings',
  'change-app-language': 'App language',
  language: 'Language',
  pl: 'Polish',
  en: 'English',
  'choose-language': 'Choose language',
  version: 'Version {{currentVersion}} ({{buildNumber}})',
  notifications: 'Notifications',
  'app-and-email-notifications': 'App and email notifications',
  'email-notifications': 'Email notifications',
  'app-notifications': 'App notifications',
  'notifications-update-success': 'Notification settings have been saved',
  'new-pairs': 'New matches',
  'new-messages': 'New messages',
  'super-likes': 'Super likes',
  'new-likes': 'New likes',
  'whats-new': "What's new in velunaria",
  'new-super-likes': 'New super likes',
  'whats-new-description': 'I want to receive news about updates and changes in velunaria.',
  privacy: 'Privacy',
  terms: 'Terms',
  'privacy-policy': 'Privacy policy',
  'blocked-users': 'Blocked users',
  'blocked-users-list': 'Blocked users list',
  'unblock-user': 'Unblock user',
  'unblock-success': 'The user has been unblocked',
  'empty-blocked-users': "You haven't blocked \n any users yet",
  'report-to-admins': 'Report to administrators',
  'admin-report-send': 'Your report has been sent to the administration',
  'your-problem': 'Your problem',
  'fill-report-form':
    'Describe your problem and the velunaria administrators will look into it as soon as possible.',
  'describe-case': 'Describe the case...',
  'go-to-report-sending': 'Go to report',
  'delete-account': 'Delete account',
  'reset-account': 'Reset account',
  'reset-account-confirm': 'Are you sure you want to reset your account?',
  'reset-account-info':
    'Account reset will clear all the dislikes you have given and received from others. Remember that account reset can be done <strong>only once a month</strong>.',
  'reset-account-success': 'Your account was successfully reset.',
  'start-fresh': 'Start fresh!',
  'incognito-mode': 'Incognito mode',
  'incognito-mode-description':
    "By enabling Incognito mode, you can browse other users' profiles anonymously. This means that other users won't see your profile unless you decide to like them or give them a super like. Only then will they see your profile on the browsing card!",
  'incognito-swiping': 'Browse in incognito mode',
  'account-deletion-modal': {
    confirm: 'Confirm deleting account',
    title: 'Are you sure you want to delete your account?',
    description: 'This action is irreversible. All your data will be deleted.',
    'unavailable-title': 'Account deletion is unavailable',
    'unavailable-description':
      "We can't delete your account right now. Write to us at <mail>kontakt@velunaria.pl</mail> and we will help you.",
  },
  'reset-account-limit-modal': {
    title: 'Account reset limit reached',
    description:
      'You can reset your account once a month. The next reset will be available on <strong>{{date}}</strong>.',
  },
};

export default settings;
