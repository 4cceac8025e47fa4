import { Path } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A waste basket with its lid: the survey goes. */
export const DeleteSurveyIcon = createIcon('DeleteSurveyIcon', ({ color, strokeWidth }) => (
  <Path
    d="M4 7h16M10 3.5h4M6 7l1 12.5a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5L18 7M10 11v6M14 11v6"
    stroke={color}
    strokeWidth={strokeWidth}
    {...round}
  />
));
