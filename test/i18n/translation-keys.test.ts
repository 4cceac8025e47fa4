/*
 * Checks that the translation keys used under src/ exist in both language tables.
 * findKeyReferences scans the sources and problemOf judges each reference: whole keys are looked
 * up in the tables, while the fixed start of a key completed at run time is only compared with
 * RUNTIME_KEYS. The keys in RUNTIME_KEYS are then looked up themselves, so the two steps work as a
 * pair. A small fixture, scanned the same way, pins down what the scanner finds and how problems
 * are reported.
 */
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { DATE_TYPES, authorizationErrorCodeTranslationKeysMap } from '@/core';
import { COUNTRIES, LANGUAGES, LanguageNamespace, defaultNS } from '@/i18n';
import { AuthRoute } from '@/navigation';
import { findKeyReferences, listSourceFiles, type KeyReference } from '@test/i18n/key-references';
import { lookup, type TableLanguage } from '@test/i18n/translation-tables';

const LANGUAGES_OF_TABLES: TableLanguage[] = ['PL', 'EN'];
const SRC = join(__dirname, '..', '..', 'src');
/**
 * The scanner compares `name` with the identifier as written, so `LanguageNamespace.FILTERS`
 * resolves, but the table imported under another name would not. The default namespace serves
 * files that declare none.
 */
const SCAN_OPTIONS = {
  namespaceTable: { name: 'LanguageNamespace', members: LanguageNamespace },
  defaultNamespace: defaultNS,
};

/** A server value as a key part: lower case, "_" turned into "-". */
const asKeyPart = (value: string) => value.toLowerCase().replace(/_/g, '-');

const PROFILE_TYPES = ['WOMAN', 'MAN', 'COUPLE', 'OTHER'];
const GRAMMATICAL_CASES = ['nominative', 'genitive', 'instrumental', 'accusative'];
/**
 * asKeyPart turns these values into key parts, so SUPER_LIKE ends up in
 * `notifications:notification-center.super-like.rich`.
 */
const INTERACTION_NOTIFICATION_TYPES = ['LIKE', 'SUPER_LIKE', 'MATCH'];
const SURVEY_LEVELS = ['VERY_LOW', 'LOW', 'MEDIUM', 'HIGH', 'VERY_HIGH'];
/**
 * `titles` gives the question keys and `stem` begins the answer keys. Attractiveness has two
 * titles but one stem, which yields answers such as `attractiveness-very-low` and
 * `attractiveness-preference-very-low`.
 */
const SURVEY_QUESTIONS = [
  { stem: 'attractiveness', titles: ['my-attractiveness', 'preferred-attractiveness'] },
  { stem: 'activity', titles: ['activity'] },
  { stem: 'experience', titles: ['experience'] },
  { stem: 'religion', titles: ['religion'] },
  { stem: 'importance-of-sex', titles: ['importance-of-sex'] },
  { stem: 'finances', titles: ['finances'] },
  { stem: 'free-time', titles: ['free-time'] },
];
/**
 * Route values go into `routes:` keys unchanged, without asKeyPart, so the tables must hold them
 * letter for letter.
 */
const TITLED_ROUTES = [
  AuthRoute.SETTINGS,
  AuthRoute.BIRTHDAY_MODAL,
  AuthRoute.COUNTRY_MODAL,
  AuthRoute.SWIPE_CARDS_FILTERS,
  AuthRoute.REPORT_USER,
  AuthRoute.NOTIFICATION_SETTINGS,
  AuthRoute.REPORT_TO_ADMIN,
  AuthRoute.RESET_ACCOUNT,
  AuthRoute.BLOCKED_USERS,
  AuthRoute.DELETE_ACCOUNT,
  AuthRoute.CHANGE_LANGUAGE,
  AuthRoute.LANGUAGE_LIST,
  AuthRoute.EDIT_PROFILE,
  AuthRoute.EDIT_PROFILE_LOOKING_FOR,
  AuthRoute.EDIT_PROFILE_DATE_TYPE,
  AuthRoute.EDIT_PROFILE_ABOUT_ME,
  AuthRoute.EDIT_PHOTOS,
  AuthRoute.EDIT_PHOTO,
  AuthRoute.NOTIFICATIONS,
  AuthRoute.LEAVE_SURVEY,
  AuthRoute.DELETE_SURVEY,
  AuthRoute.FULFILLED_SURVEY,
  AuthRoute.SINGLE_SURVEY_OPTION,
  AuthRoute.CHANGE_LOCATION,
  AuthRoute.EDIT_WEIGHT,
  AuthRoute.EDIT_HEIGHT,
  AuthRoute.EDIT_HOME_CITY,
  AuthRoute.PROFILE_DETAILS,
];

