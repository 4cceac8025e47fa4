import type pl from '../pl/home';
import type { TranslationTable } from '../../table';

const home: TranslationTable<typeof pl> = {
  welcome: {
    title: 'Dating on your terms',
    description:
      'Choose the kind of date that suits you and meet people who are looking for the same.',
    'find-your-match': 'Find your match',
    'start-dating-today': 'Start dating today',
    'looking-for-someone': 'Looking for someone to spend the weekend with',
    'looking-for-relationship': 'Looking for a steady relationship',
    'one-time-adventure': 'In the mood for a one-time adventure',
    alt: {
      'blond-woman-in-black-dress': 'Blonde woman in a black dress',
      'blond-woman-in-red-dress': 'Blonde woman in a red dress',
      'man-in-suit': 'Man in a suit',
    },
  },
  goals: {
    'start-dating': 'Start dating',
    'start-earning': {
      title: 'Earn from dating',
      description:
        'Is your time valuable? Set a price for a date and meet people who appreciate it.',
      alt: 'Woman with a glass of champagne',
    },
    'fulfill-fantasies': {
      title: 'Fulfil your fantasies',
      description: 'Find people who share your desires and live through something unforgettable.',
      alt: 'A couple in masks at a ball',
    },
  },
  benefits: {
    title: 'Why velunaria?',
    'sub-title': 'Explore the benefits',
    alt: 'The velunaria app on a phone screen',
    list: {
      'fast-growing': {
        title: 'Fast-growing community',
        description: 'New people join us every day.',
      },
      universal: {
        title: 'For everyone',
        description: 'Women, men and couples: everyone will find something here.',
      },
      'dont-wait-for-a-match': {
        title: "Don't wait for a match",
        description: 'Send a super like with a message and get noticed right away.',
      },
    },
  },
  banner: {
    title: 'Join velunaria',
    'start-dating': 'Start dating',
    profile: {
      distance: 'km from you',
      'shared-weekend-vacation': 'Weekend, vacation, trip',
      'longer-romance': 'Longer romance (FWB)',
      friendship: 'Friendship',
      status: 'online',
      currency: '$',
      woman: {
        name: 'Anna',
        message: 'Hi! Fancy a weekend in the mountains?',
        alt: "A woman's profile photo",
      },
      man: {
        name: 'Michael',
        message: "Hi! I'd love to take you out to dinner.",
        alt: "A man's profile photo",
      },
    },
  },
  faq: {
    title: 'Frequently asked questions',
    description: 'Got questions? Here are the answers to the ones we hear most often.',
    list: {
      'profile-images': {
        title: 'How many photos do I need?',
        description: 'Add between 2 and 9 photos. The first photo is your profile photo.',
      },
      'profile-description': {
        title: 'What should I write in my profile description?',
        description:
          'Write a few words about yourself, your interests and what you are looking for. Honesty always wins.',
      },
      'why-velunaria': {
        title: 'Why choose velunaria?',
        description: 'velunaria is a safe community for adults where you choose the kind of date.',
      },
      'date-preferences': {
        title: 'What kinds of dates can I choose?',
        description:
          'From a stable relationship and friendship to a shared weekend or fulfilling fantasies: there are fourteen categories to choose from.',
      },
    },
  },
  navigation: {
    about: 'About',
    'explore-benefits': 'Benefits',
    faq: 'FAQ',
    'sign-in': 'Sign in',
    'sign-up': 'Sign up',
    language: {
      en: 'English',
      pl: 'Polish',
    },
  },
  footer: {
    description:
      'velunaria is a dating app for adults where you choose the kind of date and meet people looking for the same.',
    'all-rights-reserved': 'All rights reserved.',
    contact: {
      'company-name': 'velunaria sp. z o.o.',
      'company-address': 'ul. Przykładowa 1, 00-001 Warsaw, Poland',
      'mail-address': 'kontakt@velunaria.pl',
    },
    'website-links-group': {
      title: 'Website',
      'about-app': 'About the app',
      'explore-benefits': 'Benefits',
      faq: 'FAQ',
    },
    'legal-notices-links-group': {
      title: 'Legal notices',
      'policy-privacy': 'Privacy policy',
      terms: 'Terms',
    },
  },
};

export default home;
