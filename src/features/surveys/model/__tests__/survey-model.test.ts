import { startTranslations, i18n } from '@test/helpers/i18n';

import { getSurveyConfig } from '../survey-config';
import { createSurveyNullData, getSurveyData, mapSurveyData } from '../survey-data';
import { SURVEY_QUESTIONS, SurveyType } from '../survey-enums';
import * as builders from '../survey-options';

const LEVELS = ['VERY_LOW', 'LOW', 'MEDIUM', 'HIGH', 'VERY_HIGH'];
const PREFERENCE_FIELDS = SURVEY_QUESTIONS.map((question) => `${question}Preference`);

beforeAll(startTranslations);

describe('getSurveyConfig', () => {
  it('gives both surveys their name and seven questions in order, the first worded apart', () => {
    const own = getSurveyConfig(SurveyType.WHO_AM_I)!;
    const sought = getSurveyConfig(SurveyType.WHO_AM_I_LOOKING_FOR)!;
    expect(own.title).toBe('surveys.who-i-am');
    expect(sought.title).toBe('surveys.looking-for');
    expect(Object.keys(own.steps)).toEqual(SURVEY_QUESTIONS);
    expect(Object.keys(sought.steps)).toEqual(SURVEY_QUESTIONS);
    expect(Object.values(own.steps).map((step) => step.emoticon)).toEqual([
      '\u{1F929}',
      '\u{1F6B4}',
      '\u{1F50D}',
      '\u{26EA}\u{FE0F}',
      '\u{1F608}',
      '\u{1F4B5}',
      '\u{1F3AC}',
    ]);
    const titles = (config: typeof own) => Object.values(config.steps).map((step) => step.title);
    expect(titles(own)[0]).toBe('surveys.my-attractiveness');
    expect(titles(sought)[0]).toBe('surveys.preferred-attractiveness');
    expect(titles(sought).slice(1)).toEqual(titles(own).slice(1));
    expect(own.steps.wealth.options).toBe(builders.getWealthOptions);
    expect(sought.steps.wealth.options).toBe(builders.getWealthPreferenceOptions);
  });

  it.each(['', 'WHO_AM_I', 'whoami', undefined, null])('gives null for %p', (value) => {
    expect(getSurveyConfig(value)).toBeNull();
  });
});

describe('the fourteen answer builders', () => {
  const cases = Object.entries(builders).flatMap(([name, build]) =>
    ['PL', 'EN'].map((language) => [name, language, build] as const),
  );

  it.each(cases)('%s in %s: five translated levels, lowest first', (_, language, build) => {
    const options = build(i18n.getFixedT(language, 'profile'));
    expect(options.map((option) => option.value)).toEqual(LEVELS);
    for (const { label } of options) {
      // A missing key would show as the key itself.
      expect(label).not.toMatch(/^surveys\./);
      expect(label).not.toMatch(/-(very-)?(low|medium|high)$/);
    }
    expect(new Set(options.map((option) => option.label)).size).toBe(5);
  });

  it('builds the keys from the stem, the survey and the level', () => {
    const keys = builders.getPhysicalityPreferenceOptions(((key: string) => key) as never);
    expect(keys.map((option) => option.label)).toEqual([
      'profile:surveys.activity-preference-very-low',
      'profile:surveys.activity-preference-low',
      'profile:surveys.activity-preference-medium',
      'profile:surveys.activity-preference-high',
      'profile:surveys.activity-preference-very-high',
    ]);
    expect(builders.getActivitiesOptions(((key: string) => key) as never)[2].label).toBe(
      'profile:surveys.free-time-medium',
    );
  });

  it('words the two surveys and the two languages apart', () => {
    for (const language of ['PL', 'EN']) {
      const t = i18n.getFixedT(language, 'profile');
      expect(builders.getWealthOptions(t)[0].label).not.toBe(
        builders.getWealthPreferenceOptions(t)[0].label,
      );
    }
    expect(builders.getWealthOptions(i18n.getFixedT('PL', 'profile'))[4].label).not.toBe(
      builders.getWealthOptions(i18n.getFixedT('EN', 'profile'))[4].label,
    );
  });
});

