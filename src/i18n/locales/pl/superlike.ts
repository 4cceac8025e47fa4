const superlike = {
  'super-like-received-info':
    'Masz superlajka od <strong>{{firstName}}</strong>. Zacznij pisać aby utworzyć parę.',
  'super-like-given-info':
    'Użytkownik <strong>{{firstName}}</strong> dostał od Ciebie superlajka. Żeby móc razem pisać, ta osoba musi odpowiedzieć na wiadomość.',
  'send-superlike': {
    title: 'Czy chcesz wysłać Superlajka wraz z wiadomością do użytkownika {{firstName}}?',
    description:
      'Zwiększ szansę bycia zauważonym nawet 10-krotnie dzięki superlajkowi i wiadomości powitalnej!',
    'send-without-message': 'Wyślij bez wiadomości',
    'message-placeholder': 'Napisz wiadomość...',
    'success-title': 'Wysłano Superlajka do użytkownika {{firstName}}!',
    'success-description': 'Teraz czas na ruch drugiej osoby.',
  },
} as const;

export default superlike;
