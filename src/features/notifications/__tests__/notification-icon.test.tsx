import { render } from '@testing-library/react-native';

import type { BubbleIconProps } from '@/design/views/bubble-icon';

import { NotificationIcon } from '../centre/NotificationIcon';

const mockDrawnBubbles: string[] = [];
jest.mock('@/design/views/bubble-icon', () => {
  const actual = jest.requireActual('@/design/views/bubble-icon');
  return {
    ...actual,
    BubbleIcon: (props: BubbleIconProps) => {
      mockDrawnBubbles.push(props.theme);
      return actual.BubbleIcon(props);
    },
  };
});

it('draws the bubble again only when a row drawn again shows another kind', () => {
  const { rerender } = render(<NotificationIcon type="LIKE" source={{ uri: 'https://a.pl/1' }} />);
  rerender(<NotificationIcon type="LIKE" source={{ uri: 'https://a.pl/2' }} />);
  rerender(<NotificationIcon type="MATCH" source={{ uri: 'https://a.pl/2' }} />);
  expect(mockDrawnBubbles).toEqual(['LIKE', 'MATCH']);
});
