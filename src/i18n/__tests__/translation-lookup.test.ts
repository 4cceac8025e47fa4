import { i18n, i18nInit } from '@/i18n';

type ShownLanguage = 'PL' | 'EN';

beforeAll(async () => {
  i18nInit();
  await new Promise<void>((resolve) => {
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
});

const show = (language: ShownLanguage, reference: string, values?: Record<string, string>) =>
  i18n.getFixedT(language)(reference, values);

describe('texts whose characters are easy to lose', () => {
  it.each<[string, ShownLanguage, Record<string, string> | undefined, string]>([
    [
      'settings:reset-account-confirm',
      'PL',
      undefined,
      'Czy na pewno chcesz zresetować\u00a0swoje konto?',
    ],
    [
      'settings:empty-blocked-users',
      'PL',
      undefined,
      'Nie zablokowano jeszcze \nżadnego użytkownika',
    ],
    ['settings:empty-blocked-users', 'EN', undefined, "You haven't blocked \n any users yet"],
    [
      'chat:detailed-match-message',
      'PL',
      { matchFirstName: 'Ola & <Ala>' },
      'Gratulacje!\n Ty i Ola & <Ala> pasujecie do siebie.\n Przywitaj się!',
    ],
    [
      'chat:detailed-match-message',
      'EN',
      { matchFirstName: 'Ola' },
      'Congratulations!\nYou and Ola are a match.\n Start chatting now!',
    ],
    [
      'swipe-cards-dashboard:match-modal.title',
      'EN',
      { firstName: 'Ola' },
      'Congratulations!\nYou and Ola are a match.',
    ],
    [
      'profile:remove-from-matches.do-you-want-to-remove',
      'PL',
      { firstName: 'Ola' },
      'Czy chcesz usunąć dopasowanie z Ola?',
    ],
    [
      'tutorial:tutorial-steps.chat.step-2.description',
      'PL',
      undefined,
      'Jeżeli użytkownik okaże się zbyt nachalny, wtedy masz możliwość zablokowania go lub zgłoszenia do administracji. Chcemy dbać o Twoje bezpieczeństwo.',
    ],
    [
      'onboarding:personal-information-step.description',
      'PL',
      undefined,
      'Podaj swoje imię, wiek oraz kraj. <important>velunaria to ekskluzywna przestrzeń tylko dla dorosłych</important> i najszybciej rozwijająca się społeczność randkowa online 😈',
    ],
    [
      'onboarding:profile-pictures-step.description',
      'EN',
      undefined,
      'Start by uploading 2 photos. Show yourself in the best light, but no nudity! 😏. <strong>Fake accounts will be banned for life.</strong> velunaria is a safe community full of respect for other users.',
    ],
    [
      'authorization:code-verification.description',
      'EN',
      { provider: 'ola@example.com' },
      'We’ve sent a 6-character code to <primary>ola@example.com</primary>. The code expires shortly, so please enter it soon.',
    ],
    [
      'profile:surveys.leave-survey-title',
      'EN',
      { surveyName: 'Who I am' },
      'Are you sure you want to leave the “Who I am“?',
    ],
    [
      'errors:image-upload.format-limit',
      'PL',
      undefined,
      'Format pliku jest nieprawidłowy. Wybierz plik w formacie {formats}.',
    ],
    ['common:profile-type.genitive.man', 'PL', undefined, 'Mężczyzn'],
    ['profile:user', 'EN', undefined, 'user'],
    ['profile:kg', 'PL', undefined, 'kg'],
    ['profile:cm', 'EN', undefined, 'cm'],
    ['components:permission.settings-path.velunaria', 'EN', undefined, 'velunaria'],
  ])('%s (%s)', (reference, language, values, expected) => {
    expect(show(language, reference, values)).toBe(expected);
  });
});

describe('a key that no table holds', () => {
  it.each<ShownLanguage>(['PL', 'EN'])('shows the key after its namespace (%s)', (language) => {
    expect(show(language, 'profile:no-such-key')).toBe('no-such-key');
    expect(show(language, 'errors:image-upload.no-such-text')).toBe('image-upload.no-such-text');
    expect(i18n.getFixedT(language, 'profile')('no-such-group.key')).toBe('no-such-group.key');
  });
});
