const metadata = {
  'app-name': 'velunaria',
  'app-default-title': 'velunaria - randki na Twoich zasadach',
  'app-title-template': '%s - velunaria',
  'app-description':
    'velunaria to aplikacja randkowa dla dorosłych: wybierz rodzaj randki i poznaj osoby w swojej okolicy.',
  'app-keywords': 'randki, aplikacja randkowa, randki online, poznaj nowe osoby, velunaria',
} as const;

export default metadata;
