import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { PALETTE, SPACING } from '@/design';

/** A tutorial slide's picture, at most 300 by 360 points. */
export function TutorialModalImage({
  imageSource,
  alt,
}: {
  imageSource: () => ImageSourcePropType;
  alt: string;
}) {
  return (
    <Image
      source={imageSource()}
      accessibilityLabel={alt}
      contentFit="fill"
      style={styles.picture}
      testID="tutorial-image"
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    maxWidth: 300,
    aspectRatio: 300 / 360,
    maxHeight: 360,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PALETTE['gray-20'],
    borderRadius: SPACING.unit * 2,
    marginBottom: SPACING.unit * 6,
  },
});