const FULL = {
  attractiveness: 'LOW',
  physicality: 'MEDIUM',
  newExperiences: 'HIGH',
  religiosity: 'VERY_LOW',
  sexImportance: 'VERY_HIGH',
  wealth: 'LOW',
  activities: 'HIGH',
} as const;

describe('mapSurveyData', () => {
  it.each([
    [
      'who-I-am, a given free-time answer wins',
      SurveyType.WHO_AM_I,
      FULL,
      'LOW',
      { ...FULL, activities: 'LOW' },
    ],
    ['who-I-am, none given keeps the record', SurveyType.WHO_AM_I, FULL, undefined, FULL],
    ['who-I-am, null given keeps the record', SurveyType.WHO_AM_I, FULL, null, FULL],
    [
      'who-I-am, one answer sends one field',
      SurveyType.WHO_AM_I,
      { religiosity: 'HIGH' },
      undefined,
      { religiosity: 'HIGH' },
    ],
    [
      'who-I-am, a cleared answer is sent as null',
      SurveyType.WHO_AM_I,
      { wealth: null },
      undefined,
      { wealth: null },
    ],
    [
      'looking-for, every answer under its Preference field',
      SurveyType.WHO_AM_I_LOOKING_FOR,
      FULL,
      'VERY_LOW',
      {
        attractivenessPreference: 'LOW',
        physicalityPreference: 'MEDIUM',
        newExperiencesPreference: 'HIGH',
        religiosityPreference: 'VERY_LOW',
        sexImportancePreference: 'VERY_HIGH',
        wealthPreference: 'LOW',
        activitiesPreference: 'VERY_LOW',
      },
    ],
    [
      'looking-for, one answer sends one field',
      SurveyType.WHO_AM_I_LOOKING_FOR,
      { wealth: 'HIGH' },
      undefined,
      { wealthPreference: 'HIGH' },
    ],
    ['another text gives nothing', 'survey', FULL, 'LOW', {}],
  ] as const)('%s', (_, surveyType, data, activities, expected) => {
    const input = mapSurveyData({ data, surveyType, activities });
    expect(input).toStrictEqual(expected);
  });

  it('puts the looking-for fields in question order', () => {
    const input = mapSurveyData({ data: FULL, surveyType: SurveyType.WHO_AM_I_LOOKING_FOR });
    expect(Object.keys(input)).toEqual(PREFERENCE_FIELDS);
  });
});

describe('createSurveyNullData', () => {
  it.each([
    [SurveyType.WHO_AM_I, SURVEY_QUESTIONS],
    [SurveyType.WHO_AM_I_LOOKING_FOR, PREFERENCE_FIELDS],
  ])('clears the seven fields of %s and no other', (surveyType, fields) => {
    const input = createSurveyNullData(surveyType);
    expect(Object.keys(input)).toEqual(fields);
    expect(Object.values(input).every((value) => value === null)).toBe(true);
  });

  it('gives nothing for another text', () => {
    expect(createSurveyNullData('other')).toStrictEqual({});
  });
});

describe('getSurveyData', () => {
  const user = {
    ...FULL,
    attractivenessPreference: null,
    physicalityPreference: null,
    newExperiencesPreference: null,
    religiosityPreference: 'HIGH',
    sexImportancePreference: null,
    wealthPreference: null,
    activitiesPreference: null,
  } as const;

  it.each([
    ['who-I-am reads the plain fields', SurveyType.WHO_AM_I, user, FULL],
    [
      'looking-for reads the Preference fields under the plain keys',
      SurveyType.WHO_AM_I_LOOKING_FOR,
      user,
      {
        attractiveness: null,
        physicality: null,
        newExperiences: null,
        religiosity: 'HIGH',
        sexImportance: null,
        wealth: null,
        activities: null,
      },
    ],
    ['no user gives an empty record', SurveyType.WHO_AM_I, undefined, {}],
    ['another text gives an empty record', 'other', user, {}],
  ] as const)('%s', (_, surveyType, userData, expected) => {
    const answers = getSurveyData({ surveyType, userData });
    expect(answers).toStrictEqual(expected);
    expect(Object.keys(answers)).toEqual(Object.keys(expected));
  });
});
