import type pl from '../pl/likes';
import type { TranslationTable } from '../../table';

const likes: TranslationTable<typeof pl> = {
  'who-liked-you': 'Who liked you',
  'who-liked-you-tooltip':
    "In this section, you'll find the profiles of people who liked you and are <strong>waiting for your answer</strong>.",
  'who-you-liked': 'Who you liked',
  'who-you-liked-tooltip':
    "In this section, you'll find profiles of people you liked but who are not yet matched with you. If a person gives you a dislike, your like will disappear from the list, and the same applies to matching.",
  'empty-given-likes': "You haven't given anybody a like yet",
  'empty-received-likes': "You haven't received any likes yet",
  'super-like': 'superlike',
};

export default likes;
