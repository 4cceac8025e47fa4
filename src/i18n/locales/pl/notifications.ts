const notifications = {
  'notification-center': {
    header: 'Powiadomienia',
    new: 'Nowe',
    older: 'Wcześniejsze',
    'no-notifications': 'Nie masz żadnych powiadomień',
    like: {
      rich: 'Super! Masz nowe polubienie od użytkownika <strong>{{name}}</strong>.',
    },
    'super-like': {
      rich: 'Gratulacje! Masz nowego superlajka od użytkownika <strong>{{name}}</strong>. Przejdź do profilu.',
    },
    match: {
      rich: 'Gratulacje! Masz matcha z użytkownikiem <strong>{{name}}</strong>. Przejdź do chatu i zacznij rozmowę!',
    },
  },
  toasts: {
    like: 'Masz nowe polubienie!',
    'super-like': 'Masz nowego Superlajka!',
    match: 'Super! Masz nowe dopasowanie!',
    message: 'Masz nową wiadomość!',
  },
} as const;

export default notifications;
