import type pl from '../pl/chat';
import type { TranslationTable } from '../../table';

const chat: TranslationTable<typeof pl> = {
  messages: 'Messages',
  'new-pairs': 'New pairs',
  'write-something': 'Write something',
  'typing-blocked': "You can't type while recording",
  'release-to-cancel': 'Release to cancel',
  'no-chat-selected': 'Select a chat to start messaging',
  'no-chats': 'You have no messages',
  'no-matches': 'You have no matches',
  'no-search-results': 'Nothing matches your search',
  'empty-chat-list': 'Your chat list is empty',
  'voice-message-sent': 'Voice message sent',
  'voice-message-received': 'Voice message received',
  'photo-sent': 'Photo sent',
  'photo-received': 'Photo received',
  'match-message': 'You and {{matchFirstName}} are a match!',
  'detailed-match-message':
    'Congratulations!\nYou and {{matchFirstName}} are a match.\n Start chatting now!',
  'recording-audio-message': 'Recording voice message',
  recording: 'Recording',
  'resume-recording': 'Resume recording',
  resume: 'Resume',
  'microphone-access-error': {
    'not-found-title': 'Microphone not found',
    'not-found-description': 'Connect a microphone and try again.',
    'not-allowed-title': 'No access to the microphone',
    'not-allowed-description':
      'Allow your browser to access the microphone to record voice messages on velunaria.',
    'not-readable-title': 'Cannot read the microphone',
    'not-readable-description':
      'The microphone is in use by another application or a device error occurred. Close other applications and try again.',
  },
  'exceeded-maximum-recording-time': 'Maximum recording time exceeded',
  'loading-voice-message': 'Loading voice message...',
  'close-preview': 'Close preview',
  // Names of controls that show only an icon, read out by screen readers.
  a11y: {
    'send-photo': 'Send a photo',
    'record-voice': 'Record a voice message',
    'delete-recording': 'Delete the recording',
    'pause-recording': 'Pause recording',
    'send-recording': 'Send the voice message',
    play: 'Play',
    pause: 'Pause',
    'open-photo': 'Open the photo',
    'photo-preview': 'Photo preview',
    photo: 'Photo',
    'open-profile': "Open {{firstName}}'s profile",
    'open-actions': 'Actions on this person',
    sent: 'Sent',
    read: 'Read',
    failed: 'Not sent',
    messages: 'Messages',
    'message-field': 'Message',
  },
  typing: 'typing ...',
};

export default chat;
