import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18n, startTranslations, text } from '@test/helpers/i18n';
import { renderWithProviders } from '@test/render';

import { formatAdditionalInfoValue, formatSoughtProfileTypes } from '../profile-facts';
import { ProfileInformation, type ProfileInformationProps } from '../ProfileInformation';
import { ProfileSurveys } from '../ProfileSurveys';

const PERSON: ProfileInformationProps = {
  firstName: 'Ola',
  birthday: '1995-06-15T00:00:00.000Z',
  distance: 3.2,
  price: null,
  dateType: 'FRIENDSHIP',
  isOnline: false,
  profileType: 'WOMAN',
  profileTypePreferences: ['MAN'],
  country: 'PL',
  heightInCm: 170,
  homeCity: 'Kraków',
  weightInKg: 60,
  description: 'Lubię góry.',
};

beforeAll(startTranslations);
afterEach(() => i18n.changeLanguage('PL'));

describe('formatAdditionalInfoValue', () => {
  it.each([
    ['PL', 'country', 'PL', 'Polska'],
    ['EN', 'country', 'PL', 'Poland'],
    ['EN', 'country', 'XX', 'XX'],
    ['EN', 'country', 'pl', 'pl'],
    ['PL', 'heightInCm', 180, '180cm'],
    ['EN', 'weightInKg', 72, '72kg'],
    ['EN', 'homeCity', 'Gdańsk', 'Gdańsk'],
  ] as const)('in %s shows %s %p as %p', (language, key, value, expected) => {
    const t = i18n.getFixedT(language, ['profile', 'countries']);
    expect(formatAdditionalInfoValue({ key, value }, t)).toBe(expected);
  });
});

describe('formatSoughtProfileTypes', () => {
  it.each([
    ['EN', ['COUPLE', 'WOMAN'], 'Looking for woman, couple'],
    ['PL', ['COUPLE', 'WOMAN'], 'Szuka kobiet, par'],
    ['EN', ['COUPLE', 'MAN', 'WOMAN'], 'Looking for woman, man, couple'],
    ['EN', ['MAN', 'OTHER'], 'Looking for other, man'],
    ['EN', [], 'Looking for '],
  ] as const)('in %s lists %p as %p', (language, types, expected) => {
    expect(formatSoughtProfileTypes(types, i18n.getFixedT(language))).toBe(expected);
  });
});

describe('ProfileInformation', () => {
  const show = (fields: Partial<ProfileInformationProps> = {}) =>
    renderWithProviders(<ProfileInformation {...PERSON} {...fields} />);

  it.each([
    [0.4, null, '1 km from you'],
    [3.2, 300, '4 km from you'],
    [1, 0, '1 km from you'],
    [0, 300, 'Less than 1 km from you'],
    [null, null, 'Less than 1 km from you'],
  ])('puts a distance of %p and a price of %p on one line', async (distance, price, line) => {
    await i18n.changeLanguage('EN');
    show({ distance, price });
    expect(screen.getByText(line)).toBeOnTheScreen();
    if (price) {
      expect(screen.getByTestId('price-dot')).toBeOnTheScreen();
      expect(screen.getByText(`${price} PLN`)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('price-dot')).toBeNull();
    }
  });

  it('shows name and age, the online chip, the date type, both type rows, details and description', async () => {
    await i18n.changeLanguage('EN');
    show({ isOnline: true });
    expect(screen.getByText(/^Ola, \d+$/)).toBeOnTheScreen();
    expect(screen.getByText(text('components:status-chip.online'))).toBeOnTheScreen();
    expect(screen.getByText(text('common:date-type.friendship'))).toBeOnTheScreen();
    expect(screen.getByText('Woman')).toBeOnTheScreen();
    expect(screen.getByText('Looking for man')).toBeOnTheScreen();
    expect(
      ['country', 'heightInCm', 'homeCity', 'weightInKg'].map((key) =>
        within(screen.getByTestId(`details-chip-${key}`))
          .getAllByText(/.+/)
          .map((node) => node.props.children)
          .join(' '),
      ),
    ).toEqual(['🌍 Country Poland', '📏 Height 170cm', '🏡 City Kraków', '💪 Weight 60kg']);
    expect(screen.getByText('Lubię góry.')).toBeOnTheScreen();
  });

  it('leaves out the type row of OTHER, the empty details and the chips without a value', async () => {
    await i18n.changeLanguage('EN');
    show({
      profileType: 'OTHER',
      profileTypePreferences: [],
      isOnline: false,
      dateType: null,
      country: null,
      heightInCm: 0,
      homeCity: '',
      weightInKg: null,
    });
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Looking for ')).toBeOnTheScreen();
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.queryByTestId(/details-chip/)).toBeNull();
    expect(screen.queryByText(text('components:status-chip.online'))).toBeNull();
    expect(screen.queryByText(text('common:date-type.friendship'))).toBeNull();
  });
});

describe('ProfileSurveys', () => {
  const NONE = {};
  // Each section's title row is its one button.
  const sections = () =>
    screen.queryAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);

  it('has no section for a person who answered neither survey', () => {
    renderWithProviders(
      <ProfileSurveys
        whoAmIData={{ attractiveness: null, wealth: null }}
        whoAmILookingForData={NONE}
      />,
    );
    expect(sections()).toEqual([]);
  });

  it('shows only the answered survey, closed until its title is pressed', async () => {
    await i18n.changeLanguage('EN');
    renderWithProviders(
      <ProfileSurveys
        whoAmIData={NONE}
        whoAmILookingForData={{ attractiveness: 'HIGH', physicality: null, wealth: 'LOW' }}
      />,
    );
    expect(sections()).toEqual(['Who I am looking for']);
    const lookingFor = text('profile:surveys.attractiveness-preference-high');
    expect(screen.queryByText(lookingFor)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Who I am looking for' }));
    expect(
      screen.getByText(`🤩 ${text('profile:surveys.preferred-attractiveness')}`),
    ).toBeOnTheScreen();
    expect(screen.getByText(lookingFor)).toBeOnTheScreen();
    expect(screen.getByText(text('profile:surveys.finances-preference-low'))).toBeOnTheScreen();
    // An unanswered question keeps its title above an empty chip.
    expect(screen.getByText(`🚴 ${text('profile:surveys.activity')}`)).toBeOnTheScreen();
    expect(screen.getAllByTestId('custom-chip')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Who I am looking for' }));
    expect(screen.queryByText(lookingFor)).toBeNull();
  });

  it('puts the who-I-am section first, and shows an unknown answer as an empty chip', async () => {
    await i18n.changeLanguage('PL');
    renderWithProviders(
      <ProfileSurveys
        whoAmIData={{ religiosity: 'SOMETIMES' as never, wealth: 'HIGH' }}
        whoAmILookingForData={{ wealth: 'HIGH' }}
      />,
    );
    expect(sections()).toEqual(['Jaki/a jestem', 'Kogo szukam']);
    fireEvent.press(screen.getByRole('button', { name: 'Jaki/a jestem' }));
    expect(screen.getByText(`⛪️ ${text('profile:surveys.religion')}`)).toBeOnTheScreen();
    const chips = screen.getAllByTestId('custom-chip');
    expect(chips.map((chip) => within(chip).queryByText(/.+/)?.props.children)).toEqual([
      undefined,
      text('profile:surveys.finances-high'),
    ]);
  });
});
