const signInAsUser = {
  title: 'Zaloguj się jako użytkownik',
  description:
    'Wpisz ID użytkownika, aby zalogować się na jego konto. Podczas takiego logowania wszystkie interakcje z innymi użytkownikami są zablokowane.',
  'user-id-placeholder': 'ID użytkownika',
} as const;

export default signInAsUser;
