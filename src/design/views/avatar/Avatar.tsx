import { Image, type ImageSource } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
  const diameter = avatarSizeMap[size];
  return (
    <View
      testID="avatar"
      style={[
        { width: diameter, height: diameter, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <OnlineIndicator isOnline={isOnline} size={size} hasRing={Boolean(ringType)}>
        <AvatarRing ringType={ringType} size={size}>
          <Image
            testID="avatar-photo"
            source={source}
            accessibilityLabel={alt}
            style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
          />
        </AvatarRing>
      </OnlineIndicator>
    </View>
  );
}
