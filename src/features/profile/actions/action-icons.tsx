import { Path } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A flag on its pole: tell the team about someone. */
export const ReportIcon = createIcon('ReportIcon', ({ color, strokeWidth }) => (
  <Path d="M5 21V4M5 4h11l-2 4 2 4H5" stroke={color} strokeWidth={strokeWidth} {...round} />
));
