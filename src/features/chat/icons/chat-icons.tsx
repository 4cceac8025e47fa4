import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Two ticks: the other person has read it. */
export const ReadMarkIcon = createIcon('ReadMarkIcon', ({ color, strokeWidth }) => (
  <Path
    d="M2 12.5l4.5 4.5L15 8.5M11 16l1 1 9.5-9.5"
    stroke={color}
    strokeWidth={strokeWidth}
    {...round}
  />
));

export const PhotoIcon = createIcon('PhotoIcon', ({ color, strokeWidth }) => (
  <>
    <Rect x={3} y={4} width={18} height={16} rx={3} stroke={color} strokeWidth={strokeWidth} />
    <Circle cx={8.5} cy={9.5} r={1.5} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M3.5 17l5-5 4 4 2.5-2.5 5.5 5.5" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));

export const MicrophoneIcon = createIcon('MicrophoneIcon', ({ color, strokeWidth }) => (
  <>
    <Rect x={9} y={3} width={6} height={11} rx={3} stroke={color} strokeWidth={strokeWidth} />
    <Path
      d="M5.5 11a6.5 6.5 0 0013 0M12 17.5V21M8.5 21h7"
      stroke={color}
      strokeWidth={strokeWidth}
      {...round}
    />
  </>
));

export const SendIcon = createIcon('SendIcon', ({ color, strokeWidth }) => (
  <Path
    d="M21 3L10 14M21 3l-7 18-4-7-7-4 18-7z"
    stroke={color}
    strokeWidth={strokeWidth}
    {...round}
  />
));

export const BinIcon = createIcon('BinIcon', ({ color, strokeWidth }) => (
  <Path
    d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"
    stroke={color}
    strokeWidth={strokeWidth}
    {...round}
  />
));

export const PauseIcon = createIcon('PauseIcon', ({ color }) => (
  <>
    <Rect x={6} y={5} width={4} height={14} rx={1.5} fill={color} />
    <Rect x={14} y={5} width={4} height={14} rx={1.5} fill={color} />
  </>
));

export const PlayIcon = createIcon('PlayIcon', ({ color }) => (
  <Path d="M8 5.5v13a1 1 0 001.5.86l10.5-6.5a1 1 0 000-1.72L9.5 4.64A1 1 0 008 5.5z" fill={color} />
));

/** A filled dot: go on recording. */
export const RecordIcon = createIcon('RecordIcon', ({ color }) => (
  <Circle cx={12} cy={12} r={7} fill={color} />
));
