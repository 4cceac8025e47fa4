import type { ProfileType } from '@/api/generated/graphql';
import type { IconComponent } from '@/design';

import { CoupleIcon, ManIcon, WomanIcon } from './profile-icons';

/** A profile type's drawing; OTHER has none. */
export const profileTypeIconMap: Partial<Record<ProfileType, IconComponent>> = {
  COUPLE: CoupleIcon,
  MAN: ManIcon,
  WOMAN: WomanIcon,
};
