import { Path, Rect } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

const line = (color: string, strokeWidth: number) => ({
  stroke: color,
  strokeWidth,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export const SwipeCardsTabIcon = createIcon('SwipeCardsTabIcon', ({ color, strokeWidth }) => (
  <>
    <Rect x={7} y={4} width={12} height={16} rx={2} {...line(color, strokeWidth)} />
    <Path d="M4 7v11a2 2 0 0 0 2 2" {...line(color, strokeWidth)} />
  </>
));

export const ChatListTabIcon = createIcon('ChatListTabIcon', ({ color, strokeWidth }) => (
  <Path d="M4 5h16v11H9l-5 4V5ZM8 9h8M8 12h5" {...line(color, strokeWidth)} />
));

export const LikesTabIcon = createIcon('LikesTabIcon', ({ color, strokeWidth }) => (
  <Path
    d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z"
    {...line(color, strokeWidth)}
  />
));
