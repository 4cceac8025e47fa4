const likes = {
  'who-liked-you': 'Kto cię polubił',
  'who-liked-you-tooltip':
    'W tej sekcji znajdziesz profile osób, które Cię polubiły i <strong>czekają na Twoją odpowiedź</strong>.',
  'who-you-liked': 'Twoje polubienia',
  'who-you-liked-tooltip':
    'W tej sekcji znajdziesz profile osób polubionych przez Ciebie, ale z którymi nie masz jeszcze pary. Jeżeli osoba da Ci dislajk, Twój lajk zniknie z listy, tak samo jest przy zmatchowaniu.',
  'empty-given-likes': 'Nie dano jeszcze nikomu polubienia',
  'empty-received-likes': 'Nie otrzymano jeszcze żadnych polubień',
  'super-like': 'superlajk',
} as const;

export default likes;