/** Keys that code completes at run time from a value, by what builds them. */
const RUNTIME_KEYS: Record<string, string[]> = {
  'date types': DATE_TYPES.map((type) => `common:date-type.${asKeyPart(type)}`),
  'profile types in each case': GRAMMATICAL_CASES.flatMap((grammaticalCase) =>
    PROFILE_TYPES.map((type) => `common:profile-type.${grammaticalCase}.${asKeyPart(type)}`),
  ),
  countries: COUNTRIES.map(({ code }) => `countries:${code.toLowerCase()}`),
  'language names': LANGUAGES.map((language) => `settings:${language.toLowerCase()}`),
  'screen titles': TITLED_ROUTES.map((route) => `routes:${route}`),
  'menu labels': ['editProfile', 'settings', 'logout'].map((label) => `routes:${label}`),
  'notification toasts': [...INTERACTION_NOTIFICATION_TYPES, 'MESSAGE'].map(
    (type) => `notifications:toasts.${asKeyPart(type)}`,
  ),
  'notification groups': ['NEW', 'OLDER'].map(
    (status) => `notifications:notification-center.${asKeyPart(status)}`,
  ),
  'notification items': INTERACTION_NOTIFICATION_TYPES.map(
    (type) => `notifications:notification-center.${asKeyPart(type)}.rich`,
  ),
  'last-message summaries': ['photo-', 'voice-message-'].flatMap((kind) =>
    ['sent', 'received'].map((side) => `chat:${kind}${side}`),
  ),
  'authentication errors': Object.values(authorizationErrorCodeTranslationKeysMap).map(
    (key) => `errors:authorization.${key}`,
  ),
  'server error texts': [
    'match-not-found',
    'user-not-found',
    'expired-code',
    'invalid-code',
    'code-has-been-sent',
  ].map((key) => `errors:api.${key}`),
  'super-like notices': ['GIVEN', 'RECEIVED'].map(
    (kind) => `superlike:super-like-${asKeyPart(kind)}-info`,
  ),
  'survey titles and questions': [
    'profile:surveys.who-i-am',
    'profile:surveys.looking-for',
    ...SURVEY_QUESTIONS.flatMap(({ titles }) => titles.map((title) => `profile:surveys.${title}`)),
  ],
  'survey answers': SURVEY_QUESTIONS.flatMap(({ stem }) =>
    SURVEY_LEVELS.flatMap((level) => [
      `profile:surveys.${stem}-${asKeyPart(level)}`,
      `profile:surveys.${stem}-preference-${asKeyPart(level)}`,
    ]),
  ),
  'tutorial slides': ['swipe', 'chat', 'likes', 'profile'].flatMap((tutorial) =>
    [1, 2].map((step) => `tutorial:tutorial-steps.${tutorial}.step-${step}.description`),
  ),
};
const ALL_RUNTIME_KEYS = Object.values(RUNTIME_KEYS).flat();

/**
 * Cuts at the first colon: `chat:photo-sent` gives `chat` and `photo-sent`. The reference must
 * contain one, since indexOf would otherwise return -1 and the first slice would lose its last
 * character.
 */
function splitReference(reference: string): [namespace: string, key: string] {
  const colon = reference.indexOf(':');
  return [reference.slice(0, colon), reference.slice(colon + 1)];
}

/**
 * A group fails here, while an empty string passes, because only the type is checked.
 */
const isText = (namespace: string, key: string) =>
  LANGUAGES_OF_TABLES.every((language) => typeof lookup(language, namespace, key) === 'string');
const isTextOrGroup = (namespace: string, key: string) =>
  LANGUAGES_OF_TABLES.every((language) => lookup(language, namespace, key) !== undefined);

/** What is wrong with a reference, or null when both languages hold what it asks for. */
function problemOf({ kind, namespaces, key }: KeyReference): string | null {
  switch (kind) {
    case 'leaf':
      // A single namespace has to hold the key in both languages; finding it in one namespace for
      // PL and in another for EN is still a problem.
      return namespaces.some((ns) => isText(ns, key)) ? null : 'not a text in both languages';
    case 'leaf-or-group':
      return namespaces.some((ns) => isTextOrGroup(ns, key)) ? null : 'not in both languages';
    case 'prefix':
      // One listed key that starts with the prefix is enough, as `chat:photo-sent` is for
      // `chat:photo-`. Whether the listed keys are texts is left to the last test.
      return namespaces.some((ns) =>
        ALL_RUNTIME_KEYS.some((full) => full.startsWith(`${ns}:${key}`)),
      )
        ? null
        : 'built at run time, but no list of RUNTIME_KEYS covers it';
  }
}

