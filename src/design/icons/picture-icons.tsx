import { Path } from 'react-native-svg';

import { createIcon } from './create-icon';

const HEART =
  'M12 20.5s-8.5-5-8.5-11A4.75 4.75 0 0 1 12 6.6a4.75 4.75 0 0 1 8.5 2.9c0 6-8.5 11-8.5 11z';

export const LikeIcon = createIcon('LikeIcon', ({ color }) => <Path d={HEART} fill={color} />);

// Two overlapping hearts: the smaller one sits behind the larger one's left lobe.
export const MatchIcon = createIcon('MatchIcon', ({ color, strokeWidth }) => (
  <>
    <Path
      d="M8.5 16.5S2 12.8 2 8.3A3.6 3.6 0 0 1 8.5 6.2"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
    />
    <Path
      d="M14.5 21s-7-4.1-7-9a3.9 3.9 0 0 1 7-2.4 3.9 3.9 0 0 1 7 2.4c0 4.9-7 9-7 9z"
      fill={color}
    />
  </>
));

export const SuperLikeIcon = createIcon('SuperLikeIcon', ({ color }) => (
  <Path
    d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17.1l-5.9 3.2 1.3-6.5-4.9-4.5 6.6-.8z"
    fill={color}
    strokeLinejoin="round"
  />
));

// A round face with two horns and a grin: the like button's mark.
export const DevilIcon = createIcon('DevilIcon', ({ color, strokeWidth }) => (
  <>
    <Path
      d="M5.2 8.6L3.5 3.5l4.6 2.6M18.8 8.6l1.7-5.1-4.6 2.6"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM8.5 14.5s1.3 2 3.5 2 3.5-2 3.5-2M9 10.5l1.5 1M15 10.5l-1.5 1"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
