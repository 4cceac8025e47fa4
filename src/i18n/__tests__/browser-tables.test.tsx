import { act, render, screen } from '@testing-library/react-native';

import { fakeStorage } from '@test/fakes';
import { heldFetches, recordedLabel } from '@test/helpers/held-tables';
import { startTranslations } from '@test/helpers/i18n';

import { i18n } from '../init';

jest.mock('../language-tables', () => require('@test/helpers/held-tables').heldBrowserTables());

beforeAll(() => startTranslations());

describe('language tables in the browser, starting in Polish', () => {
  it('starts with the Polish tables alone and fetches English on the first switch to it', async () => {
    expect(i18n.language).toBe('PL');
    expect(i18n.hasResourceBundle('PL', 'settings')).toBe(true);
    expect(i18n.hasResourceBundle('EN', 'common')).toBe(false);
    expect(heldFetches.count).toBe(0);

    const { drawn, element } = recordedLabel('common:save');
    render(element);
    expect(await screen.findByTestId('label')).toHaveTextContent('Zapisz');

    let switched = false;
    const switching = i18n.changeLanguage('EN').then(() => (switched = true));
    await act(async () => {});
    // Until the English tables arrive the screen keeps Polish.
    expect(switched).toBe(false);
    expect(i18n.language).toBe('PL');
    expect(screen.getByTestId('label')).toHaveTextContent('Zapisz');

    await act(async () => {
      heldFetches.settleNext();
      await switching;
    });
    expect(screen.getByTestId('label')).toHaveTextContent('Save');
    expect(i18n.hasResourceBundle('EN', 'countries')).toBe(true);
    expect(fakeStorage.items.get('USER_LANGUAGE')).toBe('EN');
    expect(new Set(drawn)).toEqual(new Set(['Zapisz', 'Save']));

    await act(() => i18n.changeLanguage('PL'));
    await act(() => i18n.changeLanguage('EN'));
    expect(screen.getByTestId('label')).toHaveTextContent('Save');
    expect(heldFetches.count).toBe(1);
    await act(() => i18n.changeLanguage('PL'));
  });
});