function problems(references: KeyReference[]): string[] {
  return references.flatMap((reference) => {
    const problem = problemOf(reference);
    return problem === null
      ? []
      : [`${reference.where} ${reference.namespaces.join('|')}:${reference.key}: ${problem}`];
  });
}

function scanSources(): KeyReference[] {
  // Directories pass through `skip` as well as files. `__tests__` is matched at the end of the
  // path, so the walk does not enter it; `locales` itself is entered, but the paths beneath it
  // contain the name between separators and are dropped.
  const skip = (path: string) =>
    path.includes(`${sep}locales${sep}`) ||
    path.endsWith(`${sep}__tests__`) ||
    /\.test\.tsx?$/.test(path);
  return listSourceFiles(SRC, skip).flatMap((path) =>
    findKeyReferences(relative(SRC, path), readFileSync(path, 'utf8'), SCAN_OPTIONS),
  );
}

describe('the key walk', () => {
  const fixture = `
    import { useTranslation } from 'react-i18next';
    export function Row({ kind, route, sent }) {
      const { t } = useTranslation([LanguageNamespace.PROFILE, 'common']);
      const chip = { label: 'components:chip.new-pair' };
      const cases = getGenderOptions('common:profile-type.genitive', t);
      return (
        <>
          {t('common:next')}
          {t('kg')}
          {t('no-such-key')}
          {t('common:no-such-key')}
          {t(\`errors:authorization.\${kind}\`)}
          {t('chat:photo-' + (sent ? 'sent' : 'received'))}
          {t(\`chat:unlisted-\${kind}\`)}
          {t(route)}
          {t(\`\${LanguageNamespace.FILTERS}:onlyOnline\`)}
          {t('maxDistance', { ns: LanguageNamespace.FILTERS })}
          <RichText i18nKey="reset-account-info" ns={LanguageNamespace.SETTINGS} components={{}} />
          <RichText i18nKey="swipe-cards-dashboard:match-modal.title" components={{}} />
        </>
      );
    }`;
  const references = findKeyReferences('Row.tsx', fixture, SCAN_OPTIONS);

  it('finds translate calls, rich texts, namespaced strings and run-time prefixes, namespaces written out or named by LanguageNamespace', () => {
    // References come in source order. `kg` carries four namespaces because `ns` values used
    // further down count for the whole file, after the two given to useTranslation. The argument
    // `'chat:photo-' + ...` is not a fixed text, so the string inside it is found on its own and
    // becomes a prefix through its trailing hyphen. `t(route)` yields nothing.
    expect(references.map(({ kind, namespaces, key }) => [kind, namespaces, key])).toEqual([
      ['leaf-or-group', ['components'], 'chip.new-pair'],
      ['leaf-or-group', ['common'], 'profile-type.genitive'],
      ['leaf', ['common'], 'next'],
      ['leaf', ['profile', 'common', 'filters', 'settings'], 'kg'],
      ['leaf', ['profile', 'common', 'filters', 'settings'], 'no-such-key'],
      ['leaf', ['common'], 'no-such-key'],
      ['prefix', ['errors'], 'authorization.'],
      ['prefix', ['chat'], 'photo-'],
      ['prefix', ['chat'], 'unlisted-'],
      ['leaf', ['filters'], 'onlyOnline'],
      ['leaf', ['filters'], 'maxDistance'],
      ['leaf', ['settings'], 'reset-account-info'],
      ['leaf', ['swipe-cards-dashboard'], 'match-modal.title'],
    ]);
  });

  it('reports keys missing from the tables and run-time keys nobody lists', () => {
    // `kg` is absent because one of its four namespaces holds it in both languages, and
    // `chat:photo-` because the last-message summaries cover it.
    expect(problems(references)).toEqual([
      'Row.tsx:11 profile|common|filters|settings:no-such-key: not a text in both languages',
      'Row.tsx:12 common:no-such-key: not a text in both languages',
      'Row.tsx:15 chat:unlisted-: built at run time, but no list of RUNTIME_KEYS covers it',
    ]);
  });
});

describe('keys the app uses', () => {
  it('every key that code under src/ names is held by both languages', () => {
    expect(problems(scanSources())).toEqual([]);
  });

  it.each(Object.entries(RUNTIME_KEYS))('keys built at run time: %s', (_, references) => {
    // The prefix check never opens the tables, so a listed key that they lack is caught here.
    // Filtering first makes a failure show all missing keys of a list together.
    const missing = references.filter((reference) => !isText(...splitReference(reference)));
    expect(missing).toEqual([]);
  });
});
