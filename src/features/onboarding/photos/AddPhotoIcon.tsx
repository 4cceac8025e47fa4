import { Path } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

export const AddPhotoIcon = createIcon('AddPhotoIcon', ({ color, strokeWidth }) => (
  <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
));
