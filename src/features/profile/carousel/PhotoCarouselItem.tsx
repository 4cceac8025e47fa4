import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ProfilePhotoSource } from '@/core';
import { PALETTE } from '@/design';

export interface PhotoCarouselItemProps {
  source: ProfilePhotoSource;
  width: number;
  height: number;
}

export function PhotoCarouselItem({ source, width, height }: PhotoCarouselItemProps) {
  return (
    <Image
      source={source}
      contentFit="cover"
      style={[styles.photo, { width, height }]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  // Shows while the picture loads.
  photo: { backgroundColor: PALETTE['gray-5'] },
});
