/*
 * Checks how theme and size turn into what is drawn, for the themed chip and the plain pill.
 * Labels are found through their translation, so the tests depend on i18n being set up first.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { setUpI18n } from '@test/render';

import { i18n } from '@test/helpers/i18n';

import { GRADIENT_PALETTE, PALETTE } from '../../../tokens';
import { Chip } from '../Chip';
import { ChipFill } from '../ChipFill';
import { CustomChip } from '../CustomChip';

beforeAll(setUpI18n);

/**
 * The style prop may be a nested array; flattening merges it so that later entries win, as they do
 * on screen.
 */
const labelStyle = (key: string) => StyleSheet.flatten(screen.getByText(i18n.t(key)).props.style);

describe('Chip', () => {
  it('is 16 high with an XXS upper-case label on a plain primary fill by default', () => {
    render(<Chip theme="NEW_PAIR" />);
    // NEW_PAIR has no gradient, so ChipFill must take its plain View branch.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(labelStyle('components:chip.new-pair')).toMatchObject({
      fontSize: 11,
      color: PALETTE['gray-0'],
      textTransform: 'uppercase',
    });
    // The SM size at a unit of 4: 4 * 4 = 16 high and 2 * 4 = 8 of side padding.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ChipFill).props.style)).toMatchObject({
      height: 16,
      paddingHorizontal: 8,
      backgroundColor: PALETTE['primary-50'],
    });
  });

  it('fills a super-like chip with the gold gradient and a dark label', () => {
    render(<Chip theme="SUPER_LIKE" size="MD" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient).toMatchObject({
      colors: GRADIENT_PALETTE.gold,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
    // MD gives 5 * 4 = 20 high and 3 * 4 = 12 of side padding.
    expect(StyleSheet.flatten(gradient.style)).toMatchObject({ height: 20, paddingHorizontal: 12 });
    expect(labelStyle('components:chip.superlike')).toMatchObject({
      fontSize: 14,
      color: PALETTE['purple-80'],
    });
  });
});

describe('CustomChip', () => {
  it('leaves the pill empty for an empty text', () => {
    render(<CustomChip text="" />);
    expect(screen.getByTestId('custom-chip').children).toHaveLength(0);
  });
});
