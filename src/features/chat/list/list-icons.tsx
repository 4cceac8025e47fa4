import { Path } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

/** A speech bubble: the empty list of conversations. */
export const ChatsIcon = createIcon('ChatsIcon', ({ color, strokeWidth }) => (
  <Path
    d="M4 5.5h16v10.5H10l-4.5 3.5V16H4z"
    stroke={color}
    strokeWidth={strokeWidth}
    strokeLinejoin="round"
  />
));
