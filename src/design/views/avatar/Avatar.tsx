import type { ImageSource } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { stylesByKey } from '../../helpers/styles-by-key';

import { AvatarPhoto } from './AvatarPhoto';
import { avatarSizeMap, type AvatarRingType, type AvatarSize } from './avatar-tokens';
import { AvatarRing } from './AvatarRing';
import { OnlineIndicator } from './OnlineIndicator';

export interface AvatarProps {
  source: ImageSource | number;
  size?: AvatarSize;
  ringType?: AvatarRingType;
  isOnline?: boolean;
  /** What the picture shows, for screen readers; an empty text marks it as decoration. */
  alt?: string;
  style?: StyleProp<ViewStyle>;
}

export function Avatar({
  source,
  size = 'MD',
  ringType,
  isOnline = false,
  alt = '',
  style,
}: AvatarProps) {
  return (
    <View testID="avatar" style={[boxStyles[size], style]}>
      <OnlineIndicator isOnline={isOnline} size={size} hasRing={Boolean(ringType)}>
        <AvatarRing ringType={ringType} size={size}>
          <AvatarPhoto source={source} size={size} alt={alt} />
        </AvatarRing>
      </OnlineIndicator>
    </View>
  );
}

const sizes = Object.keys(avatarSizeMap) as AvatarSize[];
const boxStyles = stylesByKey(sizes, (size): ViewStyle => ({
  width: avatarSizeMap[size],
  height: avatarSizeMap[size],
  alignItems: 'center',
  justifyContent: 'center',
}));
