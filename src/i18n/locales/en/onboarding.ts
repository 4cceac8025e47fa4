import type pl from '../pl/onboarding';
import type { TranslationTable } from '../../table';

const onboarding: TranslationTable<typeof pl> = {
  'personal-information-step': {
    title: 'Who are you?',
    description:
      'Tell us your name, age, and country. <important>velunaria is an exclusive space for adults only</important> and the fastest growing online dating community 😈',
  },
  'profile-type-step': {
    title: 'Who are you and who are you looking for?',
    description: 'Choose your gender and your preferences.',
  },
  'date-type-step': {
    title: 'What are you looking for on velunaria?',
    description: 'Choose the kind of date that suits you best.',
  },
  'profile-pictures-step': {
    title: 'Your photos',
    description:
      'Start by uploading 2 photos. Show yourself in the best light, but no nudity! 😏. <strong>Fake accounts will be banned for life.</strong> velunaria is a safe community full of respect for other users.',
    caption:
      'Add at least 2 photos. The first photo is always your profile photo. To change it, click on the selected photo.',
    'add-photo': 'Add photo {{number}}',
    'edit-photo': 'Edit photo {{number}}',
    photo: 'Photo {{number}}',
  },
  'location-step': {
    title: 'Where are you looking?',
    description:
      'Enter your address and use the slider to set the maximum distance within which we should look for matches.',
  },
  'description-and-terms-step': {
    title: 'Tell us something about yourself',
    description: 'Write a few words about yourself so that others can get to know you better.',
  },
};

export default onboarding;
