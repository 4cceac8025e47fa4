const common = {
  'profile-type': {
    nominative: { woman: 'Kobieta', man: 'Mężczyzna', couple: 'Para', other: 'Inne' },
    genitive: { woman: 'Kobiet', man: 'Mężczyzn', couple: 'Par', other: 'Inne' },
    instrumental: { woman: 'Kobietą', man: 'Mężczyzną', couple: 'Parą', other: 'Inne' },
    accusative: { woman: 'Kobiety', man: 'Mężczyzn', couple: 'Pary', other: 'Inne' },
  },
} as const;

export default common;
