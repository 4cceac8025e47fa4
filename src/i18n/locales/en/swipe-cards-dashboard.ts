import type pl from '../pl/swipe-cards-dashboard';
import type { TranslationTable } from '../../table';

const swipeCardsDashboard: TranslationTable<typeof pl> = {
  'see-more': 'See more',
  currency: 'PLN',
  'from-you': 'from you',
  'less-than-1': 'Less than 1',
  online: 'Online',
  offline: 'Offline',
  'this-person-likes-you': 'This person likes you',
  'swiping-in-incognito-mode': 'Browsing in incognito mode',
  loading: 'Looking for people for you',
  'no-more-matches': {
    title: "Sorry, we couldn't find anyone.",
    description: 'Change your filters and try again!',
    button: 'Go to filters',
  },
  actions: {
    return: 'Take back the last decision',
    dislike: 'No, thanks',
    like: 'Like',
    'super-like': 'Send a super like',
  },
  'match-modal': {
    title: 'Congratulations!\nYou and {{firstName}} are a match.',
    description: "Now it's time for your move!",
    'continue-swiping': 'Continue swiping',
    'send-message': 'Send message',
  },
};

export default swipeCardsDashboard;
