import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdPress } from '@test/press';

import { CloseIcon } from '../../../icons';
import { PALETTE } from '../../../tokens';
import { BottomSheet } from '../BottomSheet';
import { createBottomSheetContainerStyle } from '../bottom-sheet-styles';

const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

function sheetHost() {
  const { onChange, onDismiss } = screen.UNSAFE_getByType(BottomSheetModal).props;
  return {
    show: () => act(() => onChange(0)),
    // What the host reports once the sheet has gone, whatever closed it.
    closed: () =>
      act(() => {
        onChange(-1);
        onDismiss();
      }),
  };
}

function Owner({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      <Text>Block this person?</Text>
    </BottomSheet>
  );
}

beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
});

describe('BottomSheet', () => {
  it('offers a small ghost close button over the content', () => {
    render(<Owner isOpen onClose={jest.fn()} />);
    expect(screen.getByTestId('bottom-sheet-close')).toHaveStyle({
      position: 'absolute',
      top: 8,
      right: 16,
      height: 32,
      width: 32,
    });
    expect(screen.UNSAFE_getByType(CloseIcon).props).toMatchObject({
      width: 20,
      height: 20,
      color: PALETTE['purple-80'],
    });
    holdPress(screen.getByTestId('bottom-sheet-close'));
    expect(screen.getByTestId('bottom-sheet-close')).toHaveStyle({
      backgroundColor: PALETTE['primary-5'],
    });
  });

  it('reports the close button once, and not again for the dismissal it leads to', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Owner isOpen onClose={onClose} />);
    expect(present).toHaveBeenCalledTimes(1);
    sheetHost().show();

    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    rerender(<Owner isOpen={false} onClose={onClose} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    sheetHost().closed();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a closing gesture once and stays closed when the owner clears the flag', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Owner isOpen onClose={onClose} />);
    sheetHost().show();
    sheetHost().closed();
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<Owner isOpen={false} onClose={onClose} />);
    expect(dismiss).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports each dismissal of each showing', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Owner isOpen onClose={onClose} />);
    sheetHost().show();
    rerender(<Owner isOpen={false} onClose={onClose} />);
    sheetHost().closed();
    rerender(<Owner isOpen onClose={onClose} />);
    expect(present).toHaveBeenCalledTimes(2);
    sheetHost().show();
    sheetHost().closed();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('ends the content at the bottom inset, or 32 further with addBottomPadding', () => {
    expect(createBottomSheetContainerStyle(34, false)).toMatchObject({
      paddingBottom: 34,
      paddingTop: 8,
      paddingHorizontal: 16,
    });
    expect(createBottomSheetContainerStyle(34, true).paddingBottom).toBe(66);
  });
});
