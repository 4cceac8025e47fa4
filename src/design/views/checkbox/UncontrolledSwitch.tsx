import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { PALETTE } from '../../tokens';

const trackColor = { true: PALETTE['primary-50'], false: PALETTE['gray-15'] };

export function UncontrolledSwitch(props: SwitchProps) {
  return (
    <PlatformSwitch
      trackColor={trackColor}
      thumbColor={PALETTE['gray-0']}
      ios_backgroundColor={PALETTE['gray-15']}
      {...props}
    />
  );
}
