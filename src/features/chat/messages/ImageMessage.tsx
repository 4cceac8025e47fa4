import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ASPECT_RATIO, PALETTE, Spinner, Typography } from '@/design';
import { useToggle } from '@/design/hooks';

import { messageFileSource, type FileChatMessage } from '../model/chat-message';
import { fittedImageSize, naturalSize, type Size } from './image-size';
import { MessageWrapper, type BubblePosition } from './MessageWrapper';
import { PhotoPreviewModal } from './PhotoPreviewModal';

export type ImageMessageProps = FileChatMessage &
  BubblePosition & {
    onRetry?: (messageId: string) => void;
  };

const PLACEHOLDER_WIDTH = 224;
const PLACEHOLDER_MAX_HEIGHT = 320;

/** A photo that loads unseen to learn its size, then shows in its own proportions. */
function ImageMessageView({ isLoading, file, ...message }: ImageMessageProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const [isImageLoading, setIsImageLoading] = useState(true);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [natural, setNatural] = useState<Size>(() => naturalSize(0, 0));
  const preview = useToggle();

  // A photo that failed to send is still on the device and shows from there.
  const source = isLoading ? undefined : messageFileSource(file);
  const hasFailed = hasLoadFailed || (!isLoading && source === undefined);
  const showsSpinner = (isLoading || isImageLoading) && !hasFailed;
  const isPlaceholder = showsSpinner || hasFailed;

  const handleLoad = ({ source: loaded }: ImageLoadEventData) => {
    setNatural(naturalSize(loaded.width, loaded.height));
    setIsImageLoading(false);
  };
  const handleError = () => {
    setHasLoadFailed(true);
    setIsImageLoading(false);
  };
  const canOpenPreview = source !== undefined && !hasFailed && !isImageLoading;

  return (
    <MessageWrapper {...message}>
      <View style={isPlaceholder ? styles.placeholder : null}>
        {source !== undefined && !hasFailed ? (
          <Pressable
            onPress={canOpenPreview ? preview.enable : undefined}
            disabled={!canOpenPreview}
            accessibilityRole="button"
            accessibilityLabel={t('chat:a11y.open-photo')}
            accessibilityState={{ disabled: !canOpenPreview, busy: isImageLoading }}
            style={isImageLoading ? StyleSheet.absoluteFill : null}
          >
            {/* The button around it names the photo. */}
            <Image
              testID="image-message-photo"
              accessibilityLabel=""
              source={{ uri: source }}
              contentFit="contain"
              onLoad={handleLoad}
              onError={handleError}
              style={
                isImageLoading
                  ? [StyleSheet.absoluteFill, styles.hidden]
                  : fittedImageSize(natural, windowWidth)
              }
            />
          </Pressable>
        ) : null}
        {hasFailed ? (
          <Typography size="SM" style={styles.failure}>
            {t('errors:chat.failed-to-load-image-message')}
          </Typography>
        ) : null}
        {showsSpinner ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <Spinner />
          </View>
        ) : null}
      </View>
      {source !== undefined ? (
        <PhotoPreviewModal isOpen={preview.isToggled} onClose={preview.disable} src={source} />
      ) : null}
    </MessageWrapper>
  );
}

// Redrawn only when its own message changes, as a new message comes in below it.
export const ImageMessage = memo(ImageMessageView);
ImageMessage.displayName = 'ImageMessage';

const styles = StyleSheet.create({
  placeholder: {
    width: PLACEHOLDER_WIDTH,
    maxWidth: '100%',
    maxHeight: PLACEHOLDER_MAX_HEIGHT,
    aspectRatio: ASPECT_RATIO.portrait,
    backgroundColor: PALETTE['gray-10'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failure: { color: PALETTE['gray-60'], textAlign: 'center' },
});
