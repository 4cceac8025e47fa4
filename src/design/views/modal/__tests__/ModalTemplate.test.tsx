/*
 * Checks the message layout of ModalTemplate and how StatusModal opens and answers a close
 * request. Translations are set up once beforehand, since the close button and the default submit
 * label need them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, setUpI18n } from '@test/render';

import { CheckIcon } from '../../../icons';
import { ModalTemplate } from '../ModalTemplate';
import { StatusModal } from '../StatusModal';

beforeAll(() => setUpI18n());

/**
 * Keeps only host Text nodes: the components around them would list the same string again. The
 * result follows drawing order, so tests can check order as well as content.
 */
function bodyTexts() {
  return screen
    .getByTestId('wrapper-body')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children);
}

describe('ModalTemplate', () => {
  // The close button and the OK button each call onSubmit once, hence two calls.
  it('closes through onSubmit when the owner gives only onSubmit', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<ModalTemplate title="Gotowe" onSubmit={onSubmit} submitLabel="OK" />);
    fireEvent.press(screen.getByTestId('modal-close-button'));
    fireEvent.press(screen.getByText('OK'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('shows no close button when it is hidden', () => {
    renderWithProviders(
      <ModalTemplate title="Gotowe" onSubmit={jest.fn()} isCloseButtonVisible={false} />,
    );
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
  });

  // The exact list matters here: an empty description must leave no text node at all, not just an
  // invisible one.
  it.each([[''], [undefined]])('draws no description text for %j', (description) => {
    renderWithProviders(<ModalTemplate title="Gotowe" description={description} />);
    expect(bodyTexts()).toEqual(['Gotowe']);
  });

  it('centres a 2XL bold title under an 80 wide icon, then the description', () => {
    renderWithProviders(
      <ModalTemplate title="Gotowe" description="Zapisaliśmy zmiany" icon={CheckIcon} />,
    );
    expect(bodyTexts()).toEqual(['Gotowe', 'Zapisaliśmy zmiany']);
    expect(StyleSheet.flatten(screen.getByText('Gotowe').props.style)).toMatchObject({
      fontSize: 24,
      lineHeight: 28,
      textAlign: 'center',
      fontFamily: 'Roboto-Bold',
    });
    // The close button may draw an icon too, so it is enough that one of the drawings is 80 by 80.
    const svg = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGSvgView');
    expect(svg.some((node) => node.props.width === 80 && node.props.height === 80)).toBe(true);
    // 64 is the template's own bottom padding, which must win over Wrapper's 32.
    expect(StyleSheet.flatten(screen.getByTestId('wrapper-body').props.style)).toMatchObject({
      paddingBottom: 64,
      justifyContent: 'center',
    });
    expect(screen.queryByTestId('wrapper-scroll')).toBeNull();
  });
});

describe('StatusModal', () => {
  it('shows nothing while closed', () => {
    renderWithProviders(<StatusModal isOpen={false} title="Gotowe" onSubmit={jest.fn()} />);
    expect(screen.queryByText('Gotowe')).toBeNull();
  });

  it('slides up while open and answers the back button with onSubmit, staying open', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<StatusModal isOpen title="Gotowe" onSubmit={onSubmit} transparent />);
    expect(screen.getByText('Gotowe')).toBeTruthy();
    // Finds the modal by a prop it always sets; the first match is the outermost node carrying it.
    const modal = screen.UNSAFE_root.findAll((node) => node.props.animationType === 'slide')[0];
    expect(modal.props.transparent).toBe(true);

    // The request reaches onRequestClose. isOpen is still true afterwards, so the title must stay
    // on screen: closing is left to the owner.
    fireEvent(modal, 'requestClose');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gotowe')).toBeTruthy();
  });
});
