import type pl from '../pl/tutorial';
import type { TranslationTable } from '../../table';

const tutorial: TranslationTable<typeof pl> = {
  title: 'How it works',
  previous: 'Previous',
  next: 'Next',
  begin: 'Begin',
  'tutorial-steps': {
    swipe: {
      'step-1': {
        description:
          "<strong>Swipe right</strong> to like the profile of a selected user. If you don't like someone, <strong>swipe left</strong>. You can also click the cross or devil icon",
        'image-alt': 'The like button on a profile card',
      },
      'step-2': {
        description:
          'Changed your mind? <strong>Undo your last decision</strong> with one click. And if someone really caught your eye, send them a <strong>super like</strong>.',
        'image-alt': 'The undo and super like buttons',
      },
    },
    chat: {
      'step-1': {
        description:
          'In the chat list you can see at a glance who is <strong>online</strong> and who has <strong>read your message</strong>.',
        'image-alt': 'The chat list',
      },
      'step-2': {
        description:
          'If a user turns out to be too pushy, then you have the option to block them or report to the administration. We want to take care of your safety.',
        'image-alt': 'The block and report menu',
      },
    },
    likes: {
      'step-1': {
        description:
          'Here you can see <strong>who liked you</strong>. Like them back to increase your chances of a match!',
        'image-alt': 'The list of people who liked you',
      },
      'step-2': {
        description:
          'Stay up to date with likes! You can control your likes and superlikes that you gave to other users.',
        'image-alt': 'The list of your likes',
      },
    },
    profile: {
      'step-1': {
        description:
          'In the <strong>Additional information</strong> section, you can provide extra details about yourself to increase your chances of finding the perfect match.',
        'image-alt': 'The additional information section',
      },
      'step-2': {
        description:
          'In the <strong>Surveys</strong> section, you can complete surveys to <strong>increase your chances of finding a match by up to 50%.</strong>',
        'image-alt': 'The survey section',
      },
    },
  },
};

export default tutorial;
