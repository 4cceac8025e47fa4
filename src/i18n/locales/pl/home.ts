const home = {
  welcome: {
    title: 'Randki na Twoich zasadach',
    description:
      'Wybierz rodzaj randki, który Ci odpowiada, i poznaj osoby, które szukają tego samego.',
    'find-your-match': 'Znajdź swoją parę',
    'start-dating-today': 'Zacznij randkować już dziś',
    'looking-for-someone': 'Szukam kogoś na wspólny weekend',
    'looking-for-relationship': 'Szukam stałego związku',
    'one-time-adventure': 'Mam ochotę na jednorazową przygodę',
    alt: {
      'blond-woman-in-black-dress': 'Blondynka w czarnej sukience',
      'blond-woman-in-red-dress': 'Blondynka w czerwonej sukience',
      'man-in-suit': 'Mężczyzna w garniturze',
    },
  },
  goals: {
    'start-dating': 'Zacznij randkować',
    'start-earning': {
      title: 'Zarabiaj na randkach',
      description:
        'Twój czas jest cenny? Ustaw cenę za randkę i spotykaj się z osobami, które to docenią.',
      alt: 'Kobieta z kieliszkiem szampana',
    },
    'fulfill-fantasies': {
      title: 'Spełniaj fantazje',
      description:
        'Znajdź osoby, które podzielają Twoje pragnienia, i przeżyj coś niezapomnianego.',
      alt: 'Para w maskach na balu',
    },
  },
  benefits: {
    title: 'Dlaczego velunaria?',
    'sub-title': 'Poznaj korzyści',
    alt: 'Aplikacja velunaria na ekranie telefonu',
    list: {
      'fast-growing': {
        title: 'Szybko rosnąca społeczność',
        description: 'Codziennie dołączają do nas nowe osoby.',
      },
      universal: {
        title: 'Dla każdego',
        description: 'Kobiety, mężczyźni i pary: każdy znajdzie tu coś dla siebie.',
      },
      'dont-wait-for-a-match': {
        title: 'Nie czekaj na parę',
        description: 'Wyślij superlajka z wiadomością i daj się zauważyć od razu.',
      },
    },
  },
  banner: {
    title: 'Dołącz do velunaria',
    'start-dating': 'Zacznij randkować',
    profile: {
      distance: 'km od Ciebie',
      'shared-weekend-vacation': 'Weekend, wakacje, wyjazd',
      'longer-romance': 'Romans na dłużej (FWB)',
      friendship: 'Przyjaźń',
      status: 'online',
      currency: 'PLN',
      woman: {
        name: 'Anna',
        message: 'Hej! Masz ochotę na weekend w górach?',
        alt: 'Zdjęcie profilowe kobiety',
      },
      man: {
        name: 'Michał',
        message: 'Cześć! Chętnie zabiorę Cię na kolację.',
        alt: 'Zdjęcie profilowe mężczyzny',
      },
    },
  },
  faq: {
    title: 'Najczęściej zadawane pytania',
    description: 'Masz pytania? Oto odpowiedzi na te, które słyszymy najczęściej.',
    list: {
      'profile-images': {
        title: 'Ile zdjęć potrzebuję?',
        description: 'Dodaj od 2 do 9 zdjęć. Pierwsze zdjęcie jest Twoim zdjęciem profilowym.',
      },
      'profile-description': {
        title: 'Co napisać w opisie profilu?',
        description:
          'Napisz kilka słów o sobie, swoich zainteresowaniach i o tym, czego szukasz. Szczerość zawsze wygrywa.',
      },
      'why-velunaria': {
        title: 'Dlaczego warto wybrać velunaria?',
        description:
          'velunaria to bezpieczna społeczność dla dorosłych, w której to Ty wybierasz rodzaj randki.',
      },
      'date-preferences': {
        title: 'Jakie rodzaje randek mogę wybrać?',
        description:
          'Od stałej relacji i przyjaźni, przez wspólny weekend, po spełnianie fantazji: do wyboru jest czternaście kategorii.',
      },
    },
  },
  navigation: {
    about: 'O aplikacji',
    'explore-benefits': 'Korzyści',
    faq: 'FAQ',
    'sign-in': 'Zaloguj się',
    'sign-up': 'Zarejestruj się',
    language: {
      en: 'Angielski',
      pl: 'Polski',
    },
  },
  footer: {
    description:
      'velunaria to aplikacja randkowa dla dorosłych, w której wybierasz rodzaj randki i poznajesz osoby szukające tego samego.',
    'all-rights-reserved': 'Wszelkie prawa zastrzeżone.',
    contact: {
      'company-name': 'velunaria sp. z o.o.',
      'company-address': 'ul. Przykładowa 1, 00-001 Warszawa',
      'mail-address': 'kontakt@velunaria.pl',
    },
    'website-links-group': {
      title: 'Serwis',
      'about-app': 'O aplikacji',
      'explore-benefits': 'Korzyści',
      faq: 'FAQ',
    },
    'legal-notices-links-group': {
      title: 'Informacje prawne',
      'policy-privacy': 'Polityka prywatności',
      terms: 'Regulamin',
    },
  },
} as const;

export default home;
