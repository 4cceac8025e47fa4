const affiliateLinks = {
  title: 'Linki afiliacyjne',
  addNewLink: 'Dodaj nowy link',
  'create-new-affiliate-link': 'Utwórz nowy link afiliacyjny',
  'create-new-link-info': 'Podaj imię i nazwisko użytkownika, dla którego chcesz utworzyć link.',
  'user-name': 'Imię',
  'user-surname': 'Nazwisko',
  create: 'Utwórz',
  'go-to-links': 'Przejdź do linków',
  'create-link-title': 'Link został utworzony',
  'created-link-info':
    'Link afiliacyjny dla użytkownika <bold>{username}</bold> jest gotowy do użycia.',
  'name-and-surname': 'Imię i nazwisko',
  'affiliate-link': 'Link afiliacyjny',
  'usage-count': 'Liczba użyć',
  archive: {
    button: 'Archiwizuj',
    title: 'Czy na pewno chcesz zarchiwizować ten link?',
    remove: 'Archiwizuj link',
    info: 'Link użytkownika <bold>{username}</bold> zostanie usunięty.',
  },
} as const;

export default affiliateLinks;
