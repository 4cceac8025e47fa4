import type pl from '../pl/common';
import type { TranslationTable } from '../../table';

const common: TranslationTable<typeof pl> = {
  next: 'Next',
  back: 'Back',
  save: 'Save',
  send: 'Send',
  finish: 'Finish',
  continue: 'Continue',
  close: 'Close',
  change: 'Change',
  'go-to-dashboard': 'Go to dashboard',
  understand: 'I understand',
  'sign-in': 'Sign in',
  'try-again': 'Try again',
  you: 'You',
  'profile-picture': "{name}'s profile picture",
  'profile-type': {
    nominative: {
      woman: 'Woman',
      man: 'Man',
      couple: 'Couple',
      other: 'Other',
    },
    genitive: {
      woman: 'Woman',
      man: 'Man',
      couple: 'Couple',
      other: 'Other',
    },
    instrumental: {
      woman: 'Woman',
      man: 'Man',
      couple: 'Couple',
      other: 'Other',
    },
    accusative: {
      woman: 'Women',
      man: 'Men',
      couple: 'Couples',
      other: 'Other',
    },
  },
  'date-type': {
    'accompanying-person': 'Accompanying person',
    'financial-support-or-benefit-date': 'Financial support',
    friendship: 'Friendship',
    'fulfillment-of-fantasies': 'Fulfillment of fantasies',
    inviting: 'Inviting',
    'plus-one': 'Plus one',
    'eager-to-go': 'Eager to go',
    'meet-our-pets': "Let's get to know our pets",
    'starting-a-family': 'Starting a family',
    'lifelong-love': 'Lifelong love',
    'longer-romance': 'Longer romance (FWB)',
    'one-time-adventure': 'One time adventure',
    'see-how-it-goes-date': "Date and we'll see",
    'shared-weekend-vacation': 'Weekend, vacation, trip',
    'stable-relationship': 'Stable relationship',
    'swinging-threesomes-and-other-configurations': 'Swinging, threesomes and others',
  },
};

export default common;
