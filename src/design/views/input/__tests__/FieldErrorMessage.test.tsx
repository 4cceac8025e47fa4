/*
 * Checks the look of the error line and that it vanishes when there is nothing to say.
 */
import { render, screen } from '@testing-library/react-native';

import { FONT_WEIGHT_FAMILY, PALETTE } from '../../../tokens';
import { FieldErrorMessage } from '../FieldErrorMessage';

describe('FieldErrorMessage', () => {
  it('says what is wrong in a small bold red line 8 under the control', () => {
    render(<FieldErrorMessage message="Enter your e-mail" />);
    expect(screen.getByText('Enter your e-mail')).toHaveStyle({
      marginTop: 8,
      fontSize: 14,
      color: PALETTE['red-50'],
      fontFamily: FONT_WEIGHT_FAMILY.bold,
      textAlign: 'left',
    });
  });

  // All three values are falsy and take the same early return. The empty string matters too:
  // drawn, it would leave an empty alert with its margin under the control.
  it.each([undefined, null, ''])('draws nothing for the message %p', (message) => {
    render(<FieldErrorMessage message={message} />);
    expect(screen.toJSON()).toBeNull();
  });
});
