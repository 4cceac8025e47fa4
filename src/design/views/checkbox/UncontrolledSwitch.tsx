import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { PALETTE } from '../../tokens';
import { useSwitchCheckedState } from './useSwitchCheckedState';

const trackColor = { true: PALETTE['primary-50'], false: PALETTE['gray-15'] };

export function UncontrolledSwitch(props: SwitchProps) {
  const checkedStateRef = useSwitchCheckedState(props.value === true);
  return (
    <PlatformSwitch
      ref={checkedStateRef}
      trackColor={trackColor}
      thumbColor={PALETTE['gray-0']}
      ios_backgroundColor={PALETTE['gray-15']}
      {...props}
    />
  );
}
