const errors = {
  common: {
    general: 'Coś poszło nie tak',
  },
  authorization: {
    'invalid-identifier': 'Podany adres e-mail jest nieprawidłowy',
    'account-not-found': 'Nie znaleziono konta o podanym adresie e-mail',
    'incorrect-password': 'Hasło jest niepoprawne. Spróbuj ponownie lub skorzystaj z innej metody.',
    'session-expired': 'Twoja sesja wygasła. Zaloguj się ponownie, aby kontynuować.',
    'email-used': 'Podany adres email jest już zajęty.',
    'different-credential': 'Adres e-mail jest już używany z inną metodą autoryzacji.',
    'create-user-failed': 'Coś poszło nie tak podczas tworzenia konta. Proszę spróbuj ponownie.',
    'requires-recent-login': 'Sesja wygasła. Proszę zaloguj się ponownie i spróbuj jeszcze raz.',
    'user-not-logged': 'Użytkownik nie jest zalogowany',
  },
} as const;

export default errors;
