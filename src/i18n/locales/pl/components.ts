const components = {
  'date-picker-input': {
    placeholder: 'Wybierz datę',
    months: {
      january: 'Styczeń',
      february: 'Luty',
      march: 'Marzec',
      april: 'Kwiecień',
      may: 'Maj',
      june: 'Czerwiec',
      july: 'Lipiec',
      august: 'Sierpień',
      september: 'Wrzesień',
      october: 'Październik',
      november: 'Listopad',
      december: 'Grudzień',
    },
  },
  'status-chip': {
    online: 'Online',
  },
  'auth-code-input': {
    'verifying-code': 'Weryfikacja kodu...',
    label: 'Kod weryfikacyjny',
  },
  'search-input': {
    placeholder: 'Szukaj...',
    clear: 'Wyczyść wyszukiwanie',
  },
  'password-input': {
    show: 'Pokaż hasło',
    hide: 'Ukryj hasło',
  },
  spinner: {
    label: 'Ładowanie',
  },
  'header-menu': {
    label: 'Menu',
  },
  'text-area-input': {
    placeholder: 'Napisz coś...',
  },
  chip: {
    'new-pair': 'Nowa para',
    superlike: 'Superlajk',
  },
  tooltip: {
    'more-about': 'Więcej o: {{subject}}',
  },
  'expansion-toggle': {
    'show-more': 'Pokaż więcej',
    'show-less': 'Pokaż mniej',
  },
  'pwa-modal': {
    title: 'Zainstaluj velunaria',
    description: 'Dodaj velunaria do ekranu początkowego i korzystaj z niej jak z aplikacji.',
    'dont-show-again': 'Nie pokazuj ponownie',
    install: 'Zainstaluj',
    'ios-steps': {
      'click-on': 'Kliknij',
      'at-the-bottom': 'na dole ekranu',
      'at-the-top': 'na górze ekranu',
      'add-to-home-screen': 'Do ekranu początkowego',
      choose: 'Wybierz',
    },
  },
  'cookies-modal': {
    title: 'Używamy plików cookie',
    description:
      'Korzystamy z plików cookie, aby serwis działał prawidłowo, a także by analizować ruch i dopasowywać treści. Możesz zaakceptować wszystkie albo wybrać te, na które się zgadzasz.',
    'description-link': 'Polityka prywatności',
    'settings-title': 'Ustawienia plików cookie',
    'settings-description':
      'Wybierz, na które rodzaje plików cookie się zgadzasz. Niezbędne pliki cookie są zawsze włączone.',
    settings: 'Ustawienia',
    'save-and-close': 'Zapisz i zamknij',
    'accept-all': 'Akceptuj wszystkie',
    'necessary-cookies': {
      title: 'Niezbędne',
      description:
        'Umożliwiają działanie serwisu, na przykład logowanie i zapamiętanie Twoich wyborów.',
    },
    'analytics-cookies': {
      title: 'Analityczne',
      description: 'Pomagają nam zrozumieć, jak korzystasz z serwisu, abyśmy mogli go ulepszać.',
    },
    'marketing-cookies': {
      title: 'Marketingowe',
      description: 'Pozwalają wyświetlać reklamy dopasowane do Twoich zainteresowań.',
    },
    'functionality-cookies': {
      title: 'Funkcjonalne',
      description: 'Zapamiętują Twoje ustawienia, na przykład język.',
    },
    'personalization-cookies': {
      title: 'Personalizacyjne',
      description: 'Pozwalają dopasować treści serwisu do Ciebie.',
    },
  },
  'input-range-group': {
    from: 'od',
    to: 'do',
  },
  permission: {
    'location-unavailable-title': 'Lokalizacja niedostępna',
    'location-unavailable-description':
      'Nie możemy uzyskać dostępu do Twojej lokalizacji. Upewnij się, że masz włączoną lokalizację na swoim urządzeniu.',
    'location-access-description':
      'Aby dobierać pary blisko Ciebie velunaria potrzebuje dostępu do twojej lokalizacji. Nie martw się <strong>twoja dokładna lokalizacja nie jest udostępniana innym użytkownikom.</strong>',
    'location-access-title': 'Zezwól na dostęp do twojej lokalizacji',
    'allow-access': 'Zezwól na dostęp',
    'open-settings': 'Otwórz ustawienia',
    'enable-notifications': 'Włącz powiadomienia',
    'continue-without-notifications': 'Kontynuuj bez powiadomień',
    'notifications-access-title': 'Włącz powiadomienia aplikacji i bądź na bieżąco',
    'notifications-access-description':
      'Nie przegap szansy na poznawanie nowych osób! Włącz powiadomienia, aby otrzymywać informacje o <strong>nowych wiadomościach i interakcjach</strong> na bieżąco.',
    'settings-path': {
      'open-settings': 'Otwórz ustawienia',
      velunaria: 'velunaria',
      location: 'Położenie',
      share: 'Udostępnij gdy używam aplikacji',
      notifications: 'Powiadomienia',
      'allow-notifications': 'Włącz powiadomienia',
    },
    'turn-on-location': 'Włącz lokalizację',
    'continue-without-location': 'Kontynuuj bez lokalizacji',
    'continue-without-location-description':
      'Jeśli nie zezwolisz na dostęp do lokalizacji, nie będziesz mógł korzystać z funkcji dobierania par.',
    'application-settings': 'Ustawienia aplikacji',
    'browser-settings':
      'Zmienisz to w ustawieniach witryny: kliknij ikonę po lewej stronie paska adresu.',
    'microphone-access': 'Zezwól aplikacji na dostęp do mikrofonu',
    'microphone-access-description':
      'Jeśli nie zezwolisz na dostęp do mikrofonu, nie będziesz mógł korzystać z funkcji nagrywania wiadomości głosowych',
    'gallery-access': 'Zezwól aplikacji na dostęp do galerii',
    'gallery-access-description':
      'Jeśli nie zezwolisz na dostęp do galerii, nie będziesz mógł korzystać z funkcji przesyłania zdjęć.',
  },
  'app-update': {
    'app-requires-updating': 'Aplikacja wymaga aktualizacji',
    'version-is-out-of-date':
      'Twoja wersja aplikacji jest nieaktualna. Aby kontynuować korzystanie z wszystkich funkcji, musisz zaktualizować aplikację do najnowszej wersji.',
    'update-button': 'Aktualizuj',
  },
  'country-modal': {
    'did-not-find': 'Nie znaleziono kraju',
  },
} as const;

export default components;
