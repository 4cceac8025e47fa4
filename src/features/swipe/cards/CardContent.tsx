import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { getProfilePhoto, type DateType } from '@/core';
import { PALETTE, SPACING } from '@/design';
import { BubbleIcon } from '@/design/views/bubble-icon';

import type { CardPerson } from '../deck/card-person';
import { useCardDimensions } from '../animation/useCardDimensions';
import { CardGradient } from './CardGradient';
import { CardMainInformation } from './CardMainInformation';
import { CardOutline } from './CardOutline';
import { LikeBadge } from './LikeBadge';

export const CARD_BORDER_RADIUS = SPACING.unit * 6;
const OUTLINE_OUTSET = 3;

/** The fields of a person a card draws; the preview of the own card passes its own. */
export type CardPersonFields = Pick<
  CardPerson,
  'id' | 'firstName' | 'birthday' | 'distance' | 'price' | 'isOnline' | 'isLiked' | 'profilePhotos'
> & { dateType: DateType | null };

export interface CardContentProps {
  pairingUser: CardPersonFields;
  isSuperLiked: boolean;
  /** Applied to the outer and the clipped frame: the cards pass their photo-wait opacity. */
  style?: ComponentProps<typeof Animated.View>['style'];
  onImageLoad?: () => void;
  isPreview?: boolean;
}

/** A proposed person: the photo with the main facts over it, and the like and super-like marks. */
export function CardContent({
  pairingUser,
  isSuperLiked,
  style,
  onImageLoad,
  isPreview,
}: CardContentProps) {
  const { width, height } = useCardDimensions();
  const size = { width, height };
  return (
    <Animated.View style={[size, style]}>
      <CardOutline
        isSuperLiked={isSuperLiked}
        style={[
          styles.outline,
          { width: width + 2 * OUTLINE_OUTSET, height: height + 2 * OUTLINE_OUTSET },
        ]}
      />
      <Animated.View style={[styles.frame, size, style]}>
        {/* The photo takes no touch: in a browser an image would start its own drag. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={getProfilePhoto(pairingUser.profilePhotos)}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={onImageLoad}
            accessibilityLabel={pairingUser.firstName ?? ''}
            testID="card-photo"
          />
        </View>
        <CardGradient isSuperLiked={isSuperLiked} style={styles.gradient} />
        {pairingUser.isLiked && !isSuperLiked ? <LikeBadge style={styles.likeBadge} /> : null}
        {isSuperLiked ? (
          <BubbleIcon
            theme="SUPER_LIKE"
            size="LG"
            style={styles.bubble}
            testID="super-like-bubble"
          />
        ) : null}
        <CardMainInformation
          id={pairingUser.id}
          firstName={pairingUser.firstName}
          birthday={pairingUser.birthday}
          distance={pairingUser.distance}
          price={pairingUser.price}
          dateType={pairingUser.dateType}
          isOnline={Boolean(pairingUser.isOnline)}
          isPreview={isPreview}
          style={styles.information}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outline: { position: 'absolute', top: -OUTLINE_OUTSET, left: -OUTLINE_OUTSET },
  frame: {
    borderRadius: CARD_BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: PALETTE['gray-15'],
  },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  likeBadge: { position: 'absolute', top: 0, left: 0 },
  bubble: { position: 'absolute', top: SPACING.unit * 6, left: SPACING.unit * 6 },
  information: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SPACING.unit * 12,
    paddingHorizontal: SPACING.unit * 6,
  },
});
