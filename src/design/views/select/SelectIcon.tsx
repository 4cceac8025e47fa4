import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowDownIcon, ArrowUpIcon, type IconComponent, type IconDrawingProps } from '../../icons';
import { PALETTE, SPACING } from '../../tokens';
import { styles } from './select-styles';

export interface SelectIconProps {
  icon?: IconComponent;
  isDropdownExpanded?: boolean;
  iconStyle?: Pick<IconDrawingProps, 'width' | 'height' | 'color'>;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

export function SelectIcon({
  icon,
  isDropdownExpanded = false,
  iconStyle,
  iconContainerStyle,
}: SelectIconProps) {
  const Icon = icon ?? (isDropdownExpanded ? ArrowUpIcon : ArrowDownIcon);
  return (
    <View style={[styles.iconContainer, iconContainerStyle]} testID="select-icon">
      <Icon
        width={SPACING.unit * 6}
        height={SPACING.unit * 6}
        color={PALETTE['gray-60']}
        {...iconStyle}
      />
    </View>
  );
}
