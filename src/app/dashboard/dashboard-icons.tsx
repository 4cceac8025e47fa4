import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

const line = (color: string, strokeWidth: number) => ({
  stroke: color,
  strokeWidth,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export const FiltersIcon = createIcon('FiltersIcon', ({ color, strokeWidth }) => (
  <>
    <Path d="M4 7h9M17 7h3M4 17h3M11 17h9" {...line(color, strokeWidth)} />
    <Circle cx={15} cy={7} r={2} {...line(color, strokeWidth)} />
    <Circle cx={9} cy={17} r={2} {...line(color, strokeWidth)} />
  </>
));

export const EditProfileIcon = createIcon('EditProfileIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={10} cy={8} r={4} {...line(color, strokeWidth)} />
    <Path d="M3 20a7 7 0 0 1 10-6.3M15 20l5-5-2-2-5 5v2h2Z" {...line(color, strokeWidth)} />
  </>
));

export const SettingsIcon = createIcon('SettingsIcon', ({ color, strokeWidth }) => (
  <>
    <Circle cx={12} cy={12} r={3} {...line(color, strokeWidth)} />
    <Path
      d="M12 3v2M12 19v2M3 12h2M19 12h2M5.6 5.6l1.4 1.4M17 17l1.4 1.4M5.6 18.4 7 17M17 7l1.4-1.4"
      {...line(color, strokeWidth)}
    />
  </>
));

export const SignOutIcon = createIcon('SignOutIcon', ({ color, strokeWidth }) => (
  <>
    <Path d="M14 4H6v16h8" {...line(color, strokeWidth)} />
    <Path d="M10 12h10M17 9l3 3-3 3" {...line(color, strokeWidth)} />
  </>
));

export const IncognitoIcon = createIcon('IncognitoIcon', ({ color, strokeWidth }) => (
  <>
    <Path d="M3 11h18M6 11l2-6h8l2 6" {...line(color, strokeWidth)} />
    <Circle cx={7.5} cy={16} r={2.5} {...line(color, strokeWidth)} />
    <Circle cx={16.5} cy={16} r={2.5} {...line(color, strokeWidth)} />
    <Path d="M10 16h4" {...line(color, strokeWidth)} />
  </>
));
