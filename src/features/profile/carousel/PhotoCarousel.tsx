import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfilePhotoEntry } from '@/core';
import { ASPECT_RATIO, SPACING } from '@/design';
import { BubbleIcon } from '@/design/views/bubble-icon';

import { PhotoCarouselItem } from './PhotoCarouselItem';
import { PhotoCarouselPaginationItem } from './PhotoCarouselPaginationItem';
import { ProfileCardOutline } from './ProfileCardOutline';

export interface PhotoCarouselProps {
  photos: readonly ProfilePhotoEntry[];
  isSuperLiked: boolean;
  style?: StyleProp<ViewStyle>;
}

const CAROUSEL_RADIUS = SPACING.unit * 6;
const BADGE_OFFSET = 14;

/** A person's photos, one a page, with a bar per photo that follows the finger. */
export function PhotoCarousel({ photos, isSuperLiked, style }: PhotoCarouselProps) {
  const { t } = useTranslation('profile');
  const { width: windowWidth } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const pageWidth = windowWidth - SPACING.wrapperHorizontal * 2;
  const pageHeight = pageWidth / ASPECT_RATIO.portrait;
  // The position as a page index, written on the display thread while the pages move.
  const progress = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    progress.value = event.contentOffset.x / pageWidth;
  });

  return (
    <View style={style}>
      <ProfileCardOutline isSuperLiked={isSuperLiked}>
        <View style={[styles.carousel, { width: pageWidth, height: pageHeight }]}>
          <Animated.ScrollView
            horizontal
            pagingEnabled
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            // A keyboard pages the photos with the arrow keys once the strip has focus.
            focusable
            role="group"
            accessibilityLabel={t('carousel-photos')}
          >
            {photos.map((photo, index) => (
              <PhotoCarouselItem
                key={photo.id}
                label={t('carousel-photo', { number: index + 1, total: photos.length })}
                source={photo.source}
                width={pageWidth}
                height={pageHeight}
              />
            ))}
          </Animated.ScrollView>
          <View style={[styles.bars, { top: top + SPACING.unit * 2 }]} pointerEvents="none">
            {photos.map((photo, index) => (
              <PhotoCarouselPaginationItem key={photo.id} index={index} progress={progress} />
            ))}
          </View>
          {isSuperLiked ? <BubbleIcon theme="SUPER_LIKE" size="LG" style={styles.badge} /> : null}
        </View>
      </ProfileCardOutline>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: {
    overflow: 'hidden',
    borderBottomLeftRadius: CAROUSEL_RADIUS,
    borderBottomRightRadius: CAROUSEL_RADIUS,
  },
  bars: {
    position: 'absolute',
    left: SPACING.unit * 6,
    right: SPACING.unit * 6,
    flexDirection: 'row',
    justifyContent: 'center',
    // With each bar's own margins, 8 between bars.
    gap: SPACING.unit,
  },
  badge: { position: 'absolute', left: BADGE_OFFSET, bottom: BADGE_OFFSET },
});
