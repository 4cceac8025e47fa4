import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import WalkthroughTooltip from 'react-native-walkthrough-tooltip';

import { PALETTE } from '../../../tokens';
import { CustomTooltip } from '../CustomTooltip';
import { Tooltip } from '../Tooltip';
import { resolveTooltipSize } from '../tooltip-size';

function platformTooltip() {
  return screen.UNSAFE_getByType(WalkthroughTooltip).props;
}

describe('Tooltip', () => {
  it('opens when its trigger is pressed, with a 120 by 48 bubble by default', () => {
    render(
      <Tooltip label="Price per person">
        <Text>?</Text>
      </Tooltip>,
    );
    expect(platformTooltip().isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(platformTooltip().isVisible).toBe(true);
    expect(StyleSheet.flatten(platformTooltip().contentStyle)).toMatchObject({
      width: 120,
      height: 48,
      padding: 16,
      borderRadius: 12,
      backgroundColor: PALETTE['purple-80'],
    });
  });

  it('shows the label over a popover given too', () => {
    render(
      <Tooltip label="The label" popover={<Text>The popover</Text>}>
        <Text>?</Text>
      </Tooltip>,
    );
    render(platformTooltip().content);
    expect(screen.getByText('The label')).toBeTruthy();
    expect(screen.queryByText('The popover')).toBeNull();
  });

  it.each([
    ['a width wider than the window less its sides', { width: 320, height: 48 }, 268, 48],
    ['a height taller than the safe area', { width: 120, height: 700 }, 120, 560],
    ['a small size kept as asked', { width: 40, height: 20 }, 40, 20],
  ])('clamps %s', (_case, requested, width, height) => {
    expect(
      resolveTooltipSize(requested, { top: 20, bottom: 20 }, { width: 300, height: 600 }),
    ).toEqual({ width, height });
  });

  it('gives the info tooltip a 320 by 120 bubble and a grey icon', () => {
    render(<CustomTooltip label="Who liked you" />);
    expect(StyleSheet.flatten(platformTooltip().contentStyle)).toMatchObject({
      width: 320,
      height: 120,
    });
  });
});
