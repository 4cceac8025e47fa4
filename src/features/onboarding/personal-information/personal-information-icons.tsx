import { Path, Rect } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The birth-date field's mark: a calendar sheet. */
export const CalendarIcon = createIcon('CalendarIcon', ({ color, strokeWidth }) => (
  <>
    <Rect
      x={3.5}
      y={5}
      width={17}
      height={15.5}
      rx={2.5}
      stroke={color}
      strokeWidth={strokeWidth}
    />
    <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));
