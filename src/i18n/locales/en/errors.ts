import type pl from '../pl/errors';
import type { TranslationTable } from '../../table';

const errors: TranslationTable<typeof pl> = {
  common: {
    general: 'Something went wrong',
  },
  validation: {
    'min-characters': 'Min {{value}} characters',
    'max-characters': 'Max {{value}} characters',
    'min-number': 'The value must be greater than or equal to {{value}}',
    'max-number': 'The value must be less than or equal to {{value}}',
    'min-photos': 'You must submit at least {{value}} photos',
    required: 'Field is required',
    email: 'Provided email is invalid',
    'phone-number': 'Provided phone number is invalid',
    'passwords-must-match': 'Passwords must match',
    date: 'Provided date is invalid',
    'invalid-code': 'Invalid confirmation code',
  },
  location: {
    'not-found': "Couldn't load location.",
  },
  authorization: {
    'invalid-identifier': 'Provided email is invalid',
    'account-not-found': "Couldn't find your account",
    'incorrect-password': 'Password is incorrect. Try again, or use another method.',
    'incorrect-code': 'Verification code is incorrect. Try again, or use another method.',
    'session-expired': 'Your session has expired. Please log in again to continue.',
    'failed-password-reset':
      'Password reset failed. Please double-check the correctness of the provided email.',
    'email-used': 'This email address is already used.',
    'invalid-code': 'Invalid code. Please try again.',
    'expired-code': 'Expired code. Please try again.',
    'different-credential': 'The email address uses different authorization method.',
    'create-user-failed': 'Something went wrong creating user. Please try again.',
    'requires-recent-login': 'Session expired. Please re-login and try again.',
    'user-not-logged': 'User not logged',
    'expired-email-code': 'The code has expired. Press "Resend code" to get a new one.',
    'code-sent-recently':
      'A code was sent a moment ago. Check your inbox, or ask for a new one in a minute.',
  },
  map: {
    'not-loaded': 'Something went wrong during map loading. Please try again later.',
    'no-access':
      'Geolocation access denied. Please enable location services in your browser settings to allow us to find your location.',
  },
  filters: {
    'invalid-numbers-in-age-range': 'Age can be set between 18 and 100',
    'invalid-numbers-in-price-range': 'Price can be set between 1 and 5000',
    'invalid-range': 'Invalid range specified',
  },
  'image-upload': {
    'picker-failed': 'Failed to open image picker.',
    'failed-upload': 'Image upload failed. Please try again later',
    'size-limit': 'File size is too big. Choose a smaller image.',
    'size-limit-mb-info': 'File size is too big. Maximum file size is {{value}} MB.',
    'format-limit': 'File format is invalid. Choose a file in {formats} format.',
    error: 'Failed to add the photo. Please try again later.',
  },
  'file-upload': {
    'failed-to-upload': 'Failed to upload file.',
    'no-duration': 'File has no duration.',
  },
  chat: {
    'failed-to-load-image-message': 'Failed to load image.',
    'failed-to-load-voice-message': 'Failed to load voice message.',
    'failed-to-load-messages': 'Failed to load messages. Please try again later.',
    'failed-to-start-voice-recording': 'Failed to start voice recording.',
    'failed-to-stop-voice-recording': 'Failed to properly stop voice recording.',
    'max-message-characters': "Message can't exceed {{value}} characters.",
    'max-voice-message-length': "You've reached the maximum voice message length.",
    'min-voice-message-length': 'The message you want to send is too short.',
    'size-limit': 'File size is too big.',
    'unknown-message-type': 'Unknown message type.',
    'failed-to-send-message': 'Failed to send message.',
    'trying-to-send-message-outside-of-chat':
      "Tried to send a message to a chat that doesn't exist.",
    'trying-to-send-message-before-match-is-fetched':
      'Tried to send a message before fetching the chat.',
  },
  swipe: {
    'card-not-found': 'Tried to interact with a card that does not exist.',
    'match-action-not-set': 'Match action is not set.',
    'match-user-not-found': 'Matched user not found.',
  },
  api: {
    'match-not-found': "Sorry, we couldn't find this chat.",
    'user-not-found': "Sorry, we couldn't find this user.",
    'expired-code': 'Code expired. Please generate new.',
    'invalid-code': 'Invalid verification code.',
    'code-has-been-sent': 'Code has been sent.',
  },
};

export default errors;
