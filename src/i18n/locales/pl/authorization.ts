const authorization = {
  common: {
    email: 'E-mail',
    password: 'Hasło',
    'phone-number': 'Numer telefonu',
    or: 'lub',
  },
  'sign-in': {
    title: 'Witaj ponownie!',
    description: 'Zaloguj się, aby poznawać nowe osoby w Twojej okolicy.',
    'enter-password': 'Wpisz hasło',
    'enter-email': 'Wpisz adres e-mail',
    'enter-phone-number': 'Wpisz numer telefonu',
    'no-account': 'Nie masz jeszcze konta?',
    'forgot-password': 'Nie pamiętasz hasła?',
    'sign-in': 'Zaloguj się',
    'sign-in-with': 'Zaloguj się przez {{service}}',
    'sign-in-by-phone': 'Zaloguj się numerem telefonu',
    'use-email-address': 'Użyj adresu e-mail',
    'use-phone-number': 'Użyj numeru telefonu',
  },
  'reset-password': {
    'new-password': 'Nowe hasło',
    'repeat-new-password': 'Powtórz nowe hasło',
    'check-email':
      'Aby dokończyć proces resetu hasła, sprawdź swój e-mail, aby uzyskać dostęp do wysłanego przez nas 6-znakowego kodu weryfikacyjnego',
    'reset-password': 'Zresetuj hasło',
    'back-to-login': 'Wróć do logowania',
    'reset-title': 'Nie pamiętasz hasła?',
    'reset-description':
      'Podaj swój adres e-mail, a my wyślemy Ci 6-cyfrowy kod autoryzacyjny, potrzebny do utworzenia nowego hasła',
    'verified-title': 'Ustaw nowe hasło',
    'verified-description': 'Wpisz kod z wiadomości e-mail i ustaw nowe hasło do swojego konta.',
    'completed-title': 'Gratulacje!',
    'completed-description': 'Pomyślnie zresetowano hasło. Możesz się teraz zalogować do aplikacji',
  },
  'sign-up': {
    title: 'Załóż konto',
    description: 'Dołącz do velunaria i zacznij poznawać nowe osoby już dziś.',
    'create-account': 'Utwórz konto',
    'repeat-password': 'Powtórz hasło',
    'have-account': 'Masz już konto?',
    'sign-up': 'Stwórz konto',
    'sign-up-with': 'Stwórz konto przez {{service}}',
    'sign-up-by-phone': 'Zarejestruj się numerem telefonu',
    'terms-info':
      'Rejestrując się, zgadzasz się na przestrzeganie naszych <terms>zasad</terms> oraz <privacy>polityki prywatności</privacy>, wyrażając jednocześnie zgodę na przetwarzanie danych osobowych w celu świadczenia dostępnych usług w Serwisie.',
    'missing-email': {
      title: 'Podaj adres e-mail',
      description:
        'Email jest wymagany w celu prawidłowego funkcjonowania aplikacji. Proszę uzupełnij adres email i zweryfikuj konto. Jeżeli logowano się wcześniej używając Facebook i wybranego maila proszę upewnij się, że podajesz ten sam mail. W razie problemów skontaktuj się z supportem.',
    },
  },
  'code-verification': {
    'email-title': 'Potwierdź adres e-mail',
    'phone-title': 'Potwierdź numer telefonu',
    description:
      'Wysłaliśmy 6-znakowy kod na <primary>{{provider}}</primary>. Kod wkrótce wygaśnie, więc wprowadź go jak najszybciej.',
    newCodeEmailSent: 'Kod weryfikacyjny został wysłany',
    resendCode: 'Wyślij ponownie kod',
  },
} as const;

export default authorization;
