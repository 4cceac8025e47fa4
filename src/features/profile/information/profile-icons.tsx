import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A head and shoulders with a skirt line. */
export const WomanIcon = createIcon('WomanIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={12} cy={7} r={3.5} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M7 21l2-8h6l2 8M9.5 17h5" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));

/** A head and square shoulders. */
export const ManIcon = createIcon('ManIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={12} cy={7} r={3.5} stroke={color} strokeWidth={strokeWidth} />
    <Path
      d="M6 21v-4a4 4 0 0 1 4-4h4a4 4 0 0 1 4 4v4"
      stroke={color}
      strokeWidth={strokeWidth}
      {...round}
    />
  </>
));

/** Two heads side by side. */
export const CoupleIcon = createIcon('CoupleIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={8} cy={8} r={3} stroke={color} strokeWidth={strokeWidth} />
    <Circle cx={16.5} cy={8} r={3} stroke={color} strokeWidth={strokeWidth} />
    <Path
      d="M2.5 20v-2.5A3.5 3.5 0 0 1 6 14h4a3.5 3.5 0 0 1 3.5 3.5V20M13.5 14.2h4a3.5 3.5 0 0 1 3.5 3.5V20"
      stroke={color}
      strokeWidth={strokeWidth}
      {...round}
    />
  </>
));

/** A magnifier over a heart: whom the person wants to meet. */
export const LookingForIcon = createIcon('LookingForIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={10.5} cy={10.5} r={7} stroke={color} strokeWidth={strokeWidth} />
    <Path
      d="M15.5 15.5L21 21M10.5 13.5s-3-1.7-3-3.6a1.5 1.5 0 0 1 3-.4 1.5 1.5 0 0 1 3 .4c0 1.9-3 3.6-3 3.6z"
      stroke={color}
      strokeWidth={strokeWidth}
      {...round}
    />
  </>
));
