import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './create-icon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const CloseIcon = createIcon('CloseIcon', ({ color, strokeWidth }) => (
  <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={strokeWidth} {...round} />
));

export const ReturnIcon = createIcon('ReturnIcon', ({ color, strokeWidth }) => (
  <Path d="M20 12H4M10 6l-6 6 6 6" stroke={color} strokeWidth={strokeWidth} {...round} />
));

export const ArrowLeftIcon = createIcon('ArrowLeftIcon', ({ color, strokeWidth }) => (
  <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={strokeWidth} {...round} />
));

export const ArrowRightIcon = createIcon('ArrowRightIcon', ({ color, strokeWidth }) => (
  <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={strokeWidth} {...round} />
));

export const ArrowDownIcon = createIcon('ArrowDownIcon', ({ color, strokeWidth }) => (
  <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={strokeWidth} {...round} />
));

export const ArrowUpIcon = createIcon('ArrowUpIcon', ({ color, strokeWidth }) => (
  <Path d="M5 15l7-7 7 7" stroke={color} strokeWidth={strokeWidth} {...round} />
));

export const ErrorIcon = createIcon('ErrorIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M12 7.5v5.5" stroke={color} strokeWidth={strokeWidth} {...round} />
    <Circle cx={12} cy={16.5} r={1.25} fill={color} />
  </>
));

// Drawn to the edges of its grid: it is shown small, as the tick of a 20-point box.
export const CheckIcon = createIcon('CheckIcon', ({ color, strokeWidth }) => (
  <Path d="M3 12.5l6 6L21 5.5" stroke={color} strokeWidth={strokeWidth} {...round} />
));

export const SearchIcon = createIcon('SearchIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));

export const ClearIcon = createIcon('ClearIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));

export const InfoIcon = createIcon('InfoIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M12 11v5.5" stroke={color} strokeWidth={strokeWidth} {...round} />
    <Circle cx={12} cy={7.5} r={1.25} fill={color} />
  </>
));

export const LockIcon = createIcon('LockIcon', ({ color, strokeWidth }) => (
  <>
    <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));

export const ViewIcon = createIcon('ViewIcon', ({ color, strokeWidth }) => (
  <>
    <Path
      d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"
      stroke={color}
      strokeWidth={strokeWidth}
      {...round}
    />
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={strokeWidth} />
  </>
));

export const MenuIcon = createIcon('MenuIcon', ({ color, strokeWidth }) => (
  <Path d="M4 7h16M4 12h16M4 17h16" stroke={color} strokeWidth={strokeWidth} {...round} />
));

export const BellIcon = createIcon('BellIcon', ({ color, strokeWidth }) => (
  <>
    <Path
      d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15L6 17Z"
      stroke={color}
      strokeWidth={strokeWidth}
      {...round}
    />
    <Path d="M10 21h4" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));
