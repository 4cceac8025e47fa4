/*
 * Checks ModalWrapper's close control and footer, then Wrapper's scrolling, padding and loader.
 * Elements are found by test id, and spacing is read from flattened styles, so the numbers are the
 * final ones after all overrides.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, setUpI18n } from '@test/render';

import { i18n } from '@test/helpers/i18n';

import { PALETTE } from '../../../tokens';
import { ModalWrapper } from '../ModalWrapper';
import { Wrapper } from '../Wrapper';

beforeAll(() => setUpI18n());

/**
 * Lists the footer's non-empty texts in drawing order, leaving out the title and body.
 */
function footerTexts() {
  return within(screen.getByTestId('modal-footer'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);
}

describe('ModalWrapper top control', () => {
  // A close control with nothing to call would be a dead button, so onClose decides before the
  // title does.
  it('shows neither close button nor header bar without onClose, even with a title', () => {
    renderWithProviders(<ModalWrapper headerTitle="Kraj">body</ModalWrapper>);
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    expect(screen.queryByTestId('modal-header')).toBeNull();
  });

  // isCloseButtonVisible governs only the lone button, so the bar and its button must stay and
  // still work.
  it('shows the header bar with a title even when the close button is hidden', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ModalWrapper onClose={onClose} headerTitle="Kraj" isCloseButtonVisible={false} />,
    );
    expect(within(screen.getByTestId('modal-header')).getByText('Kraj')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The rerender changes only the flag, which shows that hiding works even though onClose is still
  // given.
  it('shows a lone close button without a title, and nothing when it is hidden', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(<ModalWrapper onClose={onClose} />);
    expect(screen.queryByTestId('modal-header')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<ModalWrapper onClose={onClose} isCloseButtonVisible={false} />);
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
  });
});

describe('ModalWrapper footer', () => {
  // The expected label is read from the same translations, so the test holds in whichever language
  // is set up.
  it('labels the primary button with the translation of common:save and submits on press', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<ModalWrapper onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText(i18n.t('common:save')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // isSubmitButtonDisabled says disabled and primaryButton says enabled; the press goes through
  // only if the latter wins. onSubmit still arrives because primaryButton sets no onPress.
  it('lets primaryButton properties win over its own', () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <ModalWrapper
        onSubmit={onSubmit}
        submitLabel="Dalej"
        isSubmitButtonDisabled
        primaryButton={{ variant: 'OUTLINE', disabled: false }}
      />,
    );
    // With no onClose there is no close button, so the primary button is the only one on screen.
    const button = screen.getByRole('button');
    expect(button).not.toBeDisabled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: PALETTE['primary-50'],
    });
    fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('disables the primary button with isSubmitButtonDisabled', () => {
    renderWithProviders(<ModalWrapper submitLabel="Dalej" isSubmitButtonDisabled />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('orders the footer: renderFooter views, secondary, primary', () => {
    renderWithProviders(
      <ModalWrapper
        submitLabel="Zapisz"
        secondaryButton={{ label: 'Pomiń' }}
        renderFooter={() => <Text>Regulamin</Text>}
      />,
    );
    expect(footerTexts()).toEqual(['Regulamin', 'Pomiń', 'Zapisz']);
    // The first button is the secondary one. Its border of 2 shows the OUTLINE variant applied by
    // default, as only a label was passed.
    const [secondary] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(secondary.props.style).borderWidth).toBe(2);
  });

  // The footer's view is drawn regardless of its content, so the body keeps the same distance from
  // the bottom edge.
  it('keeps an empty footer with its padding when no button is shown', () => {
    renderWithProviders(<ModalWrapper isPrimaryButtonVisible={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('modal-footer').props.style)).toMatchObject({
      paddingVertical: 16,
      paddingHorizontal: 16,
      gap: 12,
    });
  });
});

describe('Wrapper', () => {
  // The two components have opposite defaults: ModalWrapper passes scroll as true, while Wrapper
  // alone falls back to false.
  it('scrolls in a modal by default but not on its own', () => {
    const { rerender } = renderWithProviders(<ModalWrapper>body</ModalWrapper>);
    expect(screen.getByTestId('wrapper-scroll')).toBeTruthy();
    rerender(<Wrapper>body</Wrapper>);
    expect(screen.queryByTestId('wrapper-scroll')).toBeNull();
  });

  // The inset is present in both cases, but only addInsets counts it: 32 without, 32 + 34 = 66
  // with.
  it.each([
    [false, 32],
    [true, 66],
  ])('with addInsets %s over a bottom inset of 34 pads the bottom by %i', (addInsets, padding) => {
    renderWithProviders(<Wrapper addInsets={addInsets}>body</Wrapper>, {
      insets: { top: 0, bottom: 34 },
    });
    expect(StyleSheet.flatten(screen.getByTestId('wrapper-body').props.style)).toMatchObject({
      paddingHorizontal: 16,
      paddingTop: 32,
      paddingBottom: padding,
    });
  });

  // ModalTemplate relies on this order to set its own bottom padding.
  it('lets the caller style win over its spacing', () => {
    renderWithProviders(<Wrapper style={{ paddingBottom: 64 }}>body</Wrapper>);
    expect(StyleSheet.flatten(screen.getByTestId('wrapper-body').props.style).paddingBottom).toBe(
      64,
    );
  });

  it('covers the window with the loader only while loading', () => {
    const { rerender } = renderWithProviders(<Wrapper isLoading>body</Wrapper>);
    // The colour is the backdrop's tint with 1A as its alpha byte, the 0.1 opacity.
    expect(StyleSheet.flatten(screen.getByTestId('backdrop-loader').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#0D09211A',
    });
    expect(screen.getByTestId('spinner').props.color).toBe(PALETTE['primary-50']);
    // Leaving isLoading out counts as not loading, so the loader must go away.
    rerender(<Wrapper>body</Wrapper>);
    expect(screen.queryByTestId('backdrop-loader')).toBeNull();
  });

  it('puts the loader in a window of its own on iOS, above native modals', () => {
    renderWithProviders(<Wrapper isLoading>body</Wrapper>);
    // The overlay is expected exactly two parents above the backdrop, so another layer between
    // them would fail this test.
    const overlay = screen.getByTestId('backdrop-loader').parent?.parent;
    expect(overlay?.type).toBe('RNSFullWindowOverlay');
  });
});
