import type pl from '../pl/superlike';
import type { TranslationTable } from '../../table';

const superlike: TranslationTable<typeof pl> = {
  'super-like-received-info':
    'You received a super like from <strong>{{firstName}}</strong>. Start writing to make a match.',
  'super-like-given-info':
    'You gave <strong>{{firstName}}</strong> a Super Like. In order to write together, this person needs to reply to the message.',
  'send-superlike': {
    title: 'Do you want to send a Super Like along with a message to {{firstName}}?',
    description:
      'Increase your chances of being noticed up to 10 times with a Super Like and a welcome message!',
    'send-without-message': 'Send without message',
    'message-placeholder': 'Write a message...',
    'success-title': 'Super Like sent to {{firstName}}!',
    'success-description': "Now it's the other person's turn to make a move.",
  },
};

export default superlike;
