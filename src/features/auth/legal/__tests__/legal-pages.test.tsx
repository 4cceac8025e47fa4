import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/init';
import { NoAuthRoute } from '@/navigation';
import { TestButton } from '@test/helpers/form-views';
import { startTranslations, text } from '@test/helpers/i18n';
import { renderStack } from '@test/helpers/stack';

import { useLegalPageLinks } from '../useLegalPageLinks';

function Consent() {
  const { openTerms, openPrivacyPolicy } = useLegalPageLinks();
  return (
    <>
      <TestButton label="terms" onPress={openTerms} />
      <TestButton label="privacy" onPress={openPrivacyPolicy} />
    </>
  );
}

beforeAll(startTranslations);
afterAll(() => i18n.changeLanguage('PL'));

it('opens each page in the current language, read at every press', async () => {
  await act(() => i18n.changeLanguage('EN'));
  const stack = renderStack({
    screens: { [NoAuthRoute.SIGN_UP]: Consent },
    initialRoute: NoAuthRoute.SIGN_UP,
    reachable: [NoAuthRoute.WEB_VIEW],
  });

  fireEvent.press(screen.getByText('terms'));
  expect(stack.currentRoute()?.params).toEqual({
    title: text('settings:terms'),
    uri: 'https://velunaria.pl/legal/terms-en.html',
  });

  act(() => stack.navigation.goBack());
  await act(() => i18n.changeLanguage('PL'));
  fireEvent.press(screen.getByText('privacy'));
  expect(stack.currentRoute()?.params).toEqual({
    title: text('settings:privacy-policy'),
    uri: 'https://velunaria.pl/legal/privacy-policy-pl.html',
  });
});
