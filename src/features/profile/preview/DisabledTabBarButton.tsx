import { View } from 'react-native';

import { PALETTE, StyledIcon, type IconComponent } from '@/design';
import { tabBarStyles } from '@/navigation/tab-bar';

export interface DisabledTabBarButtonProps {
  icon: IconComponent;
}

/** A tab button as the bar draws it, greyed and deaf to presses. */
export function DisabledTabBarButton({ icon }: DisabledTabBarButtonProps) {
  return (
    <View style={tabBarStyles.tabBarButton} testID="disabled-tab-button">
      <StyledIcon icon={icon} color={PALETTE['gray-50']} />
    </View>
  );
}
