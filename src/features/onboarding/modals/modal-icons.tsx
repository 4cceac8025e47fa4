import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A magnifier with a cross: the search found nothing. */
export const NotFoundIcon = createIcon('NotFoundIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={strokeWidth} />
    <Path
      d="M15.5 15.5L20 20M8.5 8.5l4 4M12.5 8.5l-4 4"
      stroke={color}
      strokeWidth={strokeWidth}
      {...round}
    />
  </>
));
