import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A map pin: the empty state of the place searches. */
export const PlaceNotFoundIcon = createIcon('PlaceNotFoundIcon', ({ color, strokeWidth }) => (
  <>
    <Path
      d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"
      stroke={color}
      strokeWidth={strokeWidth}
      {...round}
    />
    <Circle cx={12} cy={10} r={2.5} stroke={color} strokeWidth={strokeWidth} />
  </>
));
