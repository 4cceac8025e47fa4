import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/design/icons/create-icon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The crossed-out eye of a password shown in plain text. */
export const HideIcon = createIcon('HideIcon', ({ color, strokeWidth }) => (
  <>
    <Path
      d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z"
      stroke={color}
      strokeWidth={strokeWidth}
      {...round}
    />
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M4 20L20 4" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));

export const FacebookIcon = createIcon('FacebookIcon', () => (
  <>
    <Circle cx={12} cy={12} r={10} fill="#1877F2" />
    <Path
      d="M13.2 20v-6.2h2.1l.3-2.5h-2.4V9.8c0-.7.2-1.2 1.2-1.2h1.3V6.4c-.2 0-1-.1-1.9-.1-1.9 0-3.2 1.1-3.2 3.3v1.7H8.5v2.5h2.1V20z"
      fill="#FFFFFF"
    />
  </>
));

export const GoogleIcon = createIcon('GoogleIcon', () => (
  <>
    <Path
      d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 01-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
      fill="#4285F4"
    />
    <Path
      d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0012 22z"
      fill="#34A853"
    />
    <Path d="M6.4 13.9a6 6 0 010-3.8V7.5H3.1a10 10 0 000 9z" fill="#FBBC05" />
    <Path
      d="M12 6c1.5 0 2.8.5 3.8 1.5l2.8-2.8A10 10 0 003.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z"
      fill="#EA4335"
    />
  </>
));

export const AppleIcon = createIcon('AppleIcon', ({ color }) => (
  <Path
    d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5a4.3 4.3 0 00-3.4-1.8c-1.4-.2-2.8.8-3.5.8s-1.8-.8-3-.8a4.4 4.4 0 00-3.8 2.3c-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3a10 10 0 001.3-2.6 4 4 0 01-2.5-3.7zM14.2 5.8A4 4 0 0015.1 3a4.1 4.1 0 00-2.7 1.4 3.8 3.8 0 00-1 2.7 3.4 3.4 0 002.8-1.3z"
    fill={color}
  />
));

export const NotificationBellIcon = createIcon('NotificationBellIcon', ({ color, strokeWidth }) => (
  <>
    <Path
      d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 2h-15z"
      stroke={color}
      strokeWidth={strokeWidth}
      {...round}
    />
    <Path d="M10 20.5a2.2 2.2 0 004 0" stroke={color} strokeWidth={strokeWidth} {...round} />
  </>
));
