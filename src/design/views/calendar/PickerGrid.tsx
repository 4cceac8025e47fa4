import { Pressable, View } from 'react-native';

import { pressOnKeys } from '../../accessibility';
import { Typography } from '../typography';
import { styles } from './calendar-styles';

export interface PickerOption {
  key: number;
  label: string;
  isSelected: boolean;
  isDisabled: boolean;
}

interface PickerGridProps {
  options: PickerOption[];
  onPick: (key: number) => void;
}

// The month and year views: a grid of choices, the chosen one marked, later ones greyed out.
export function PickerGrid({ options, onPick }: PickerGridProps) {
  return (
    <View style={styles.yearContainer}>
      {options.map(({ key, label, isSelected, isDisabled }) => (
        <Pressable
          key={key}
          role="radio"
          aria-checked={isSelected}
          disabled={isDisabled}
          onPress={() => onPick(key)}
          onKeyDown={pressOnKeys([' '], isDisabled ? undefined : () => onPick(key))}
          style={styles.pickerCell}
        >
          {({ pressed }) => (
            <View
              style={[styles.pickerLabel, pressed && styles.pressed, isSelected && styles.selected]}
            >
              <Typography
                style={[
                  styles.text,
                  isSelected && styles.textSelected,
                  isDisabled && styles.textDisabled,
                ]}
              >
                {label}
              </Typography>
            </View>
          )}
        </Pressable>
      ))}
    </View>
  );
}
