import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ProfilePhotoSource } from '@/core';
import { PALETTE } from '@/design';

export interface PhotoCarouselItemProps {
  source: ProfilePhotoSource;
  width: number;
  height: number;
  label: string;
}

export function PhotoCarouselItem({ source, width, height, label }: PhotoCarouselItemProps) {
  return (
    <Image
      source={source}
      contentFit="cover"
      style={[styles.photo, { width, height }]}
      accessibilityIgnoresInvertColors
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  // Shows while the picture loads.
  photo: { backgroundColor: PALETTE['gray-5'] },
});
