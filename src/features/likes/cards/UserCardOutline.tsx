import type { ViewProps } from 'react-native';

import { CardOutline } from '@/design/views/avatar';

import { UserCardTheme, type UserCardThemeValue } from './user-card-theme';

export interface UserCardOutlineProps extends ViewProps {
  theme?: UserCardThemeValue;
}

/** The gold ring of a received super-like; without a theme the card goes unframed. */
export function UserCardOutline({ theme, children, style, ...props }: UserCardOutlineProps) {
  if (!theme) return <>{children}</>;
  return (
    <CardOutline
      {...props}
      theme={theme === UserCardTheme.GOLD ? 'GOLD' : 'DEFAULT'}
      size="MD"
      style={[{ flex: 1 }, style]}
    >
      {children}
    </CardOutline>
  );
}
