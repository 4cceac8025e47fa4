import { Circle, Path } from 'react-native-svg';

import { createIcon } from './create-icon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A struck-through circle. */
export const BlockIcon = createIcon('BlockIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M6 18L18 6" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));

/** A flag on its pole. */
export const ReportIcon = createIcon('ReportIcon', ({ color, strokeWidth }) => (
  <Path d="M5 21V4M5 4h11l-2 4 2 4H5" stroke={color} strokeWidth={strokeWidth} {...round} />
));

/** A person with a minus: out of the matches. */
export const RemoveMatchIcon = createIcon('RemoveMatchIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={10} cy={8} r={3.5} stroke={color} strokeWidth={strokeWidth} />
    <Path
      d="M3.5 20a6.5 6.5 0 0113 0M16.5 11h5"
      stroke={color}
      strokeWidth={strokeWidth}
      {...round}
    />
  </>
));
