import { act, render, screen, waitFor } from '@testing-library/react-native';

import { fakeDeviceLocale } from '@test/fakes';
import { heldFetches, recordedLabel } from '@test/helpers/held-tables';

import { i18n, i18nInit } from '../init';

jest.mock('../language-tables', () => require('@test/helpers/held-tables').heldBrowserTables());

describe('language tables in the browser, starting in English', () => {
  it('draws the first screen only once the English tables are in, fetching again after a failure', async () => {
    fakeDeviceLocale.set('en_US');
    i18nInit();
    const { drawn, element } = recordedLabel('common:save');
    render(element);
    await waitFor(() => expect(heldFetches.pending).toHaveLength(1));
    expect(drawn).toEqual([]);

    await act(async () => heldFetches.settleNext(true));
    expect(drawn).toEqual([]);
    await waitFor(() => expect(heldFetches.pending).toHaveLength(1));
    await act(async () => heldFetches.settleNext());

    expect(await screen.findByTestId('label')).toHaveTextContent('Save');
    expect(new Set(drawn)).toEqual(new Set(['Save']));
    expect(i18n.language).toBe('EN');
    expect(heldFetches.count).toBe(2);
  });
});
