import { render, screen } from '@testing-library/react-native';

import { i18n } from '@test/helpers/i18n';
import { setUpI18n } from '@test/render';

import { FullScreenSpinner } from '../FullScreenSpinner';

beforeAll(setUpI18n);

describe('FullScreenSpinner', () => {
  it('names the loading page with a level-1 heading, so it says what it is while it stays', () => {
    render(<FullScreenSpinner />);
    const heading = screen.getByRole('heading', { name: i18n.t('components:spinner.label') });
    expect(heading.props['aria-level']).toBe(1);
  });
});
