import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Three dots in a row: more actions for a row. */
export const MoreIcon = createIcon('MoreIcon', ({ color }) => (
  <>
    <Circle cx={5} cy={12} r={1.8} fill={color} />
    <Circle cx={12} cy={12} r={1.8} fill={color} />
    <Circle cx={19} cy={12} r={1.8} fill={color} />
  </>
));

/** A person with an open padlock: lifting a block. */
export const UnblockIcon = createIcon('UnblockIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={9} cy={7.5} r={3.5} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M2.5 20a6.5 6.5 0 0 1 10-5.5" stroke={color} strokeWidth={strokeWidth} {...round} />
    <Path d="M15 15.5h6v5h-6z" stroke={color} strokeWidth={strokeWidth} {...round} />
    <Path d="M16.5 15.5v-2a1.5 1.5 0 0 1 3 0" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));

/** A crossed-out circle beside a person: nobody blocked. */
export const BlockedUsersIcon = createIcon('BlockedUsersIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={9} cy={7.5} r={3.5} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M2.5 20a6.5 6.5 0 0 1 9.5-5.8" stroke={color} strokeWidth={strokeWidth} {...round} />
    <Circle cx={17.5} cy={17} r={4} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M14.7 19.8l5.6-5.6" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));

/** A circular arrow around a heart: starting fresh. */
export const ResetAccountIcon = createIcon('ResetAccountIcon', ({ color, strokeWidth }) => (
  <>
    <Path d="M20 12a8 8 0 1 1-2.3-5.7" stroke={color} strokeWidth={strokeWidth} {...round} />
    <Path d="M18 2.5v4h-4" stroke={color} strokeWidth={strokeWidth} {...round} />
    <Path
      d="M12 16s-3.5-2-3.5-4.4A1.9 1.9 0 0 1 12 10.4a1.9 1.9 0 0 1 3.5 1.2C15.5 14 12 16 12 16z"
      fill={color}
    />
  </>
));

/** A tick in a circle: done. */
export const SuccessIcon = createIcon('SuccessIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));

/** A bin: the account goes for good. */
export const DeleteAccountIcon = createIcon('DeleteAccountIcon', ({ color, strokeWidth }) => (
  <>
    <Path d="M4 6.5h16M9.5 6.5V4h5v2.5" stroke={color} strokeWidth={strokeWidth} {...round} />
    <Path d="M6 6.5l1 13.5h10l1-13.5" stroke={color} strokeWidth={strokeWidth} {...round} />
    <Path d="M10 10.5v6M14 10.5v6" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));
