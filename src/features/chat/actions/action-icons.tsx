import { Circle } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

/** Three dots: the actions on a person. */
export const MoreIcon = createIcon('MoreIcon', ({ color }) => (
  <>
    <Circle cx={12} cy={5} r={1.75} fill={color} />
    <Circle cx={12} cy={12} r={1.75} fill={color} />
    <Circle cx={12} cy={19} r={1.75} fill={color} />
  </>
));
