const errors = {
  common: {
    general: 'Coś poszło nie tak',
  },
  validation: {
    'min-characters': 'Minimalna liczba znaków: {{value}}',
    'max-characters': 'Maksymalna liczba znaków: {{value}}',
    'min-number': 'Podana wartość musi być większa bądź równa {{value}}',
    'max-number': 'Podana wartość musi być mniejsza bądź równa {{value}}',
    'min-photos': 'Musisz przesłać co najmniej {{value}} zdjęcia',
    required: 'To pole jest wymagane',
    email: 'Podany adres email jest nieprawidłowy',
    'phone-number': 'Podany numer telefonu jest nieprawidłowy',
    'passwords-must-match': 'Hasła muszą być identyczne',
    date: 'Podana data jest nieprawidłowa',
    'invalid-code': 'Kod weryfikacyjny jest nieprawidłowy',
  },
  location: {
    'not-found': 'Nie udało się zaczytać lokalizacji.',
  },
  authorization: {
    'invalid-identifier': 'Podany adres e-mail jest nieprawidłowy',
    'account-not-found': 'Nie znaleziono konta o podanym adresie e-mail',
    'incorrect-password': 'Hasło jest niepoprawne. Spróbuj ponownie lub skorzystaj z innej metody.',
    'incorrect-code':
      'Kod weryfikacyjny jest niepoprawny. Spróbuj ponownie lub skorzystaj z innej metody.',
    'session-expired': 'Twoja sesja wygasła. Zaloguj się ponownie, aby kontynuować.',
    'failed-password-reset':
      'Reset hasła nie powiódł się. Sprawdź poprawność podanego adresu e-mail.',
    'email-used': 'Podany adres email jest już zajęty.',
    'invalid-code': 'Kod jest niepoprawny. Spróbuj ponownie.',
    'expired-code': 'Kod jest nieważny. Spróbuj ponownie.',
    'different-credential': 'Adres e-mail jest już używany z inną metodą autoryzacji.',
    'create-user-failed': 'Coś poszło nie tak podczas tworzenia konta. Proszę spróbuj ponownie.',
    'requires-recent-login': 'Sesja wygasła. Proszę zaloguj się ponownie i spróbuj jeszcze raz.',
    'user-not-logged': 'Użytkownik nie jest zalogowany',
    'expired-email-code': 'Kod wygasł. Naciśnij „Wyślij ponownie kod”, aby otrzymać nowy.',
    'code-sent-recently':
      'Kod został wysłany przed chwilą. Sprawdź skrzynkę lub poproś o nowy za minutę.',
  },
  map: {
    'not-loaded': 'Coś poszło nie tak podczas ładowania mapy. Spróbuj ponownie później.',
    'no-access':
      'Odmowa dostępu do geolokalizacji. Włącz usługi lokalizacji w ustawieniach przeglądarki, aby umożliwić nam znalezienie Twojej lokalizacji',
  },
  filters: {
    'invalid-numbers-in-age-range': 'Wiek może zostać określony od 18 do 100 lat',
    'invalid-numbers-in-price-range': 'Cena może zostać określona od 1 do 5000',
    'invalid-range': 'Podano błędny zakres',
  },
  'image-upload': {
    'picker-failed': 'Nie udało się otworzyć galerii.',
    'failed-upload': 'Przesyłanie zdjęcia nie powiodło się. Spróbuj ponownie później',
    'size-limit': 'Rozmiar pliku jest zbyt duży. Wybierz mniejszy obraz.',
    'size-limit-mb-info': 'Rozmiar pliku jest za duży. Maksymalny rozmiar pliku to {{value}} MB.',
    'format-limit': 'Format pliku jest nieprawidłowy. Wybierz plik w formacie {formats}.',
    error: 'Nie udało się dodać zdjęcia. Spróbuj ponownie później.',
  },
  'file-upload': {
    'failed-to-upload': 'Nie udało się przesłać pliku.',
    'no-duration': 'Plik nie posiada długości.',
  },
  chat: {
    'failed-to-load-image-message': 'Nie udało się załadować zdjęcia',
    'failed-to-load-voice-message': 'Nie udało się załadować wiadomości głosowej',
    'failed-to-load-messages': 'Nie udało się załadować wiadomości. Spróbuj ponownie później.',
    'failed-to-start-voice-recording': 'Nie udało się rozpocząć nagrywania dźwięku.',
    'failed-to-stop-voice-recording': 'Nie udało się poprawnie zakończyć nagrywania dźwięku.',
    'max-message-characters': 'Wiadomość nie może przekraczać {{value}} znaków.',
    'max-voice-message-length': 'Przekroczono maksymalny czas nagrania.',
    'min-voice-message-length': 'Wiadomość, którą chcesz wysłać, jest zbyt krótka.',
    'size-limit': 'Rozmiar pliku jest zbyt duży.',
    'unknown-message-type': 'Nieznany typ wiadomości.',
    'failed-to-send-message': 'Nie udało się wysłać wiadomości.',
    'trying-to-send-message-outside-of-chat':
      'Próbowano wysłać wiadomość do czatu, który nie istnieje.',
    'trying-to-send-message-before-match-is-fetched':
      'Próbowano wysłać wiadomość przed pobraniem czatu.',
  },
  swipe: {
    'card-not-found': 'Próbowano interakcji z kartą, która nie istnieje.',
    'match-action-not-set': 'Akcja pary nie jest ustawiona.',
    'match-user-not-found': 'Sparowany użytkownik nie został znaleziony.',
  },
  api: {
    'match-not-found': 'Ups, nie znaleźliśmy tego czatu.',
    'user-not-found': 'Ups, nie znaleźliśmy tego użytkownika.',
    'expired-code': 'Kod wygasł. Spróbuj wygenerować nowy.',
    'invalid-code': 'Kod weryfikacyjny jest niepoprawny.',
    'code-has-been-sent': 'Kod już został wysłany.',
  },
} as const;

export default errors;
