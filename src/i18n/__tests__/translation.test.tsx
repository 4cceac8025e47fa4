import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fakeDeviceLocale, fakeStorage } from '@test/fakes';
import { renderWithProviders } from '@test/render';

import { i18n, i18nInit } from '../init';
import { RichText } from '../RichText';

const rich = {
  greeting: 'Cześć <strong>{{firstName}}</strong>, witaj w <primary>velunaria</primary>',
};
const plain = { greeting: 'Para z {{firstName}}' };

beforeAll(async () => {
  fakeDeviceLocale.set('en_US');
  i18nInit();
  await act(async () => {
    await new Promise<void>((resolve) =>
      i18n.isInitialized ? resolve() : i18n.on('initialized', () => resolve()),
    );
  });
  i18n.addResourceBundle(
    'PL',
    'common',
    { 'test-rich': rich.greeting, 'test-plain': plain.greeting },
    true,
  );
  i18n.addResourceBundle(
    'EN',
    'common',
    { 'test-rich': rich.greeting, 'test-plain': plain.greeting },
    true,
  );
});

function PlainGreeting({ firstName }: { firstName: string }) {
  const { t } = useTranslation('common');
  return <Text testID="plain">{t('test-plain', { firstName })}</Text>;
}

describe('translation set-up', () => {
  it('starts in the detected language and stores every language it switches to', async () => {
    expect(i18n.language).toBe('EN');
    await act(() => i18n.changeLanguage('PL'));
    expect(fakeStorage.items.get('USER_LANGUAGE')).toBe('PL');
    await act(() => i18n.changeLanguage('EN'));
    expect(fakeStorage.items.get('USER_LANGUAGE')).toBe('EN');
  });

  it('falls back to Polish for a text the English table lacks', () => {
    expect(i18n.t('errors:common.general')).toBe('Something went wrong');
    i18n.addResource('PL', 'errors', 'only-polish', 'Tylko po polsku');
    expect(i18n.t('errors:only-polish')).toBe('Tylko po polsku');
  });

  it('inserts plain values exactly as typed', async () => {
    renderWithProviders(<PlainGreeting firstName={'Ala & <Ola>'} />);
    expect(await screen.findByTestId('plain')).toHaveTextContent('Para z Ala & <Ola>');
  });

  it('draws tagged spans with their views and never lets a value add tags', async () => {
    render(
      <Text testID="rich">
        <RichText
          i18nKey="test-rich"
          ns="common"
          values={{ firstName: '</strong><primary>x & y' }}
          components={{ strong: <Text testID="strong" />, primary: <Text testID="primary" /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('strong')).toHaveTextContent('</strong><primary>x & y');
    expect(screen.getAllByTestId('primary')).toHaveLength(1);
    expect(screen.getByTestId('primary')).toHaveTextContent('velunaria');
  });

  it('draws the text of the language shown, also after a switch or a changed table', async () => {
    const greeting = (firstName: string) => (
      <Text testID="greeting">
        <RichText
          i18nKey="test-switch"
          ns="common"
          values={{ firstName }}
          components={{ strong: <Text testID="strong" /> }}
        />
      </Text>
    );
    i18n.addResource('PL', 'common', 'test-switch', 'Cześć <strong>{{firstName}}</strong>');
    i18n.addResource('EN', 'common', 'test-switch', 'Hi <strong>{{firstName}}</strong>');
    await act(() => i18n.changeLanguage('PL'));
    const { rerender } = render(greeting('Ala'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Cześć Ala');
    rerender(greeting('Ola'));
    expect(screen.getByTestId('strong')).toHaveTextContent('Ola');

    await act(() => i18n.changeLanguage('EN'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hi Ola');
    i18n.addResource('EN', 'common', 'test-switch', 'Hello <strong>{{firstName}}</strong>!');
    rerender(greeting('Ela'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ela!');
  });

  it.each([
    ['an unknown tag as its text alone', 'A <odd>b</odd> c', 'A b c'],
    ['a tag never closed as typed', 'A <strong>b', 'A <strong>b'],
    ['a closing tag never opened as typed', 'A </strong>b', 'A </strong>b'],
  ])('draws %s', (_, text, shown) => {
    i18n.addResource('EN', 'common', 'test-odd', text);
    render(
      <Text testID="odd">
        <RichText i18nKey="test-odd" ns="common" components={{ strong: <Text /> }} />
      </Text>,
    );
    expect(screen.getByTestId('odd')).toHaveTextContent(shown);
  });
});
