import { fireEvent, render, screen } from '@testing-library/react-native';

import { PALETTE } from '../../../tokens';
import { SheetOption } from '../SheetOption';
import { SheetOptionList } from '../SheetOptionList';

const BlockIcon = () => null;

describe('SheetOption', () => {
  it('draws its icon in the accent colour and runs its action', () => {
    const onPress = jest.fn();
    render(
      <SheetOptionList>
        <SheetOption label="Block" icon={BlockIcon} onPress={onPress} />
      </SheetOptionList>,
    );
    expect(screen.UNSAFE_getByType(BlockIcon).props).toMatchObject({
      color: PALETTE['primary-50'],
      width: 24,
      height: 24,
    });
    fireEvent.press(screen.getByText('Block'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
