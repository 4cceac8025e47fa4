/*
 * Fills the state with a fixed set of people and an admin, and lets a few of them like each
 * newcomer. seedPeople builds the records from one shared number sequence, signs everybody up with
 * the identity service, and only then stores the users with their portraits. Traits come partly
 * from the place in the name list and partly from the sequence, so the order of the draws is part
 * of the data. welcomeNewcomer finds its admirers later by the same ids.
 */
import type { Backend } from './backend';
import { newUserRecord } from './graphql/accounts';
import { interact } from './interactions';
import { SEED_CITIES } from './places';
import { drawPortrait } from './seed-photos';
import { SURVEY_FIELDS, type ProfileType, type UserRecord } from './state';

// The people who make every screen show something. Same data on every start.

export const SEED_PASSWORD = 'velunaria-seed';
export const SEED_EMAIL_DOMAIN = 'seed.velunaria.test';
export const ADMIN_EMAIL = `admin@${SEED_EMAIL_DOMAIN}`;

/**
 * The position sets a person's id, address, city, date type and flags, and which random numbers
 * they get. A name inserted in the middle changes everyone after it, so new ones belong at the
 * end.
 */
const FIRST_NAMES: [string, ProfileType][] = [
  ['Anna', 'WOMAN'],
  ['Piotr', 'MAN'],
  ['Katarzyna', 'WOMAN'],
  ['Tomasz', 'MAN'],
  ['Magdalena', 'WOMAN'],
  ['Michał', 'MAN'],
  ['Agnieszka', 'WOMAN'],
  ['Krzysztof', 'MAN'],
  ['Ola i Kuba', 'COUPLE'],
  ['Joanna', 'WOMAN'],
  ['Paweł', 'MAN'],
  ['Zofia', 'WOMAN'],
  ['Marcin', 'MAN'],
  ['Ewa', 'WOMAN'],
  ['Jakub', 'MAN'],
  ['Monika', 'WOMAN'],
  ['Łukasz', 'MAN'],
  ['Natalia', 'WOMAN'],
  ['Ania i Marek', 'COUPLE'],
  ['Karolina', 'WOMAN'],
  ['Adam', 'MAN'],
  ['Weronika', 'WOMAN'],
  ['Mateusz', 'MAN'],
  ['Julia', 'WOMAN'],
  ['Bartosz', 'MAN'],
  ['Aleksandra', 'WOMAN'],
  ['Grzegorz', 'MAN'],
  ['Maja', 'WOMAN'],
  ['Kasia i Tomek', 'COUPLE'],
  ['Marta', 'WOMAN'],
  ['Wojciech', 'MAN'],
  ['Dominika', 'WOMAN'],
  ['Rafał', 'MAN'],
  ['Paulina', 'WOMAN'],
  ['Kamil', 'MAN'],
  ['Iga', 'WOMAN'],
  ['Szymon', 'MAN'],
  ['Hanna', 'WOMAN'],
  ['Daniel', 'MAN'],
  ['Lena', 'WOMAN'],
];

/**
 * Handed out by index modulo 14, so the paid type at place 7 goes to indexes 7, 21 and 35.
 */
const DATE_TYPES = [
  'LIFELONG_LOVE',
  'FRIENDSHIP',
  'SEE_HOW_IT_GOES_DATE',
  'LONGER_ROMANCE',
  'ONE_TIME_ADVENTURE',
  'STABLE_RELATIONSHIP',
  'SHARED_WEEKEND_VACATION',
  'FINANCIAL_SUPPORT_OR_BENEFIT_DATE',
  'EAGER_TO_GO',
  'INVITING',
  'MEET_OUR_PETS',
  'STARTING_A_FAMILY',
  'FULFILLMENT_OF_FANTASIES',
  'SWINGING_THREESOMES_AND_OTHER_CONFIGURATIONS',
];
const SURVEY_LEVELS = ['VERY_LOW', 'LOW', 'MEDIUM', 'HIGH', 'VERY_HIGH'];
const DESCRIPTIONS = [
  'Kocham góry, dobrą kawę i długie rozmowy.',
  'Biegam, gotuję i szukam kogoś do wspólnych wyjazdów.',
  'Książki, koncerty i spacery z psem.',
  'Lubię się śmiać. Reszta wyjdzie w praniu.',
];

/** A fixed sequence of numbers in [0, 1): the same people on every start. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    // "| 0" wraps the sum to 32 bits, which keeps the state an integer however long the sequence
    // runs.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // ">>> 0" makes the value unsigned, and dividing by 2 to the power 32 keeps it below 1, so a
    // floor of random() * n never reaches n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The address a seeded person signs in with, from their first name and place in the list. */
export const seedEmailOf = (name: string, index: number) =>
  `${name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/[^a-z]+/g, '.')}.${index + 1}@${SEED_EMAIL_DOMAIN}`;

/**
 * Indexes start at 0 and ids at 1: index 0 is seed-01 and index 39 is seed-40.
 */
export const seedId = (index: number) => `seed-${String(index + 1).padStart(2, '0')}`;

/**
 * Numbers are drawn in the order of the code: age, birth month and day, location, price for the
 * paid type only, height, weight, then the survey. One draw more or less shifts the values that
 * follow, for this person and for those after them.
 */
