const tutorial = {
  title: 'Jak to działa',
  previous: 'Poprzednia',
  next: 'Następna',
  begin: 'Rozpocznij',
  'tutorial-steps': {
    swipe: {
      'step-1': {
        description:
          '<strong>Przesuń w prawo</strong>, aby polubić profil wybranego użytkownika. Natomiast jeżeli ktoś się Tobie nie spodobał <strong>przesuń palcem w lewo</strong>. Możesz również klikać ikonkę krzyżyka bądź diabełka',
        'image-alt': 'Przycisk polubienia na karcie profilu',
      },
      'step-2': {
        description:
          'Zmiana zdania? <strong>Cofnij ostatnią decyzję</strong> jednym kliknięciem. A jeżeli ktoś szczególnie wpadł Ci w oko, wyślij mu <strong>superlajka</strong>.',
        'image-alt': 'Przyciski cofnięcia decyzji i superlajka',
      },
    },
    chat: {
      'step-1': {
        description:
          'Na liście czatów od razu zobaczysz, kto jest <strong>online</strong> i kto <strong>przeczytał Twoją wiadomość</strong>.',
        'image-alt': 'Lista czatów',
      },
      'step-2': {
        description:
          'Jeżeli użytkownik okaże się zbyt nachalny, wtedy masz możliwość zablokowania go lub zgłoszenia do administracji. Chcemy dbać o Twoje bezpieczeństwo.',
        'image-alt': 'Menu blokowania i zgłaszania użytkownika',
      },
    },
    likes: {
      'step-1': {
        description:
          'Tutaj zobaczysz, <strong>kto Cię polubił</strong>. Odwzajemnij polubienie, a zwiększysz swoje szanse na parę!',
        'image-alt': 'Lista osób, które Cię polubiły',
      },
      'step-2': {
        description:
          'Bądź na bieżąco z polubieniami! Możesz kontrolować swoje like i superlike, które użytkownicy otrzymali od Ciebie.',
        'image-alt': 'Lista Twoich polubień',
      },
    },
    profile: {
      'step-1': {
        description:
          'W sekcji <strong>Dodatkowe informacje o mnie</strong> możesz uzupełnić dodatkowe informacje o sobie aby zwiększyć swoje szanse na idealne dopasowanie',
        'image-alt': 'Sekcja dodatkowych informacji',
      },
      'step-2': {
        description:
          'W sekcji <strong>Ankiety</strong> możesz wypełnić swoje ankiety aby <strong>zwiększyć szansę na znalezienie pary nawet o 50%.</strong>',
        'image-alt': 'Sekcja ankiet',
      },
    },
  },
} as const;

export default tutorial;
