const chat = {
  messages: 'Wiadomości',
  'new-pairs': 'Nowe pary',
  'write-something': 'Napisz coś',
  'typing-blocked': 'Nie możesz pisać podczas nagrywania',
  'release-to-cancel': 'Puść, aby anulować',
  'no-chat-selected': 'Wybierz rozmowę, aby zacząć pisać',
  'no-chats': 'Nie masz żadnej wiadomości',
  'no-matches': 'Nie masz żadnej pary',
  'empty-chat-list': 'Twoja lista rozmów jest pusta',
  'voice-message-sent': 'Wysłano wiadomość głosową',
  'voice-message-received': 'Otrzymano wiadomość głosową',
  'photo-sent': 'Wysłano zdjęcie',
  'photo-received': 'Otrzymano zdjęcie',
  'match-message': 'Ty i {{matchFirstName}} pasujecie do siebie!',
  'detailed-match-message':
    'Gratulacje!\n Ty i {{matchFirstName}} pasujecie do siebie.\n Przywitaj się!',
  'recording-audio-message': 'Nagrywanie wiadomości głosowej',
  recording: 'Nagrywanie',
  'resume-recording': 'Wznów nagrywanie',
  resume: 'Wznów',
  'microphone-access-error': {
    'not-found-title': 'Nie znaleziono mikrofonu',
    'not-found-description': 'Podłącz mikrofon i spróbuj ponownie.',
    'not-allowed-title': 'Brak dostępu do mikrofonu',
    'not-allowed-description':
      'Zezwól przeglądarce na dostęp do mikrofonu, aby nagrywać wiadomości głosowe w velunaria.',
    'not-readable-title': 'Nie można odczytać mikrofonu',
    'not-readable-description':
      'Mikrofon jest używany przez inną aplikację lub wystąpił błąd urządzenia. Zamknij inne aplikacje i spróbuj ponownie.',
  },
  'exceeded-maximum-recording-time': 'Przekroczono maksymalny czas nagrywania',
  'loading-voice-message': 'Ładowanie wiadomości głosowej...',
  'close-preview': 'Zamknij podgląd',
  // Names of controls that show only an icon, read out by screen readers.
  a11y: {
    'send-photo': 'Wyślij zdjęcie',
    'record-voice': 'Nagraj wiadomość głosową',
    'delete-recording': 'Usuń nagranie',
    'pause-recording': 'Wstrzymaj nagrywanie',
    'send-recording': 'Wyślij wiadomość głosową',
    play: 'Odtwórz',
    pause: 'Wstrzymaj',
    'open-photo': 'Otwórz zdjęcie',
    'open-profile': 'Otwórz profil: {{firstName}}',
    sent: 'Wysłana',
    read: 'Przeczytana',
    failed: 'Nie wysłano',
    'message-field': 'Wiadomość',
  },
  typing: 'pisze ...',
} as const;

export default chat;
