import type pl from '../pl/notifications';
import type { TranslationTable } from '../../table';

const notifications: TranslationTable<typeof pl> = {
  'notification-center': {
    header: 'Notifications',
    new: 'New',
    older: 'Older',
    'no-notifications': 'You have no notifications',
    like: {
      rich: 'Congratulations! You have a new like from <strong>{{name}}</strong>.',
    },
    'super-like': {
      rich: 'Congratulations! You have a super like from <strong>{{name}}</strong>.',
    },
    match: {
      rich: 'Congratulations! You have been matched with <strong>{{name}}</strong>.',
    },
  },
  toasts: {
    like: 'You have a new like!',
    'super-like': 'You have a new super like!',
    match: 'You have a new match!',
    message: 'You have a new message!',
  },
};

export default notifications;
