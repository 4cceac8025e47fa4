import { screen } from '@testing-library/react-native';

import { fakeDocumentViews } from '@test/fakes';
import { renderWithProviders } from '@test/render';

import { PdfViewScreen } from '../PdfViewScreen';
import { WebViewScreen } from '../WebViewScreen';

const TERMS = 'https://velunaria.pl/legal/terms-pl.html';
const route = (uri: string) => ({
  key: 'doc',
  name: 'web-view',
  params: { uri, title: 'Regulamin' },
});

describe('document screens', () => {
  it('shows the page at the address with the spinner until it has loaded, above the bottom inset', () => {
    renderWithProviders(<WebViewScreen route={route(TERMS)} />, { insets: { top: 0, bottom: 34 } });
    expect(screen.getByText(TERMS)).toBeOnTheScreen();
    expect(screen.getByTestId('centered-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view-screen')).toHaveStyle({ paddingBottom: 34 });
  });

  it('drops the spinner once the document is there', () => {
    fakeDocumentViews.markLoaded(TERMS);
    renderWithProviders(<PdfViewScreen route={route(TERMS)} />);
    expect(screen.getByTestId('pdf-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('centered-spinner')).toBeNull();
  });
});
