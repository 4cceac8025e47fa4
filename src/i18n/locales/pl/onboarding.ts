const onboarding = {
  'personal-information-step': {
    title: 'Kim jesteś?',
    description:
      'Podaj swoje imię, wiek oraz kraj. <important>velunaria to ekskluzywna przestrzeń tylko dla dorosłych</important> i najszybciej rozwijająca się społeczność randkowa online 😈',
  },
  'profile-type-step': {
    title: 'Kim jesteś i kogo szukasz?',
    description: 'Wybierz swoją płeć oraz preferencje.',
  },
  'date-type-step': {
    title: 'Czego szukasz na velunaria?',
    description: 'Wybierz rodzaj randki, który najbardziej Ci odpowiada.',
  },
  'profile-pictures-step': {
    title: 'Twoje zdjęcia',
    description:
      'Na początek prześlij 2 zdjęcia. Pokaż na nich siebie z jak najlepszej strony. Tylko bez nagości! 😏 <strong>Fake konta będą dożywotnio banowane.</strong> velunaria jest bezpieczną społecznością pełną szacunku do innych użytkowników.',
    caption:
      'Dodaj minimum 2 zdjęcia. Pierwsze zdjęcie jest zawsze zdjęciem profilowym, chcąc je zmienić, kliknij w wybrane zdjęcie.',
    'add-photo': 'Dodaj zdjęcie {{number}}',
    'edit-photo': 'Edytuj zdjęcie {{number}}',
    photo: 'Zdjęcie {{number}}',
  },
  'location-step': {
    title: 'Gdzie szukasz?',
    description:
      'Podaj swój adres i ustaw suwakiem maksymalną odległość, w jakiej mamy szukać dla Ciebie par.',
  },
  'description-and-terms-step': {
    title: 'Opowiedz coś o sobie',
    description: 'Napisz kilka słów o sobie, aby inni mogli Cię lepiej poznać.',
  },
} as const;

export default onboarding;
