import { Path } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

// Two arrows chasing round a circle: the app wants a newer version of itself.
export const UpdateIcon = createIcon('UpdateIcon', ({ color, strokeWidth }) => (
  <>
    <Path
      d="M20 12a8 8 0 0 1-13.66 5.66M4 12a8 8 0 0 1 13.66-5.66"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
    />
    <Path
      d="M18 3v4h-4M6 21v-4h4"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
