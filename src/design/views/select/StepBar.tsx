import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';

export enum StepBarSize {
  SM = 'sm',
  MD = 'md',
}

const stepHeightMap: Record<StepBarSize, number> = {
  [StepBarSize.SM]: SPACING.unit,
  [StepBarSize.MD]: SPACING.unit * 1.5,
};

export function createStepStyle(
  size: StepBarSize,
  index: number,
  activeStepIndex: number,
): ViewStyle {
  const height = stepHeightMap[size];
  return {
    height,
    borderRadius: height / 2,
    flexGrow: index === activeStepIndex ? 4 : 1,
    flexBasis: 0,
    backgroundColor: index <= activeStepIndex ? PALETTE['primary-50'] : PALETTE['gray-10'],
  };
}

export interface StepBarProps {
  stepCount: number;
  activeStepIndex: number;
  size?: StepBarSize;
  style?: StyleProp<ViewStyle>;
}

export function StepBar({
  stepCount,
  activeStepIndex,
  size = StepBarSize.MD,
  style,
}: StepBarProps) {
  return (
    <View style={[styles.bar, style]}>
      {Array.from({ length: stepCount }, (_, index) => (
        <View
          key={index}
          testID="step-bar-segment"
          style={createStepStyle(size, index, activeStepIndex)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.unit * 2,
  },
});