function seededPerson(index: number, random: () => number): UserRecord {
  const [firstName, profileType] = FIRST_NAMES[index];
  const user = newUserRecord(seedId(index), seedEmailOf(firstName, index));
  const city = SEED_CITIES[index % SEED_CITIES.length];
  const age = 20 + Math.floor(random() * 30);
  const dateType = DATE_TYPES[index % DATE_TYPES.length];
  // Each person gets a new array, so the push below touches nobody else.
  const sought: ProfileType[] =
    profileType === 'WOMAN'
      ? ['MAN']
      : profileType === 'MAN'
        ? ['WOMAN']
        : ['WOMAN', 'MAN', 'COUPLE'];
  // The couples stand at indexes 8, 18 and 28, none of them divisible by 5, so COUPLE is not added
  // twice.
  if (index % 5 === 0) sought.push('COUPLE');
  // The day stops at 28 so that it exists in every month. The location moves up to 0.05 degrees
  // from the city centre each way, and a price falls between 100 and 999. likesBack is false at
  // indexes 2, 5, 8 and so on.
  Object.assign(user, {
    firstName,
    profileType,
    profileTypePreferences: sought,
    birthday: new Date(
      Date.UTC(2026 - age, Math.floor(random() * 12), 1 + Math.floor(random() * 28)),
    ).toISOString(),
    country: 'PL',
    homeCity: city.name,
    locationName: null,
    location: {
      latitude: city.latitude + (random() - 0.5) * 0.1,
      longitude: city.longitude + (random() - 0.5) * 0.1,
    },
    description: DESCRIPTIONS[index % DESCRIPTIONS.length],
    dateType,
    price:
      dateType === 'FINANCIAL_SUPPORT_OR_BENEFIT_DATE' ? 100 + Math.floor(random() * 900) : null,
    heightInCm: 155 + Math.floor(random() * 40),
    weightInKg: 50 + Math.floor(random() * 45),
    isLegalAge: true,
    language: index % 6 === 5 ? 'EN' : 'PL',
    range: 100,
    minAge: 18,
    maxAge: 60,
    isEmailVerified: true,
    isSeeded: true,
    likesBack: index % 3 !== 2,
    isOnline: index % 4 === 0,
  });
  // Two draws for each field: the person's own level and the level they prefer in others.
  for (const field of SURVEY_FIELDS) {
    user[field] = SURVEY_LEVELS[Math.floor(random() * SURVEY_LEVELS.length)];
    user[`${field}Preference`] = SURVEY_LEVELS[Math.floor(random() * SURVEY_LEVELS.length)];
  }
  // Stamped directly, since the photos that markRegistrationIfComplete counts are not stored yet.
  // Without the stamp, pairing would skip the person.
  user.registrationFinishedAt = user.createdAt;
  return user;
}

function addPortraits(backend: Backend, user: UserRecord, index: number): void {
  // Two, three or four photos, never below MIN_PROFILE_PHOTOS.
  const count = 2 + (index % 3);
  for (let variant = 0; variant < count; variant += 1) {
    const fileId = `${user.id}-photo-${variant + 1}`;
    const svg = drawPortrait({
      initial: user.firstName!.charAt(0),
      hue: (index * 37) % 360,
      variant,
    });
    // The file and the photo share one id, each in its own map. Arrangement starts at 1, so
    // variant 0 becomes the main photo.
    backend.state.files.set(fileId, {
      id: fileId,
      type: 'PROFILE_PHOTO',
      contentType: 'image/svg+xml',
      bytes: Buffer.from(svg, 'utf8'),
      durationInSeconds: null,
      createdAt: user.createdAt,
    });
    backend.state.photos.set(fileId, {
      id: fileId,
      userId: user.id,
      fileId,
      arrangement: variant + 1,
      createdAt: user.createdAt,
    });
  }
}

export async function seedPeople(backend: Backend): Promise<void> {
  const random = sequence(20_261_228);
  // Must run one after another, since everyone draws from the same sequence.
  const people = FIRST_NAMES.map((_, index) => seededPerson(index, random));
  const admin = {
    ...newUserRecord('seed-admin', ADMIN_EMAIL),
    userType: 'ADMIN' as const,
    firstName: 'Admin',
  };
  // Sign-ups may finish in any order because no numbers are drawn here. If one fails, seedPeople
  // rejects before any user is stored.
  await Promise.all(
    [...people, admin].map(async (user) => {
      await backend.identity.signUp(user.email, SEED_PASSWORD, user.id);
      backend.identity.markVerified(user.id);
    }),
  );
  people.forEach((user, index) => {
    backend.state.users.set(user.id, user);
    addPortraits(backend, user, index);
  });
  // The admin gets no portraits and, not being STANDARD, is never proposed for pairing.
  backend.state.users.set(admin.id, admin);
}

/** A few seeded people like every newcomer, so the likes tab has something from the start. */
export function welcomeNewcomer(backend: Backend, newcomer: UserRecord): void {
  // Anna, Piotr and Tomasz; all three also have likesBack set.
  for (const index of [0, 1, 3]) {
    const admirer = backend.state.users.get(seedId(index));
    // A seeded person may have been removed since the start, and is then passed over.
    if (admirer) interact(backend, admirer.id, { destinationUserId: newcomer.id, type: 'LIKE' });
  }
}
