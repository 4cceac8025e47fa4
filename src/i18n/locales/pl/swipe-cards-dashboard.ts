const swipeCardsDashboard = {
  'see-more': 'Zobacz więcej',
  currency: 'PLN',
  'from-you': 'od Ciebie',
  'less-than-1': 'Mniej niż 1',
  online: 'Online',
  offline: 'Offline',
  'this-person-likes-you': 'Ta osoba Cię polubiła',
  'swiping-in-incognito-mode': 'Przeglądasz w trybie ukrytym',
  loading: 'Szukamy dla Ciebie osób',
  'no-more-matches': {
    title: 'Przepraszamy, ale nie udało nam się nikogo znaleźć.',
    description: 'Zmień filtry i spróbuj ponownie!',
    button: 'Przejdź do filtrów',
  },
  actions: {
    return: 'Cofnij ostatnią decyzję',
    dislike: 'Nie, dziękuję',
    like: 'Polub',
    'super-like': 'Wyślij superlajka',
  },
  'match-modal': {
    title: 'Gratulacje!\nTy i {{firstName}} pasujecie do siebie.',
    description: 'Teraz czas na Twój ruch!',
    'continue-swiping': 'Kontynuuj przeglądanie',
    'send-message': 'Wyślij wiadomość',
  },
} as const;

export default swipeCardsDashboard;
